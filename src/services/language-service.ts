import { keyValueStore } from '../platform/store';
import { canonicalLanguageCode } from '../l10n/locale';
import { ObservableState } from '../utils/observable-state';

export type TextDirection = 'ltr' | 'rtl';

/** The interface languages by their own names, in the order they are offered. */
export const supportedLanguages = [
  { name: 'English', code: 'en' },
  { name: 'हिंदी', code: 'hi' },
  { name: 'اردو', code: 'ur' },
  { name: 'বাংলা', code: 'bn' },
] as const;

export const SELECTED_LANGUAGE_KEY = 'selected_language';
const supportedCodes: readonly string[] = supportedLanguages.map((l) => l.code);

export const LanguageService = {
  /** The current locale (a language code); "en" until `initialize` has run. */
  localeNotifier: new ObservableState<string>('en'),

  supportedLocales: supportedCodes,

  async initialize(): Promise<void> {
    try {
      const stored = (await keyValueStore().getString(SELECTED_LANGUAGE_KEY)) ?? 'en';
      const code = canonicalLanguageCode(stored);
      LanguageService.localeNotifier.set(supportedCodes.includes(code) ? code : 'en');
    } catch (error) {
      console.log('Error initializing LanguageService: ' + String(error));
      LanguageService.localeNotifier.set('en');
    }
  },

  /**
   * Stores the language, then switches to it. A language the device refuses to store still
   * applies for this run (the user asked for it and may not read the current one); the
   * result, false, lets the screen say that it will not be kept. True when stored.
   */
  async changeLanguage(locale: string): Promise<boolean> {
    const code = canonicalLanguageCode(locale);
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
      return supportedCodes.includes(code) ? code : 'en';
    } catch {
      return 'en';
    }
  },

  get currentLanguageCode(): string {
    return canonicalLanguageCode(LanguageService.localeNotifier.state);
  },

  get isRTL(): boolean {
    return LanguageService.currentLanguageCode === 'ur';
  },

  get textDirection(): TextDirection {
    return LanguageService.isRTL ? 'rtl' : 'ltr';
  },
};

/** Back to English, the locale of a fresh start before `initialize` has run. */
export function resetLanguageService(): void {
  LanguageService.localeNotifier.set('en');
}
