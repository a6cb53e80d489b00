import { CalculationMethod as Reference, CalculationParameters } from 'adhan';
import type { CalculationMethod } from '../models/prayer-settings';

/*
 * The `adhan` package set up as each of our methods, for tests and benches only: its own
 * presets where it has one, the method's published parameters spelt out where it has none.
 */

const spelt =
  (
    fajr: number,
    isha: number,
    adjustments: Partial<CalculationParameters['methodAdjustments']> = {},
  ) =>
  () => {
    const params = new CalculationParameters('Other', fajr, isha);
    params.methodAdjustments = {
      fajr: 0,
      sunrise: 0,
      dhuhr: 0,
      asr: 0,
      maghrib: 0,
      isha: 0,
      ...adjustments,
    };
    return params;
  };
const ihtiyati = { fajr: 2, sunrise: -2, dhuhr: 2, asr: 2, maghrib: 2, isha: 2 };

export const referenceParameters: Record<
  Exclude<CalculationMethod, 'classic'>,
  () => CalculationParameters
> = {
  muslimWorldLeague: () => Reference.MuslimWorldLeague(),
  northAmerica: () => Reference.NorthAmerica(),
  egyptian: () => Reference.Egyptian(),
  ummAlQura: () => Reference.UmmAlQura(),
  karachi: () => Reference.Karachi(),
  tehran: () => Reference.Tehran(),
  gulf: () => new CalculationParameters('Other', 19.5, 0, 90),
  kuwait: () => Reference.Kuwait(),
  qatar: () => Reference.Qatar(),
  singapore: () => Reference.Singapore(),
  turkey: () => Reference.Turkey(),
  moonsightingCommittee: () => Reference.MoonsightingCommittee(),
  dubai: () => Reference.Dubai(),
  jakim: spelt(18, 18, ihtiyati),
  kemenag: spelt(20, 18, ihtiyati),
  france: spelt(12, 12),
  russia: spelt(16, 15),
};
