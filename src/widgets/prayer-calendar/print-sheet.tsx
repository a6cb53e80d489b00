import { useEffect, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { prayerNames } from '../../models/prayer-times-data';
import type { CalendarDay, CalendarMonth } from '../../services/prayer-calendar/month';
import { dayAndMonth, hijriDayAndMonth, weekdayShort } from './calendar-format';
import { markName } from './month-table';
import { prayerName } from '../../l10n/prayer-names';
import { useAppLocalizations, useClockTime } from '../../l10n/use-localizations';
import './print-sheet.css';

/**
 * Whether the document is being printed: from the browser's print events, and from the print
 * media query (a print preview, or print media emulated). The sheet is drawn only then, so
 * that moving between months redraws one table, not two.
 */
export function usePrinting(): boolean {
  const query = typeof window.matchMedia === 'function' ? window.matchMedia('print') : null;
  const [printing, setPrinting] = useState(() => query?.matches ?? false);
  useEffect(() => {
    const media = typeof window.matchMedia === 'function' ? window.matchMedia('print') : null;
    // The browser lays the page out for print right after `beforeprint`: draw the sheet now.
    const start = () => flushSync(() => setPrinting(true));
    const end = () => setPrinting(media?.matches ?? false);
    const change = () => (media?.matches ? start() : end());
    window.addEventListener('beforeprint', start);
    window.addEventListener('afterprint', end);
    media?.addEventListener('change', change);
    return () => {
      window.removeEventListener('beforeprint', start);
      window.removeEventListener('afterprint', end);
      media?.removeEventListener('change', change);
    };
  }, []);
  return printing;
}

export interface PrintSheetProps {
  readonly month: CalendarMonth;
  readonly days: readonly CalendarDay[];
  readonly title: string;
  readonly subtitle: string;
  readonly place: string;
  readonly method: string;
  /** Where the place is in another zone than the phone: which clock the times are on. */
  readonly zoneNote?: string;
  readonly locale: string;
  readonly direction: 'ltr' | 'rtl';
}

/**
 * The month as it prints: a plain black-on-white table on one page, with the place and the
 * method in its heading. It sits directly in the document body, beside the app, so that
 * printing can hide the whole app (its overlays and fixed layers) and show only this.
 */
export function PrintSheet(props: PrintSheetProps) {
  const { month, days, title, subtitle, place, method, zoneNote, locale, direction } = props;
  const l10n = useAppLocalizations();
  const clockTime = useClockTime();
  return createPortal(
    <section className="cal-print" dir={direction} lang={locale}>
      <header className="cal-print__heading">
        <h1>
          {l10n.calendarPrintTitle} · <bdi>{title}</bdi>
          {subtitle && (
            <span className="cal-print__subtitle">
              {' '}
              (<bdi>{subtitle}</bdi>)
            </span>
          )}
        </h1>
        <p>
          <bdi>{place}</bdi> · {method}
        </p>
        {zoneNote && <p>{zoneNote}</p>}
      </header>
      <table className="cal-print__table">
        <thead>
          <tr>
            <th>{l10n.calendarDate}</th>
            <th>{month.kind === 'gregorian' ? l10n.calendarHijri : l10n.calendarGregorian}</th>
            {prayerNames.map((name) => (
              <th key={name}>{prayerName(l10n, name)}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {days.map((day) => {
            const mark = markName(day, l10n);
            const [own, other] =
              month.kind === 'gregorian'
                ? [dayAndMonth(day.date, locale), hijriDayAndMonth(day, locale)]
                : [hijriDayAndMonth(day, locale), dayAndMonth(day.date, locale)];
            return (
              <tr
                key={day.date.getTime()}
                className={day.isFriday ? 'cal-print__friday' : undefined}
              >
                <td>
                  {weekdayShort(day.date, locale)} {own}
                </td>
                <td>
                  {other}
                  {mark && ` · ${mark}`}
                </td>
                {prayerNames.map((name) => {
                  const time = day.times.times.get(name);
                  return (
                    <td key={name} dir="auto">
                      {time ? clockTime(time) : ''}
                    </td>
                  );
                })}
              </tr>
            );
          })}
        </tbody>
      </table>
    </section>,
    document.body,
  );
}
