import { DhikrCounterState } from '../../models/dhikr/dhikr-counter-state';
import type { DhikrSettings } from '../../models/dhikr/dhikr-settings';
import { DhikrService } from './dhikr-service';

/** What the completion dialog shows: the run as it was when the target was reached. */
/** The progress panel's lines of encouragement, from the first count to the last stretch. */
export type Encouragement = 'begin' | 'goodStart' | 'halfway' | 'great' | 'almost';

export interface DhikrCompletion {
  count: number;
  durationMs: number;
}

/**
 * What one tap did. `counted` wants the per-count feedback, `completed` the completion feedback
 * and then the dialog; `reset` and `ignored` want none.
 */
export type TapOutcome =
  | { kind: 'counted'; state: DhikrCounterState }
  | { kind: 'completed'; state: DhikrCounterState; completion: DhikrCompletion }
  | { kind: 'reset'; state: DhikrCounterState }
  | { kind: 'ignored'; state: DhikrCounterState };

/** The counter's rules as pure steps from one state to the next. */
export const DhikrCounter = {
  tap(state: DhikrCounterState, now: Date = new Date()): TapOutcome {
    if (state.count < state.targetCount) {
      const next = state.copyWith({ count: state.count + 1 });
      if (next.count < next.targetCount || next.completionShown) {
        return { kind: 'counted', state: next };
      }
      // Taken now: the dialog opens after the completion feedback, by which time a further tap
      // with auto reset, or Reset, may already have started a new run.
      const completion = {
        count: next.count,
        durationMs: now.getTime() - next.sessionStartTime.getTime(),
      };
      return { kind: 'completed', state: next.copyWith({ completionShown: true }), completion };
    }
    if (state.settings.autoReset) return { kind: 'reset', state: DhikrCounter.reset(state, now) };
    return { kind: 'ignored', state };
  },

  /** Reset and the dialog's "Continue": a new run with the same target and settings. */
  reset(state: DhikrCounterState, now: Date = new Date()): DhikrCounterState {
    return state.copyWith({ count: 0, completionShown: false, sessionStartTime: now });
  },

  /** The count and the run's start stay; reaching the new target signals completion again. */
  changeTarget(state: DhikrCounterState, targetCount: number): DhikrCounterState {
    return state.copyWith({ targetCount, completionShown: false });
  },

  updateSettings(state: DhikrCounterState, settings: DhikrSettings): DhikrCounterState {
    return state.copyWith({ settings });
  },

  remaining(state: DhikrCounterState): number {
    return Math.max(0, state.targetCount - state.count);
  },

  progress(state: DhikrCounterState): number {
    return DhikrService.calculateProgress(state.count, state.targetCount);
  },

  /** e.g. 75%, rounded to a whole percent, in the digits of `language`. */
  percentText(progress: number, language = 'en'): string {
    const whole = Math.round(progress * 100);
    if (language === 'en') return whole + '%';
    return new Intl.NumberFormat(language, { style: 'percent' }).format(whole / 100);
  },

  /** Which line of encouragement the progress panel shows; a finished run is still `almost`. */
  encouragement(progress: number): Encouragement {
    if (progress >= 0.9) return 'almost';
    if (progress >= 0.75) return 'great';
    if (progress >= 0.5) return 'halfway';
    if (progress >= 0.25) return 'goodStart';
    return 'begin';
  },
};
