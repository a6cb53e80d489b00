import type { AppLocalizations } from '../../l10n/app-localizations';
import type { AssetField } from '../../models/zakat/assets-merge';

/** Each field of the assets record as the zakat screens label it. */
const LABELS: Record<AssetField, (l10n: AppLocalizations) => string> = {
  cashEntries: (l) => l.zakatCash,
  bankEntries: (l) => l.zakatBank,
  goldWeightGrams: (l) => l.zakatGoldWeight,
  goldRatePerGram: (l) => l.zakatGoldRate,
  silverWeightGrams: (l) => l.zakatSilverWeight,
  silverRatePerGram: (l) => l.zakatSilverRate,
  investments: (l) => l.zakatInvestments,
  businessStock: (l) => l.zakatBusinessStock,
  receivables: (l) => l.zakatReceivables,
  otherAssets: (l) => l.zakatOtherAssets,
  debtEntries: (l) => l.zakatLiabilities,
};

export const assetFieldLabels = (l10n: AppLocalizations, fields: readonly AssetField[]) =>
  fields.map((f) => LABELS[f](l10n));
