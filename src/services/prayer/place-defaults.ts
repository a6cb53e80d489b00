import type {
  AsrSchool,
  CalculationMethod,
  HighLatitudeRule,
  PrayerSettings,
} from '../../models/prayer-settings';

/*
 * The reckoning each community usually follows, by country: its authority's method, the Asr
 * school most of its mosques keep and, where the authority names one, its high-latitude rule.
 * Offered once per country; nothing here changes a setting by itself.
 */

export interface CommunityReckoning {
  readonly method: CalculationMethod;
  readonly asrSchool: AsrSchool;
  readonly highLatitudeRule?: HighLatitudeRule;
}

const hanafi = (method: CalculationMethod): CommunityReckoning => ({ method, asrSchool: 'hanafi' });
const standard = (method: CalculationMethod): CommunityReckoning => ({
  method,
  asrSchool: 'standard',
});

/** By ISO 3166 country code; a country left out is offered nothing. */
const communityReckonings: Readonly<Record<string, CommunityReckoning>> = {
  SA: standard('ummAlQura'),
  AE: standard('dubai'),
  QA: standard('qatar'),
  KW: standard('kuwait'),
  BH: standard('gulf'),
  EG: standard('egyptian'),
  SD: standard('egyptian'),
  TR: hanafi('turkey'),
  IR: standard('tehran'),
  PK: hanafi('karachi'),
  IN: hanafi('karachi'),
  BD: hanafi('karachi'),
  AF: hanafi('karachi'),
  MY: standard('jakim'),
  ID: standard('kemenag'),
  SG: standard('singapore'),
  GB: hanafi('moonsightingCommittee'),
  US: standard('northAmerica'),
  CA: standard('northAmerica'),
  FR: standard('france'),
  RU: hanafi('russia'),
};

/**
 * The reckoning to offer for a country under `settings`: null when the country has none here,
 * was offered before, or the settings already follow it.
 */
export function suggestedReckoning(
  countryCode: string,
  settings: PrayerSettings,
): CommunityReckoning | null {
  const code = countryCode.toUpperCase();
  const usual = communityReckonings[code];
  if (!usual || settings.placeSuggestionsAnswered.includes(code)) return null;
  // The app's classic reckoning is Karachi's own angles: a Karachi community already has it.
  const sameMethod =
    settings.method === usual.method ||
    (usual.method === 'karachi' && settings.method === 'classic');
  const followed =
    sameMethod &&
    settings.asrSchool === usual.asrSchool &&
    (usual.highLatitudeRule === undefined || settings.highLatitudeRule === usual.highLatitudeRule);
  return followed ? null : usual;
}

/** The settings after the user's answer: the community's reckoning if taken, and asked once. */
export function answeredSettings(
  settings: PrayerSettings,
  countryCode: string,
  reckoning: CommunityReckoning,
  accepted: boolean,
): PrayerSettings {
  const answered = [...settings.placeSuggestionsAnswered, countryCode.toUpperCase()];
  return accepted
    ? settings.copyWith({ ...reckoning, placeSuggestionsAnswered: answered })
    : settings.copyWith({ placeSuggestionsAnswered: answered });
}
