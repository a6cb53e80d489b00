/**
 * A form that edits one stored record while another tab may save the same record. The form
 * remembers, field by field, the stored value its edit started from (`base`); comparing that
 * with what it holds now (`mine`) and what is stored now (`theirs`) tells whose change each
 * field carries. Records here are immutable values compared field by field.
 */

/** Whether two records hold the same value in one field. */
export type SameField<T, F> = (a: T, b: T, field: F) => boolean;

export interface FieldMerge<F> {
  /** Fields this form changed: saved with the form's value; every other field keeps the stored one. */
  readonly mine: readonly F[];
  /** Fields changed here and in the stored record since `base`, each to another value. */
  readonly conflicts: readonly F[];
}

/** What a save writes: the fields this form changed, over the record as stored now. */
export function mergeFields<T, F>(
  fields: readonly F[],
  same: SameField<T, F>,
  base: T,
  mine: T,
  theirs: T,
): FieldMerge<F> {
  const changed = fields.filter((f) => !same(mine, base, f));
  return {
    mine: changed,
    conflicts: changed.filter((f) => !same(theirs, base, f) && !same(mine, theirs, f)),
  };
}

export interface FieldFollow<F> {
  /** Fields this form had not changed: they now show the stored value. */
  readonly shown: readonly F[];
  /**
   * Fields whose stored value becomes the form's new starting point: those shown, and those
   * the other tab changed to the very value this form holds (nothing is left to ask about).
   */
  readonly rebased: readonly F[];
}

/**
 * How an open form follows a save made elsewhere: what it had not touched shows the new stored
 * value; what it changed stays as typed, and a field changed on both sides stays a question
 * for the next save.
 */
export function followFields<T, F>(
  fields: readonly F[],
  same: SameField<T, F>,
  base: T,
  mine: T,
  theirs: T,
): FieldFollow<F> {
  const shown = fields.filter((f) => same(mine, base, f));
  return {
    shown,
    rebased: fields.filter((f) => shown.includes(f) || same(mine, theirs, f)),
  };
}
