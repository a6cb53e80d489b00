import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline, timeOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './prayed-mark-button.css';

/** How a prayer's mark stands: its time has not come, it can be marked, or it is marked. */
export type PrayedMarkState = 'upcoming' | 'open' | 'onTime' | 'later';

export interface PrayedMarkButtonProps {
  /** The prayer's name as the list shows it. */
  name: string;
  /** Absent for a time that is no prayer (Sunrise): the place stays, empty. */
  state: PrayedMarkState | undefined;
  /** Its mark is being stored. */
  busy: boolean;
  onTap: () => void;
}

/**
 * The round mark at the start of a prayer's row: empty while it can be marked, a green tick
 * once prayed on time, an amber one with a clock when prayed later. Before the prayer's time it
 * is a faint ring that cannot be pressed.
 */
export function PrayedMarkButton({ name, state, busy, onTap }: PrayedMarkButtonProps) {
  const l10n = useAppLocalizations();
  if (state === undefined)
    return <span className="prayed-mark prayed-mark--none" aria-hidden="true" />;
  if (state === 'upcoming')
    return (
      <span className="prayed-mark prayed-mark--upcoming" aria-hidden="true">
        <span className="prayed-mark__ring" />
      </span>
    );
  const label =
    state === 'open'
      ? l10n.markPrayed(name)
      : state === 'onTime'
        ? l10n.prayedOnTime(name)
        : l10n.prayedLater(name);
  return (
    <button
      type="button"
      className={`prayed-mark prayed-mark--${state}`}
      aria-label={label}
      aria-pressed={state !== 'open'}
      disabled={busy}
      onClick={onTap}
    >
      <IonIcon aria-hidden="true" icon={state === 'open' ? ellipseOutline : checkmarkCircle} />
      {state === 'later' && (
        <IonIcon aria-hidden="true" className="prayed-mark__later" icon={timeOutline} />
      )}
    </button>
  );
}

/** The marks the list of times shows, one per prayer, and what a tap on one does. */
export interface PrayedMarks {
  readonly states: Readonly<Record<string, PrayedMarkState>>;
  readonly busy: ReadonlySet<string>;
  readonly onTap: (prayer: string) => void;
}
