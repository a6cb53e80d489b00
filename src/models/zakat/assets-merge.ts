import { mergeFields } from '../records/field-merge';
import type { NamedAmount } from './named-amount';
import { ZakatAssets, type ZakatAssetsFields } from './zakat-assets';

/** The fields of the assets record one at a time, each list counted as one field. */
export const ASSET_FIELDS = [
  'cashEntries',
  'bankEntries',
  'goldWeightGrams',
  'goldRatePerGram',
  'silverWeightGrams',
  'silverRatePerGram',
  'investments',
  'businessStock',
  'receivables',
  'otherAssets',
  'debtEntries',
] as const satisfies readonly (keyof ZakatAssetsFields)[];
export type AssetField = (typeof ASSET_FIELDS)[number];

const sameEntries = (a: readonly NamedAmount[], b: readonly NamedAmount[]) =>
  a.length === b.length && a.every((e, i) => e.name === b[i].name && e.amount === b[i].amount);

/** Whether two records hold the same value in one field; a list is one field. */
function sameAssetField(a: ZakatAssets, b: ZakatAssets, field: AssetField): boolean {
  const x = a[field];
  const y = b[field];
  return typeof x === 'number' ? x === y : sameEntries(x, y as readonly NamedAmount[]);
}

/** A record with the named fields taken from `from` and the others from `onto`. */
export function withAssetFields(
  onto: ZakatAssets,
  from: ZakatAssets,
  fields: readonly AssetField[],
): ZakatAssets {
  const picked: ZakatAssetsFields = {};
  for (const field of fields) (picked as Record<AssetField, unknown>)[field] = from[field];
  return onto.copyWith(picked);
}

export interface AssetsMerge {
  readonly assets: ZakatAssets;
  /** Fields changed both here and in the stored record since `base`, each to another value. */
  readonly conflicts: readonly AssetField[];
}

/**
 * What a form saves when the record may have changed in another tab since the form opened:
 * the fields this form changed, over the latest stored record. Where the same field changed in
 * both to different values, this form's value is taken and the field named, so the caller can
 * ask before it saves.
 */
export function mergeAssets(
  base: ZakatAssets,
  mine: ZakatAssets,
  theirs: ZakatAssets,
): AssetsMerge {
  const merge = mergeFields(ASSET_FIELDS, sameAssetField, base, mine, theirs);
  return { assets: withAssetFields(theirs, mine, merge.mine), conflicts: merge.conflicts };
}
