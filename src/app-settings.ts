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
