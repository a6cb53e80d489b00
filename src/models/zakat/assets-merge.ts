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

function same(a: ZakatAssets, b: ZakatAssets, field: AssetField): boolean {
  const x = a[field];
  const y = b[field];
  return typeof x === 'number' ? x === y : sameEntries(x, y as readonly NamedAmount[]);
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
  const fields: ZakatAssetsFields = {};
  const conflicts: AssetField[] = [];
  for (const field of ASSET_FIELDS) {
    const changedHere = !same(mine, base, field);
    if (changedHere && !same(theirs, base, field) && !same(mine, theirs, field))
      conflicts.push(field);
    (fields as Record<AssetField, unknown>)[field] = changedHere ? mine[field] : theirs[field];
  }
  return { assets: new ZakatAssets(fields), conflicts };
}
