import { keyValueStore } from '../platform/store';
import { canonicalLanguageCode } from '../l10n/locale';
import { loadAppLocalizations } from '../l10n/lookup';
import type { HourCycle } from '../l10n/time-format';
import { PSEUDO_LANGUAGE } from '../l10n/pseudo';
import { ObservableState } from '../utils/observable-state';

export type TextDirection = 'ltr' | 'rtl';

/**
 * The interface languages by their own names, in the order they are offered, each with the
 * direction it is read in: the one place that knows which language reads right to left.
 */
export const supportedLanguages = [
  { name: 'English', code: 'en', direction: 'ltr' },
  { name: 'हिंदी', code: 'hi', direction: 'ltr' },
  { name: 'اردو', code: 'ur', direction: 'rtl' },
  { name: 'বাংলা', code: 'bn', direction: 'ltr' },
] as const satisfies readonly { name: string; code: string; direction: TextDirection }[];

export const SELECTED_LANGUAGE_KEY = 'selected_language';
/** True for a 24-hour clock; absent (every install before the setting) is the 12-hour one. */
export const CLOCK_24_HOURS_KEY = 'use_24_hour_clock';
const supportedCodes: readonly string[] = supportedLanguages.map((l) => l.code);

// The end-to-end build also starts in its marked test language when that is what is stored.
const startableCodes: readonly string[] =
  typeof __E2E_HOOKS__ !== 'undefined' && __E2E_HOOKS__
    ? [...supportedCodes, PSEUDO_LANGUAGE]
    : supportedCodes;

/** The direction `code` is read in; left to right for any language not offered. */
function textDirectionOf(code: string): TextDirection {
  const language = supportedLanguages.find((l) => l.code === canonicalLanguageCode(code));
  return language?.direction ?? 'ltr';
}

export const LanguageService = {
  /** The current locale (a language code); "en" until `initialize` has run. */
  localeNotifier: new ObservableState<string>('en'),

  supportedLocales: supportedCodes,

  /**
   * The clock the user chose for every time, or null while they have not: the prayer times
   * then keep their 12-hour clock and the qaza pages their 24-hour one.
   */
  hourCycleNotifier: new ObservableState<HourCycle | null>(null),

  async initialize(): Promise<void> {
    try {
      const stored = (await keyValueStore().getString(SELECTED_LANGUAGE_KEY)) ?? 'en';
      const code = startableCodes.includes(canonicalLanguageCode(stored))
        ? canonicalLanguageCode(stored)
        : 'en';
      await loadAppLocalizations(code);
      LanguageService.localeNotifier.set(code);
    } catch (error) {
      console.log('Error initializing LanguageService: ' + String(error));
      LanguageService.localeNotifier.set('en');
    }
    try {
      const use24 = await keyValueStore().getBool(CLOCK_24_HOURS_KEY);
      LanguageService.hourCycleNotifier.set(use24 === null ? null : use24 ? 24 : 12);
    } catch (error) {
      console.log('Error reading the clock setting: ' + String(error));
    }
  },

  /**
   * Stores the clock, then shows every time on it. Like the language, a clock the device
   * refuses to store still applies for this run; false says it will not be kept.
   */
  async changeHourCycle(hours: HourCycle): Promise<boolean> {
    let stored = false;
    try {
      await keyValueStore().setBool(CLOCK_24_HOURS_KEY, hours === 24);
      stored = true;
    } catch (error) {
      console.log('Error changing the clock: ' + String(error));
    }
    LanguageService.hourCycleNotifier.set(hours);
    return stored;
  },

  /**
   * Loads the language's texts and stores it, then switches to it. A language the device
   * refuses to store still applies for this run (the user asked for it and may not read the
   * current one); the result, false, lets the screen say that it will not be kept. True when
   * stored. A language the app does not offer changes nothing.
   */
  async changeLanguage(locale: string): Promise<boolean> {
    const code = canonicalLanguageCode(locale);
    try {
      await loadAppLocalizations(code);
    } catch (error) {
      console.log('Error changing language: ' + String(error));
      return false;
    }
    let stored = false;
    try {
      await keyValueStore().setString(SELECTED_LANGUAGE_KEY, code);
      stored = true;
    } catch (error) {
      console.log('Error changing language: ' + String(error));
    }
    LanguageService.localeNotifier.set(code);
    if (stored) console.log('Language changed to: ' + code);
    return stored;
  },

  /**
   * The language stored, read afresh: texts made outside the screens (the notifications) follow
   * a change made in another window too. English when none is stored or it cannot be read.
   */
  async storedLanguageCode(): Promise<string> {
    try {
      const code = canonicalLanguageCode(
        (await keyValueStore().getString(SELECTED_LANGUAGE_KEY)) ?? 'en',
      );
      return startableCodes.includes(code) ? code : 'en';
    } catch {
      return 'en';
    }
  },

  /** The clock stored, read afresh, for the same texts. */
  async storedHourCycle(): Promise<HourCycle> {
    try {
      return (await keyValueStore().getBool(CLOCK_24_HOURS_KEY)) === true ? 24 : 12;
    } catch {
      return 12;
    }
  },

  get currentLanguageCode(): string {
    return canonicalLanguageCode(LanguageService.localeNotifier.state);
  },

  get isRTL(): boolean {
    return LanguageService.textDirection === 'rtl';
  },

  get textDirection(): TextDirection {
    return textDirectionOf(LanguageService.currentLanguageCode);
  },
};

/** Back to English, the locale of a fresh start before `initialize` has run. */
export function resetLanguageService(): void {
  LanguageService.localeNotifier.set('en');
  LanguageService.hourCycleNotifier.set(null);
}
