import type { Dhikr } from '../../models/dhikr/dhikr';
import { parseUserNumber } from '../../models/user-number';
import { haptics } from '../../platform/haptics';
import { DhikrDataService } from './dhikr-data-service';

/** Why a typed target cannot be saved; the dialog says it in the reader's language. */
export type TargetCountError = 'empty' | 'invalid' | 'tooSmall' | 'tooLarge';

/** The three hour bands of the day, shared by the recommendations and their heading. */
export type TimeOfDay = 'Morning' | 'Afternoon' | 'Evening';

const RECOMMENDED_IDS: Record<TimeOfDay, readonly string[]> = {
  Morning: ['subhan_allah', 'alhamdulillah', 'allahu_akbar'],
  Afternoon: ['astaghfirullah', 'la_ilaha_illa_allah'],
  Evening: ['subhan_allah_wabihamdihi', 'la_hawla_wala_quwwata'],
};

const MAX_TARGET_COUNT = 100_000;

const COMPLETION_IMPACT_GAP_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Counting rules, formatting and feedback of the dhikr counter. No state of its own. */
export const DhikrService = {
  /** Morning 5 to 11, afternoon 12 to 17, evening 18 to 4, by the local hour. */
  timeOfDay(now: Date = new Date()): TimeOfDay {
    const h = now.getHours();
    if (h >= 5 && h <= 11) return 'Morning';
    if (h >= 12 && h <= 17) return 'Afternoon';
    return 'Evening';
  },

  getTimeBasedRecommendations(now: Date = new Date(), language = 'en'): Dhikr[] {
    const all = DhikrDataService.getAllDhikr(language);
    return RECOMMENDED_IDS[DhikrService.timeOfDay(now)].map((id) => all.find((d) => d.id === id)!);
  },

  /** In [0, 1]; 0 for a target below 1. */
  calculateProgress(count: number, target: number): number {
    if (!(target >= 1)) return 0;
    return Math.min(1, Math.max(0, count / target));
  },

  /**
   * 999, 1.0k, 12.3k, 1.0M in English: one fixed decimal, so 999 999 reads 1000.0k. Other
   * languages write the same one decimal with their own digits and words for thousand and
   * million.
   */
  formatCount(n: number, language = 'en'): string {
    if (language !== 'en') {
      const fractionDigits = n < 1000 ? 0 : 1;
      return new Intl.NumberFormat(language, {
        notation: n < 1000 ? 'standard' : 'compact',
        minimumFractionDigits: fractionDigits,
        maximumFractionDigits: fractionDigits,
        useGrouping: false,
      }).format(n);
    }
    if (n < 1000) return String(n);
    if (n < 1_000_000) return (n / 1000).toFixed(1) + 'k';
    return (n / 1_000_000).toFixed(1) + 'M';
  },

  /** A span as whole hours, minutes and seconds. A clock set back gives a negative span: 0 s. */
  splitDuration(ms: number): [hours: number, minutes: number, seconds: number] {
    const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
    return [Math.floor(total / 3600), Math.floor((total % 3600) / 60), total % 60];
  },

  /** What is wrong with a typed target, or null when the text is a target of 1 to 100 000. */
  validateTargetCount(text: string): TargetCountError | null {
    if (text.trim() === '') return 'empty';
    const value = parseUserNumber(text, { integer: true });
    if (value === null) return 'invalid';
    if (value < 1) return 'tooSmall';
    if (value > MAX_TARGET_COUNT) return 'tooLarge';
    return null;
  },

  /** The target a valid text stands for; null whenever `validateTargetCount` finds fault. */
  parseTargetCount(text: string): number | null {
    if (DhikrService.validateTargetCount(text) !== null) return null;
    return parseUserNumber(text, { integer: true });
  },

  /**
   * A light impact per count; at completion two medium impacts 100 ms apart. Then the click or
   * the alert when sound is on. Never rejects.
   */
  async provideFeedback(haptic: boolean, sound: boolean, isComplete = false): Promise<void> {
    try {
      const device = haptics();
      // Still inside the tap: browsers only let audio start from a gesture, and the alert
      // comes after the impacts, so the sound output is readied now.
      if (sound) device.prepareSound?.();
      if (haptic) {
        if (isComplete) {
          await device.impact('medium');
          await pause(COMPLETION_IMPACT_GAP_MS);
          await device.impact('medium');
        } else {
          await device.impact('light');
        }
      }
      if (sound) await device.systemSound(isComplete ? 'alert' : 'click');
    } catch (error) {
      console.debug(`DhikrService: feedback failed (${String(error)})`);
    }
  },
};
