import {
  expectObject,
  expectText,
  optionalMember,
  type JsonObject,
  type JsonValue,
} from '../records/exact-json';
import { NisabStandard, nisabStandards } from './zakat-assets';

/**
 * The zakat calculator's own choices: the currency its amounts are in, and the nisab standard.
 * Both absent at first: no currency is shown until one is chosen or suggested, and the nisab
 * stays the tola standard the calculator has always used.
 */
export class ZakatSettings {
  /** An ISO 4217 code such as "INR"; null until the user has chosen one. */
  readonly currency: string | null;
  readonly nisabStandard: NisabStandard;

  constructor(fields: { currency?: string | null; nisabStandard?: NisabStandard } = {}) {
    this.currency = fields.currency ?? null;
    this.nisabStandard = fields.nisabStandard ?? NisabStandard.tola;
  }

  copyWith(fields: { currency?: string | null; nisabStandard?: NisabStandard }): ZakatSettings {
    return new ZakatSettings({
      currency: fields.currency === undefined ? this.currency : fields.currency,
      nisabStandard: fields.nisabStandard ?? this.nisabStandard,
    });
  }

  /** Only what was chosen is written. */
  toJson(): JsonObject {
    const json: JsonObject = new Map<string, JsonValue>();
    if (this.currency !== null) json.set('currency', this.currency);
    json.set('nisabStandard', this.nisabStandard);
    return json;
  }

  /** An unknown standard or a currency code of another form reads as not chosen. */
  static fromJson(json: JsonValue): ZakatSettings {
    const obj = expectObject(json, 'zakat settings');
    const currency = optionalMember<string | null>(obj, 'currency', expectText, null);
    const standard = optionalMember(obj, 'nisabStandard', expectText, NisabStandard.tola);
    return new ZakatSettings({
      currency: currency !== null && /^[A-Z]{3}$/.test(currency) ? currency : null,
      nisabStandard: (nisabStandards as readonly string[]).includes(standard)
        ? (standard as NisabStandard)
        : NisabStandard.tola,
    });
  }
}

/**
 * A sensible first currency: the one of the device's region, else of the language's main
 * country. Only a suggestion; nothing is stored until the user confirms or changes it.
 */
export function suggestedCurrency(language: string, deviceLanguages: readonly string[]): string {
  for (const tag of deviceLanguages) {
    try {
      const region = new Intl.Locale(tag).maximize().region;
      const currency = region ? CURRENCY_OF_REGION[region] : undefined;
      if (currency) return currency;
    } catch {
      // A tag the platform cannot read says nothing about the region.
    }
  }
  return CURRENCY_OF_LANGUAGE[language] ?? 'USD';
}

const CURRENCY_OF_LANGUAGE: Record<string, string> = { hi: 'INR', ur: 'PKR', bn: 'BDT', en: 'USD' };

const EURO = 'AT BE CY DE EE ES FI FR GR HR IE IT LT LU LV MT NL PT SI SK'.split(' ');

/** The currencies of the regions where most of the app's users live, and the euro area. */
const CURRENCY_OF_REGION: Record<string, string> = {
  ...Object.fromEntries(EURO.map((r) => [r, 'EUR'])),
  AE: 'AED',
  AF: 'AFN',
  AU: 'AUD',
  BD: 'BDT',
  BH: 'BHD',
  CA: 'CAD',
  CH: 'CHF',
  DZ: 'DZD',
  EG: 'EGP',
  GB: 'GBP',
  ID: 'IDR',
  IN: 'INR',
  IQ: 'IQD',
  IR: 'IRR',
  JO: 'JOD',
  KE: 'KES',
  KW: 'KWD',
  LB: 'LBP',
  LK: 'LKR',
  MA: 'MAD',
  MV: 'MVR',
  MY: 'MYR',
  NG: 'NGN',
  NO: 'NOK',
  NP: 'NPR',
  NZ: 'NZD',
  OM: 'OMR',
  PK: 'PKR',
  QA: 'QAR',
  SA: 'SAR',
  SE: 'SEK',
  SG: 'SGD',
  TN: 'TND',
  TR: 'TRY',
  US: 'USD',
  ZA: 'ZAR',
  DK: 'DKK',
  BN: 'BND',
  SD: 'SDG',
  SO: 'SOS',
};
