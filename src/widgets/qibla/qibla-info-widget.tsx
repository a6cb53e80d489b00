import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import {
  compassOutline,
  locationOutline,
  navigateOutline,
  speedometerOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';
import type { LocationData } from '../../models/location-data';
import type { CompassAccuracy } from '../../models/qibla/compass-accuracy';
import type { QiblaReading } from '../../models/qibla/qibla-reading';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { QiblaService } from '../../services/qibla/qibla-service';
import { historyIcon } from '../prayer/icons';
import { formatDistance } from './qibla-format';
import './qibla-info-widget.css';

const accuracyLabel = (l10n: AppLocalizations, accuracy: CompassAccuracy): string =>
  ({
    high: l10n.accuracyHigh,
    medium: l10n.accuracyMedium,
    low: l10n.accuracyLow,
    unknown: l10n.accuracyUnknown,
  })[accuracy];

/** The declination to a tenth of a degree, as the panel shows it. */
const roundedDeclination = (r: QiblaReading) => Math.round(r.declination * 10) / 10;

/** What the panel shows of a reading; a new reading that shows the same draws nothing. */
const shownAs = (r: QiblaReading) =>
  [
    QiblaService.bearingText(r.qibla),
    r.heading === null ? '' : QiblaService.bearingText(r.heading),
    formatDistance(r.distance),
    r.accuracy,
    roundedDeclination(r),
  ].join('|');

/** Bearing, heading, distance, compass accuracy and the position the reading is for. */
export const QiblaInfoWidget = memo(
  QiblaInfoPanel,
  (a, b) => a.reading.location === b.reading.location && shownAs(a.reading) === shownAs(b.reading),
);

function QiblaInfoPanel({ reading }: { reading: QiblaReading }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  return (
    <section className="qibla-info">
      <div className="qibla-info__row">
        <Tile
          icon={navigateOutline}
          label={l10n.qiblaDirection}
          value={QiblaService.bearingText(reading.qibla, l10n)}
        />
        <Tile
          icon={compassOutline}
          label={l10n.heading}
          value={reading.heading === null ? '—' : QiblaService.bearingText(reading.heading, l10n)}
        />
      </div>
      <div className="qibla-info__row">
        <Tile
          icon={swapHorizontalOutline}
          label={l10n.distance}
          value={formatDistance(reading.distance, l10n, locale)}
        />
        <Tile
          icon={speedometerOutline}
          label={l10n.compassAccuracy}
          value={accuracyLabel(l10n, reading.accuracy)}
          valueClass={`qibla-accuracy--${reading.accuracy}`}
        />
      </div>
      <hr className="qibla-info__divider" />
      <LocationLine location={reading.location} />
      <p className="qibla-info__footnote">{l10n.trueNorthNote(roundedDeclination(reading))}</p>
    </section>
  );
}

function Tile({
  icon,
  label,
  value,
  valueClass = '',
}: {
  icon: string;
  label: string;
  /** In the reader's direction; its numbers and degrees come isolated from the catalogue. */
  value: string;
  valueClass?: string;
}) {
  return (
    <div className="qibla-tile">
      <IonIcon className="qibla-tile__icon" aria-hidden="true" icon={icon} />
      <span className="qibla-tile__label">{label}</span>
      <span className={`qibla-tile__value ${valueClass}`}>{value}</span>
    </div>
  );
}

function LocationLine({ location }: { location: LocationData }) {
  const l10n = useAppLocalizations();
  const place = location.address || location.formattedCoordinates;
  const trusted = location.isTrustworthy;
  return (
    <div className="qibla-location">
      <IonIcon
        className="qibla-location__icon"
        aria-hidden="true"
        icon={trusted ? locationOutline : historyIcon}
      />
      <span className="qibla-location__text">
        <bdi dir={location.address ? 'auto' : 'ltr'}>{place}</bdi>
        {!trusted && ` · ${l10n.savedLocation}`}
      </span>
    </div>
  );
}
