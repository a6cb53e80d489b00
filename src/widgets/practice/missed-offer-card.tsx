import { IonButton, IonIcon } from '@ionic/react';
import { calendarClearOutline } from 'ionicons/icons';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import type { PrayerDayKey } from '../../models/practice/prayer-day';
import { listOf, longDay } from './practice-format';
import './missed-offer-card.css';

export interface MissedOfferCardProps {
  readonly day: PrayerDayKey;
  /** The day is the one before the current prayer day. */
  readonly isYesterday: boolean;
  /** The unmarked prayers, by their shown names. */
  readonly names: readonly string[];
  /** The answer is being stored: both buttons wait. */
  readonly busy: boolean;
  readonly onAdd: () => void;
  readonly onDecline: () => void;
}

/**
 * The question asked once about a finished day: add its unmarked prayers to the qaza tracker,
 * or not. Nothing is added unless the user says so, and either answer closes the day.
 */
export function MissedOfferCard({
  day,
  isYesterday,
  names,
  busy,
  onAdd,
  onDecline,
}: MissedOfferCardProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const question = isYesterday
    ? l10n.missedOfferYesterday(names.length)
    : l10n.missedOfferOn(names.length, longDay(day, locale));
  return (
    <section className="missed-offer" aria-labelledby="missed-offer-question">
      <IonIcon aria-hidden="true" className="missed-offer__icon" icon={calendarClearOutline} />
      <div className="missed-offer__body">
        <p id="missed-offer-question" className="missed-offer__question">
          {question}
        </p>
        <p className="missed-offer__names">{listOf(names, locale)}</p>
        <div className="missed-offer__actions">
          <IonButton className="missed-offer__add" size="small" disabled={busy} onClick={onAdd}>
            {l10n.missedOfferAdd}
          </IonButton>
          <IonButton
            className="missed-offer__decline"
            size="small"
            fill="clear"
            disabled={busy}
            onClick={onDecline}
          >
            {l10n.missedOfferDecline}
          </IonButton>
        </div>
      </div>
    </section>
  );
}
