import type { ReactNode } from 'react';
import { IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { CalendarMonth } from '../../services/prayer-calendar/month';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './month-header.css';

export interface MonthHeaderProps {
  readonly kind: CalendarMonth['kind'];
  readonly title: string;
  readonly subtitle: string;
  /** The place and method the times are for. */
  readonly details: string;
  /** The page's own buttons, beside the switch. */
  readonly actions?: ReactNode;
  onKind(kind: CalendarMonth['kind']): void;
  onPrevious(): void;
  onNext(): void;
}

/** The Gregorian/Hijri switch with the page's buttons, the month with the way to the months around it, and the place. */
export function MonthHeader(props: MonthHeaderProps) {
  const { kind, title, subtitle, details, actions, onKind, onPrevious, onNext } = props;
  const l10n = useAppLocalizations();
  return (
    <div className="cal-header">
      <div className="cal-header__top">
        <IonSegment
          className="cal-header__kind"
          value={kind}
          onIonChange={(e) => {
            const value = e.detail.value;
            if (value === 'gregorian' || value === 'hijri') onKind(value);
          }}
        >
          <IonSegmentButton value="gregorian">
            <IonLabel>{l10n.calendarGregorian}</IonLabel>
          </IonSegmentButton>
          <IonSegmentButton value="hijri">
            <IonLabel>{l10n.calendarHijri}</IonLabel>
          </IonSegmentButton>
        </IonSegment>
        {actions}
      </div>
      <div className="cal-header__month">
        <IonButton
          fill="clear"
          className="cal-header__step"
          aria-label={l10n.calendarPreviousMonth}
          title={l10n.calendarPreviousMonth}
          onClick={onPrevious}
        >
          <IonIcon slot="icon-only" aria-hidden="true" icon={chevronBack} />
        </IonButton>
        <div className="cal-header__titles" aria-live="polite">
          <h2 className="cal-header__title">{title}</h2>
          <span className="cal-header__subtitle">{subtitle}</span>
        </div>
        <IonButton
          fill="clear"
          className="cal-header__step"
          aria-label={l10n.calendarNextMonth}
          title={l10n.calendarNextMonth}
          onClick={onNext}
        >
          <IonIcon slot="icon-only" aria-hidden="true" icon={chevronForward} />
        </IonButton>
      </div>
      <p className="cal-header__details">{details}</p>
    </div>
  );
}
