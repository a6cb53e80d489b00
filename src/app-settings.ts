import { keyValueStore } from './platform/store';
import { canonicalLanguageCode } from './l10n/locale';
import { LanguageService } from './services/language-service';

/**
 * The locale the app shows for a requested one: none gives "en"; otherwise the first
 * supported locale with the same (canonical) language code; otherwise "en".
 */
export function resolveLocale(
  requested: string | null | undefined,
  supported: readonly string[] = LanguageService.supportedLocales,
): string {
  if (!requested) return 'en';
  const code = canonicalLanguageCode(requested);
  return supported.find((s) => canonicalLanguageCode(s) === code) ?? 'en';
}

const MIN_TEXT_SCALE = 0.8;
const MAX_TEXT_SCALE = 1.5;

/** Very large or small system text sizes would break layouts; their effect is limited. */
export function clampTextScale(systemScale: number | null | undefined): number {
  if (systemScale == null || !Number.isFinite(systemScale) || systemScale <= 0) return 1;
  return Math.min(MAX_TEXT_SCALE, Math.max(MIN_TEXT_SCALE, systemScale));
}

const BROWSER_DEFAULT_FONT_PX = 16;

/**
 * On the web the user's text size is the browser's default font size ("medium"), so its
 * ratio to 16 px is the system text scale. The root font size is set to the clamped scale;
 * the app sizes its text in rem so everything follows.
 */
export function applyTextScale(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  doc.body.appendChild(probe);
  const px = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  const scale = clampTextScale(px / BROWSER_DEFAULT_FONT_PX);
  doc.documentElement.style.fontSize = `${BROWSER_DEFAULT_FONT_PX * scale}px`;
  doc.documentElement.style.setProperty('--app-text-scale', String(scale));
  return scale;
}

const SHOW_WELCOME_AT_START_KEY = 'show_welcome_at_start';

export type FirstScreen = 'welcome' | 'home';

/**
 * Where this start opens: on the welcome screen the first time (nothing stored yet) and
 * whenever the user asked for it; otherwise straight on the prayer tab. A store that cannot be
 * read counts as a first start, which only costs a tap.
 */
export async function firstScreenAtStart(): Promise<FirstScreen> {
  try {
    const show = await keyValueStore().getBool(SHOW_WELCOME_AT_START_KEY);
    return show === false ? 'home' : 'welcome';
  } catch (error) {
    console.log('Error reading the welcome setting: ' + String(error));
    return 'welcome';
  }
}

/** The setting as the switch shows it: off unless the user turned it on. */
export async function showWelcomeAtStart(): Promise<boolean> {
  try {
    return (await keyValueStore().getBool(SHOW_WELCOME_AT_START_KEY)) === true;
  } catch (error) {
    console.log('Error reading the welcome setting: ' + String(error));
    return false;
  }
}

/** Stores the setting; true when stored. */
export async function setShowWelcomeAtStart(show: boolean): Promise<boolean> {
  try {
    await keyValueStore().setBool(SHOW_WELCOME_AT_START_KEY, show);
    return true;
  } catch (error) {
    console.log('Error storing the welcome setting: ' + String(error));
    return false;
  }
}

/**
 * The first start is over once the user has gone through the welcome screen: later starts go
 * straight to the times. A setting the user chose is kept.
 */
export async function endFirstStart(): Promise<void> {
  try {
    if ((await keyValueStore().getBool(SHOW_WELCOME_AT_START_KEY)) === null)
      await keyValueStore().setBool(SHOW_WELCOME_AT_START_KEY, false);
  } catch (error) {
    console.log('Error storing the welcome setting: ' + String(error));
  }
}
