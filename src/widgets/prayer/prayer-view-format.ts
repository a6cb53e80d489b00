/** Colours and texts shared by the prayer tab's views. */

const prayerColors: Readonly<Record<string, string>> = {
  Fajr: 'var(--app-prayer-fajr)',
  Sunrise: 'var(--app-prayer-sunrise)',
  Dhuhr: 'var(--app-prayer-dhuhr)',
  Asr: 'var(--app-prayer-asr)',
  Maghrib: 'var(--app-prayer-maghrib)',
  Isha: 'var(--app-prayer-isha)',
};

/** The prayer's colour as a CSS value; grey for a name outside the day's six. */
export function prayerColor(name: string): string {
  return prayerColors[name] ?? 'var(--app-prayer-other)';
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const mod = (a: number, b: number) => ((a % b) + b) % b;

/** Hours, minutes and seconds with at least two digits each: 2 h 5 min 9 s gives 02:05:09. */
export function formatTimeRemaining(ms: number): string {
  const totalSeconds = Math.trunc(ms / 1000);
  const hours = Math.trunc(totalSeconds / 3600);
  const minutes = mod(Math.trunc(totalSeconds / 60), 60);
  const seconds = mod(totalSeconds, 60);
  return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
}

const roundHalfAwayFromZero = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

const englishElevation = (metres: string, feet: string) => `${metres}m (${feet}ft)`;

/**
 * The card's short elevation text: 12.5 gives 13m (41ft), 0 gives 0m (0ft); unknown gives
 * `unknown` ("Unknown" in English), never a bare dash. `write` puts the two whole numbers into
 * the reader's words.
 */
export function formatCardElevation(
  elevation: number | null | undefined,
  write: (metres: string, feet: string) => string = englishElevation,
  unknown = 'Unknown',
): string {
  if (elevation == null || !Number.isFinite(elevation)) return unknown;
  const metres = roundHalfAwayFromZero(elevation) + 0;
  const feet = roundHalfAwayFromZero(elevation * 3.28084) + 0;
  return write(String(metres), String(feet));
}
