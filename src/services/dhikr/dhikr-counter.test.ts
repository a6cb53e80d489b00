import { describe, expect, it } from 'vitest';
import { DhikrCounterState } from '../../models/dhikr/dhikr-counter-state';
import { DhikrSettings } from '../../models/dhikr/dhikr-settings';
import { DhikrCounter } from './dhikr-counter';
import { DhikrDataService } from './dhikr-data-service';
import { DhikrService } from './dhikr-service';
import { lookupAppLocalizations } from '../../l10n/lookup';

const subhanAllah = DhikrDataService.getAllDhikr()[0];
const opened = new Date(2026, 2, 14, 6, 0, 0);
const later = (seconds: number) => new Date(opened.getTime() + seconds * 1000);

function counter(
  changes: Partial<{
    count: number;
    targetCount: number;
    completionShown: boolean;
    autoReset: boolean;
  }> = {},
) {
  const { autoReset = false, ...rest } = changes;
  return DhikrCounterState.initial(subhanAllah, opened).copyWith({
    settings: DhikrSettings.defaults.copyWith({ autoReset }),
    ...rest,
  });
}

describe('a tap', () => {
  it.each([
    // count, target, completionShown, autoReset → outcome, count after, completionShown after
    [0, 33, false, false, 'counted', 1, false],
    [31, 33, false, false, 'counted', 32, false],
    [32, 33, false, false, 'completed', 33, true],
    [0, 1, false, false, 'completed', 1, true],
    [33, 33, true, false, 'ignored', 33, true],
    [40, 33, false, false, 'ignored', 40, false],
    [33, 33, true, true, 'reset', 0, false],
    [20, 10, false, true, 'reset', 0, false],
    // Below the target with completion already signalled: counted, not signalled twice.
    [5, 33, true, false, 'counted', 6, true],
  ] as const)(
    'at %d of %d (shown %s, auto reset %s) is %s, leaving %d (shown %s)',
    (count, targetCount, completionShown, autoReset, kind, after, shownAfter) => {
      const outcome = DhikrCounter.tap(
        counter({ count, targetCount, completionShown, autoReset }),
        later(10),
      );
      expect(outcome.kind).toBe(kind);
      expect(outcome.state.count).toBe(after);
      expect(outcome.state.completionShown).toBe(shownAfter);
      expect(outcome.state.targetCount).toBe(targetCount);
    },
  );

  it('captures the count and the time of the run at the moment the target is reached', () => {
    let state = counter({ count: 31 });
    state = DhikrCounter.tap(state, later(40)).state;
    const outcome = DhikrCounter.tap(state, later(95));
    expect(outcome).toMatchObject({
      kind: 'completed',
      completion: { count: 33, durationMs: 95_000 },
    });
    if (outcome.kind !== 'completed') return;
    // The completion feedback is still running when the next tap resets the run.
    const reset = DhikrCounter.tap(
      DhikrCounter.updateSettings(
        outcome.state,
        outcome.state.settings.copyWith({ autoReset: true }),
      ),
      later(95.05),
    );
    expect(reset.state.count).toBe(0);
    expect(outcome.completion).toEqual({ count: 33, durationMs: 95_000 });
  });

  it('restarts the run time on reset, so the next completion measures the new run', () => {
    const outcome = DhikrCounter.tap(counter({ count: 33, autoReset: true }), later(100));
    expect(outcome.state.sessionStartTime).toEqual(later(100));
    const done = DhikrCounter.tap(outcome.state.copyWith({ count: 32 }), later(130));
    expect(done).toMatchObject({ kind: 'completed', completion: { durationMs: 30_000 } });
  });

  it('counts 33 taps one by one and signals completion only at the 33rd', () => {
    let state = counter();
    const kinds: string[] = [];
    for (let i = 0; i < 35; i++) {
      const outcome = DhikrCounter.tap(state, later(i));
      kinds.push(outcome.kind);
      state = outcome.state;
    }
    expect(kinds.filter((k) => k === 'counted')).toHaveLength(32);
    expect(kinds.indexOf('completed')).toBe(32);
    expect(kinds.slice(33)).toEqual(['ignored', 'ignored']);
    expect(state.count).toBe(33);
  });

  it('shows a clock set back during the run as 0s, never a negative time', () => {
    const outcome = DhikrCounter.tap(counter({ count: 32 }), later(-3600));
    if (outcome.kind !== 'completed') throw new Error(`expected completion, got ${outcome.kind}`);
    expect(DhikrService.splitDuration(outcome.completion.durationMs)).toEqual([0, 0, 0]);
  });
});

