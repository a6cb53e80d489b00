import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowRedoOutline, arrowUndoOutline, checkmarkCircle, radioOutline } from 'ionicons/icons';
import type { QiblaReading } from '../../models/qibla/qibla-reading';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { isolateDegrees } from './qibla-format';
import './qibla-guidance-banner.css';

/** What the banner says of a reading; a new reading that says the same draws nothing. */
const shownAs = (r: QiblaReading) => {
  const turn = r.turnAngle;
  if (turn === null) return 'waiting';
  if (r.isAligned) return 'aligned';
  return (turn > 0 ? 'right ' : 'left ') + Math.round(Math.abs(turn));
};

/** Which way to turn, or that the device faces the qibla. */
export const QiblaGuidanceBanner = memo(
  Guidance,
  (a, b) => shownAs(a.reading) === shownAs(b.reading),
);

function Guidance({ reading }: { reading: QiblaReading }) {
  const l10n = useAppLocalizations();
  const turn = reading.turnAngle;
  let icon = radioOutline;
  let text = l10n.readingCompass;
  let kind = 'waiting';
  if (turn !== null && reading.isAligned) {
    icon = checkmarkCircle;
    text = l10n.facingQibla;
    kind = 'aligned';
  } else if (turn !== null) {
    const n = Math.round(Math.abs(turn));
    const right = turn > 0;
    icon = right ? arrowRedoOutline : arrowUndoOutline;
    text = isolateDegrees(right ? l10n.turnRight(n) : l10n.turnLeft(n), n);
    kind = right ? 'right' : 'left';
  }
  return (
    <div className={`qibla-guidance qibla-guidance--${kind}`} role="status" aria-live="polite">
      {/* Clockwise stays clockwise in right-to-left layouts: the arrows must not mirror. */}
      <IonIcon className="qibla-guidance__icon" aria-hidden="true" icon={icon} flipRtl={false} />
      <span className="qibla-guidance__text">{text}</span>
    </div>
  );
}
