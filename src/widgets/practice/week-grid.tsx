import { IonIcon } from '@ionic/react';
import {
  checkmarkCircle,
  closeCircle,
  ellipseOutline,
  removeOutline,
  timeOutline,
} from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { obligatoryPrayerNames } from '../../models/prayer-times-data';
import type { WeekCell, WeekView } from '../../services/practice/week';
import { shortDay } from './practice-format';
import './week-grid.css';

const icons: Record<WeekCell, string> = {
  onTime: checkmarkCircle,
  later: timeOutline,
  missed: closeCircle,
  unmarked: removeOutline,
  open: ellipseOutline,
  upcoming: removeOutline,
};

function weekCellText(l10n: AppLocalizations, cell: WeekCell): string {
  switch (cell) {
    case 'onTime':
      return l10n.weekOnTime;
    case 'later':
      return l10n.weekLater;
    case 'missed':
      return l10n.weekMissed;
    case 'unmarked':
      return l10n.weekUnmarked;
    case 'open':
      return l10n.weekOpen;
    case 'upcoming':
      return l10n.weekUpcoming;
  }
}

export interface WeekGridProps {
  readonly week: WeekView;
  /** The prayers' names as the app shows them. */
  readonly names: Readonly<Record<string, string>>;
}

/** Seven prayer days, a row each, with each prayer on time, later, missed or not marked. */
export function WeekGrid({ week, names }: WeekGridProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  return (
    <table className="week-grid">
      <thead>
        <tr>
          <td />
          {obligatoryPrayerNames.map((p) => (
            <th key={p} scope="col">
              {names[p] ?? p}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {week.rows.map((row) => (
          <tr key={row.day} data-day={row.day}>
            <th scope="row" className="week-grid__day">
              {shortDay(row.day, locale)}
            </th>
            {obligatoryPrayerNames.map((p) => {
              const cell = row.cells.get(p) ?? 'unmarked';
              return (
                <td key={p} className={`week-grid__cell week-grid__cell--${cell}`} data-cell={cell}>
                  <IonIcon aria-hidden="true" icon={icons[cell]} />
                  <span className="week-grid__text">{weekCellText(l10n, cell)}</span>
                </td>
              );
            })}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