describe('changing the target', () => {
  it('from 33 to 10 at count 20 keeps the count; the next tap does nothing, or resets', () => {
    const lowered = DhikrCounter.changeTarget(counter({ count: 20 }), 10);
    expect(lowered.count).toBe(20);
    expect(DhikrCounter.remaining(lowered)).toBe(0);
    expect(DhikrCounter.tap(lowered).kind).toBe('ignored');
    const auto = DhikrCounter.updateSettings(
      lowered,
      lowered.settings.copyWith({ autoReset: true }),
    );
    expect(DhikrCounter.tap(auto).state.count).toBe(0);
  });

  it('to 50 after a finished 33 lets counting go on and signals completion again at 50', () => {
    let state = counter({ count: 33, completionShown: true });
    state = DhikrCounter.changeTarget(state, 50);
    expect(state).toMatchObject({ count: 33, targetCount: 50, completionShown: false });
    expect(state.sessionStartTime).toEqual(opened);
    const kinds: string[] = [];
    for (let i = 0; i < 17; i++) {
      const outcome = DhikrCounter.tap(state);
      kinds.push(outcome.kind);
      state = outcome.state;
    }
    expect(kinds.slice(0, 16).every((k) => k === 'counted')).toBe(true);
    expect(kinds[16]).toBe('completed');
    expect(state.count).toBe(50);
  });

  it('to the current count makes the next tap behave as one at the target', () => {
    const state = DhikrCounter.changeTarget(counter({ count: 12 }), 12);
    expect(DhikrCounter.tap(state).kind).toBe('ignored');
  });
});

describe('the progress panel', () => {
  it.each([
    [0, 33, 33, '0%', 'Begin your dhikr journey!'],
    [8, 33, 25, '24%', 'Begin your dhikr journey!'],
    [1, 4, 3, '25%', 'Good start! Continue with dhikr.'],
    [1, 2, 1, '50%', 'Halfway there! May Allah bless you.'],
    [1500, 2000, 500, '75%', "Great progress! You're doing well."],
    [9, 10, 1, '90%', 'Almost there! Keep going!'],
    [33, 33, 0, '100%', 'Almost there! Keep going!'],
    [20, 10, 0, '100%', 'Almost there! Keep going!'],
  ])('at %d of %d shows %d remaining, %s and its line', (count, targetCount, left, pct, line) => {
    const state = counter({ count, targetCount });
    const p = DhikrCounter.progress(state);
    expect([DhikrCounter.remaining(state), DhikrCounter.percentText(p)]).toEqual([left, pct]);
    expect(lookupAppLocalizations('en').dhikrEncouragement[DhikrCounter.encouragement(p)]).toBe(
      line,
    );
  });
});

it('starts every opening from 0, the entry target and the default settings', () => {
  const rabbana = DhikrDataService.getAllDhikr().find((d) => d.id === 'rabbana_atina')!;
  const changed = DhikrCounter.updateSettings(
    DhikrCounterState.initial(rabbana),
    DhikrSettings.defaults.copyWith({ enableSound: true, showArabicText: false }),
  );
  expect(changed.settings.enableSound).toBe(true);
  const reopened = DhikrCounterState.initial(rabbana, opened);
  expect(reopened).toMatchObject({ count: 0, targetCount: 7, completionShown: false });
  expect({ ...reopened.settings }).toEqual({ ...new DhikrSettings() });
});
