/** The device's hour cycle: "h23" where people read 21:40, "h12" where they read 9:40 PM. */
function deviceHourCycle(): string | undefined {
  try {
    return new Intl.DateTimeFormat().resolvedOptions().hourCycle;
  } catch {
    return undefined;
  }
}

const twelveHour = (cycle: string | undefined) => cycle === 'h12' || cycle === 'h11';

/** A time of day in the user's hour cycle, with the app's locale for the words ("PM"). */
export function formatTimeOfDay(
  hour: number,
  minute: number,
  locale: string,
  cycle = deviceHourCycle(),
): string {
  const at = new Date(2000, 0, 1, hour, minute);
  try {
    return new Intl.DateTimeFormat(locale, {
      hour: twelveHour(cycle) ? 'numeric' : '2-digit',
      minute: '2-digit',
      hourCycle: twelveHour(cycle) ? 'h12' : 'h23',
      numberingSystem: 'latn',
    }).format(at);
  } catch {
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
  }
}

/** A history entry's moment: day-month-year, then the time of day in the user's hour cycle. */
export function formatEntryDate(
  t: { year: number; month: number; day: number; hour: number; minute: number },
  locale: string,
  cycle = deviceHourCycle(),
): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(t.day)}-${p(t.month)}-${t.year} ${formatTimeOfDay(t.hour, t.minute, locale, cycle)}`;
}
