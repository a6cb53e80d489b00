/** Runs of consecutive calendar days with at least one completion. */
export class QazaStreak {
  constructor(
    /** The run that ends today or yesterday; 0 when there is none. */
    readonly currentStreak: number,
    /** The longest run in the kept history, the current one included. */
    readonly longestStreak: number,
  ) {}

  static readonly none = new QazaStreak(0, 0);
}
