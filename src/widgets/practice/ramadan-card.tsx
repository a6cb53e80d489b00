import { IonIcon } from '@ionic/react';
import { moonOutline } from 'ionicons/icons';
import { localDigits } from '../../l10n/digits';
import { useAppLocalizations, useClockTime, useLocale } from '../../l10n/use-localizations';
import type { RamadanFast } from '../../services/practice/ramadan';
import { useCountdownSecond, type CountdownSource } from '../prayer/main-content-widget';
import { formatTimeRemaining } from '../prayer/prayer-view-format';
import './ramadan-card.css';

export interface RamadanCardProps {
  readonly fast: RamadanFast;
  readonly now: Date;
  /** When given, the countdowns follow its seconds between the page's ticks. */
  readonly countdown?: CountdownSource;
  /** Suhoor ends at imsak, 10 minutes before Fajr. */
  readonly imsak: boolean;
}

/** The fast of the day in Ramadan: when suhoor ends and when iftar comes, each with its countdown. */
export function RamadanCard({ fast, now: tick, countdown, imsak }: RamadanCardProps) {
  const l10n = useAppLocalizations();
  const now = useCountdownSecond(tick, countdown)?.currentTime ?? tick;
  const suhoorAhead = fast.suhoorEnds.getTime() > now.getTime();
  return (
    <section className="ramadan-card" aria-labelledby="ramadan-card-title">
      <h2 id="ramadan-card-title" className="ramadan-card__title">
        <IonIcon aria-hidden="true" icon={moonOutline} />
        {fast.tomorrow ? l10n.ramadanTomorrow(fast.day) : l10n.ramadanDay(fast.day)}
      </h2>
      <dl className="ramadan-card__rows">
        <Row
          label={suhoorAhead ? l10n.suhoorEnds : l10n.suhoorEnded}
          note={imsak ? l10n.suhoorImsak : null}
          time={fast.suhoorEnds}
          now={now}
          kind="suhoor"
        />
        <Row label={l10n.iftar} note={null} time={fast.iftar} now={now} kind="iftar" />
      </dl>
    </section>
  );
}

function Row({
  label,
  note,
  time,
  now,
  kind,
}: {
  label: string;
  note: string | null;
  time: Date;
  now: Date;
  kind: 'suhoor' | 'iftar';
}) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const clockTime = useClockTime();
  const left = time.getTime() - now.getTime();
  return (
    <div className={`ramadan-card__row ramadan-card__row--${kind}`}>
      <dt>
        <span className="ramadan-card__label">{label}</span>
        {note && <span className="ramadan-card__note">{note}</span>}
      </dt>
      <dd>
        <span className="ramadan-card__time" dir="auto">
          {clockTime(time)}
        </span>
        {left > 0 && (
          <span className="ramadan-card__left">
            {l10n.timeLeft(localDigits(formatTimeRemaining(left), locale))}
          </span>
        )}
      </dd>
    </div>
  );
}
