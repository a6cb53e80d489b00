import { localDayNumber } from '../../models/qaza/local-date-time';
import { QazaAction, type QazaHistoryEntry } from '../../models/qaza/qaza-history-entry';
import { QazaStreak } from '../../models/qaza/qaza-streak';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { en } from '../../l10n/en';

/** Figures derived from the kept history. Pure, so the service and the screens agree on them. */

const sumOf = (history: readonly QazaHistoryEntry[], action: string) =>
  history.reduce((s, e) => (e.action === action ? s + e.amount : s), 0);

/** What was ever added within the kept history (completing does not lower it). */
export function totalAdded(history: readonly QazaHistoryEntry[]): number {
  return sumOf(history, QazaAction.added);
}

/** Completed ÷ added × 100, kept within 0 to 100; 0 when nothing was added. */
export function completionPercentage(history: readonly QazaHistoryEntry[]): number {
  const added = sumOf(history, QazaAction.added);
  if (added === 0) return 0;
  const pct = (sumOf(history, QazaAction.completed) / added) * 100;
  return Math.min(100, Math.max(0, pct));
}

/**
 * Whole days to make up `total` at `dailyTarget` a day, rounded up; 0 means no estimate. A
 * target of 0 or less (only an import can bring one) gives no estimate rather than "−4d".
 */
export function estimatedCompletionDays(total: number, dailyTarget: number): number {
  if (total <= 0 || dailyTarget <= 0) return 0;
  return Math.ceil(total / dailyTarget);
}

/** Distinct local calendar dates (as day numbers) with a completion, ascending. */
function completionDays(history: readonly QazaHistoryEntry[]): number[] {
  const days = new Set<number>();
  for (const e of history) if (e.action === QazaAction.completed) days.add(e.timestamp.dayNumber());
  return [...days].sort((a, b) => a - b);
}

/**
 * Counted in calendar days, never in elapsed time: a day with a clock change is still one day,
 * and an entry at 23:59 and one at 00:01 are on two dates.
 */
export function streakOf(history: readonly QazaHistoryEntry[], now: Date): QazaStreak {
  const days = completionDays(history);
  let run = 0;
  let longest = 0;
  let previous: number | null = null;
  for (const day of days) {
    if (previous !== null && day - previous > 1) {
      longest = Math.max(longest, run);
      run = 1;
    } else {
      run += 1;
    }
    previous = day;
  }
  longest = Math.max(longest, run);
  const today = localDayNumber(now);
  const current = previous !== null && today - previous <= 1 && today - previous >= 0 ? run : 0;
  return new QazaStreak(current, longest);
}

/**
 * Chooses the encouragement. "Nothing pending" is decided by what is still owed (the counts),
 * not by the kept history: an old addition trimmed from the log is still owed.
 */
export function motivationalMessage(
  owed: number,
  percentage: number,
  streak: QazaStreak,
  texts: AppLocalizations = en,
): string {
  const n = streak.currentStreak;
  const say = texts.qazaMotivation;
  if (owed <= 0) return say.done;
  if (percentage >= 80) return say.excellent;
  if (percentage >= 50) return say.halfway;
  if (n >= 7) return say.longStreak(n);
  if (n >= 3) return say.streak(n);
  return say.start;
}

export interface ActivityDay {
  /** Local calendar date as a day number (see `dayNumberOf`). */
  day: number;
  /** Prayers completed on that date. */
  value: number;
}

/** The seven calendar days ending today, oldest first, with what was completed on each. */
export function lastSevenDaysActivity(
  history: readonly QazaHistoryEntry[],
  now: Date,
): ActivityDay[] {
  const today = localDayNumber(now);
  const days: ActivityDay[] = [];
  for (let back = 6; back >= 0; back--) days.push({ day: today - back, value: 0 });
  for (const e of history) {
    if (e.action !== QazaAction.completed) continue;
    const slot = days.find((d) => d.day === e.timestamp.dayNumber());
    if (slot) slot.value += e.amount;
  }
  return days;
}
