import { useReducer, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { moonOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { localDigits } from '../../l10n/digits';
import { useAppLocalizations, useClockTime, useLocale } from '../../l10n/use-localizations';
import type { RamadanFast } from '../../services/practice/ramadan';
import {
  liveSecond,
  useCountdownPaint,
  writeText,
  type CountdownSource,
} from '../prayer/main-content-widget';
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

/**
 * The fast of the day in Ramadan: when suhoor ends and when iftar comes, each with its countdown.
 * The countdowns' seconds are painted into their texts; the card is drawn again only when a
 * row's words change (suhoor has ended, a countdown reached zero).
 */
export function RamadanCard({ fast, now: tick, countdown, imsak }: RamadanCardProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lefts = useRef<Partial<Record<RowKind, HTMLSpanElement | null>>>({});
  const now = liveSecond(tick, countdown)?.currentTime ?? tick;
  const shape = cardShape(fast, now);
  useCountdownPaint(tick, countdown, (live) => {
    const at = live?.currentTime ?? tick;
    if (cardShape(fast, at) !== shape) return redraw();
    for (const [kind, time] of [
      ['suhoor', fast.suhoorEnds],
      ['iftar', fast.iftar],
    ] as const) {
      const left = time.getTime() - at.getTime();
      if (left > 0) writeText(lefts.current[kind] ?? null, leftText(l10n, locale, left));
    }
  });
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
          leftRef={(e) => void (lefts.current.suhoor = e)}
        />
        <Row
          label={l10n.iftar}
          note={null}
          time={fast.iftar}
          now={now}
          kind="iftar"
          leftRef={(e) => void (lefts.current.iftar = e)}
        />
      </dl>
    </section>
  );
}

type RowKind = 'suhoor' | 'iftar';

/** Which of the card's words a moment shows: whether suhoor and iftar are still ahead. */
function cardShape(fast: RamadanFast, now: Date): string {
  const ahead = (time: Date) => (time.getTime() > now.getTime() ? '1' : '0');
  return ahead(fast.suhoorEnds) + ahead(fast.iftar);
}

function leftText(l10n: AppLocalizations, locale: string, left: number): string {
  return l10n.timeLeft(localDigits(formatTimeRemaining(left), locale));
}

function Row({
  label,
  note,
  time,
  now,
  kind,
  leftRef,
}: {
  label: string;
  note: string | null;
  time: Date;
  now: Date;
  kind: RowKind;
  leftRef: (element: HTMLSpanElement | null) => void;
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
          <span ref={leftRef} className="ramadan-card__left">
            {leftText(l10n, locale, left)}
          </span>
        )}
      </dd>
    </div>
  );
}
