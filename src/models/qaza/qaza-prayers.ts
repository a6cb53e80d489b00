/** The tracker's own prayer names, in the order every list and stored object follows. */
export const qazaPrayers = ['Fajr', 'Zuhr', 'Asr', 'Maghrib', 'Isha', 'Witr'] as const;

/**
 * Prayer name to a whole number. A Map rather than an object: names that look like numbers
 * would jump ahead in an object, and an imported "__proto__" must stay an ordinary name.
 */
export type QazaCounts = Map<string, number>;

/** All six names at 0, in list order. */
export function emptyQazaCounts(): QazaCounts {
  return new Map(qazaPrayers.map((p) => [p, 0]));
}

/** The sum of every value, whatever the names: what one logged change amounts to. */
export function sumOfCounts(counts: ReadonlyMap<string, number>): number {
  let total = 0;
  for (const v of counts.values()) total += v;
  return total;
}
