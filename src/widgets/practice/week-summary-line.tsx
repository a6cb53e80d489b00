import { IonIcon } from '@ionic/react';
import { chevronForward, statsChartOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './week-summary-line.css';

export interface WeekSummaryLineProps {
  readonly onTime: number;
  readonly later: number;
  readonly missed: number;
  readonly onOpen: () => void;
}

/** The week at a glance under the list of times; it opens the prayer journal. */
export function WeekSummaryLine({ onTime, later, missed, onOpen }: WeekSummaryLineProps) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="week-summary-line" onClick={onOpen}>
      <IonIcon aria-hidden="true" icon={statsChartOutline} />
      <span className="week-summary-line__text">{l10n.weekSummary(onTime, later, missed)}</span>
      <IonIcon aria-hidden="true" className="week-summary-line__go" icon={chevronForward} />
    </button>
  );
}
