import type { AppLocalizations } from '../../l10n/app-localizations';
import type { AsrSchool, CalculationMethod, Shafaq } from '../../models/prayer-settings';

/** Each method by the name of the body that publishes it, as its users know it. */
export function methodName(l10n: AppLocalizations, method: CalculationMethod): string {
  const names: Record<CalculationMethod, string> = {
    classic: l10n.methodClassic,
    muslimWorldLeague: l10n.methodMuslimWorldLeague,
    northAmerica: l10n.methodNorthAmerica,
    egyptian: l10n.methodEgyptian,
    ummAlQura: l10n.methodUmmAlQura,
    karachi: l10n.methodKarachi,
    tehran: l10n.methodTehran,
    gulf: l10n.methodGulf,
    kuwait: l10n.methodKuwait,
    qatar: l10n.methodQatar,
    singapore: l10n.methodSingapore,
    turkey: l10n.methodTurkey,
    moonsightingCommittee: l10n.methodMoonsightingCommittee,
    dubai: l10n.methodDubai,
    jakim: l10n.methodJakim,
    kemenag: l10n.methodKemenag,
    france: l10n.methodFrance,
    russia: l10n.methodRussia,
  };
  return names[method];
}

export function shafaqName(l10n: AppLocalizations, shafaq: Shafaq): string {
  return { general: l10n.shafaqGeneral, ahmer: l10n.shafaqAhmer, abyad: l10n.shafaqAbyad }[shafaq];
}

/** The Asr school as the information dialog names it (English in every language). */
export const asrSchoolNames: Readonly<Record<AsrSchool, string>> = {
  hanafi: 'Hanafi (Asr at twice the shadow length)',
  standard: "Standard: Shafi'i, Maliki, Hanbali (Asr at the shadow length)",
};
