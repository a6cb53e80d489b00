import { memo, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { phonePortraitOutline, syncOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { compassOffIcon } from './icons';
import './compass-banners.css';

function Banner({
  kind,
  icon,
  title,
  text,
  textClass = '',
  children,
}: {
  kind: string;
  icon: string;
  title: string;
  text: string;
  textClass?: string;
  children?: ReactNode;
}) {
  return (
    <section className={`qibla-banner qibla-banner--${kind}`} role="status">
      <IonIcon className="qibla-banner__icon" aria-hidden="true" icon={icon} />
      <div className="qibla-banner__body">
        <strong className="qibla-banner__title">{title}</strong>
        <p className={`qibla-banner__text ${textClass}`.trim()}>{text}</p>
        {children}
      </div>
    </section>
  );
}

/** No heading came in time, or the device has no compass: the bearing still helps. */
export const CompassUnavailableBanner = memo(function CompassUnavailableBanner() {
  const l10n = useAppLocalizations();
  return (
    <Banner
      kind="unavailable"
      icon={compassOffIcon}
      title={l10n.noCompassSensor}
      text={l10n.noCompassSensorDetail}
    />
  );
});

/** The compass reports a low accuracy. */
export const CompassCalibrationBanner = memo(function CompassCalibrationBanner() {
  const l10n = useAppLocalizations();
  return (
    <Banner
      kind="calibration"
      icon={syncOutline}
      title={l10n.compassNeedsCalibration}
      text={l10n.calibrationHint}
    />
  );
});

/**
 * The browser reads the compass only after a tap that asks for it (iOS). A refusal says where
 * leave is given instead; the button waits while the browser answers.
 */
export function CompassPermissionBanner({
  refused,
  asking,
  onEnable,
}: {
  refused: boolean;
  asking: boolean;
  onEnable: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <Banner
      kind="permission"
      icon={phonePortraitOutline}
      title={l10n.compassPermissionNeeded}
      text={refused ? l10n.compassPermissionRefused : l10n.compassPermissionDetail}
      textClass={refused ? 'qibla-banner__refused' : ''}
    >
      <IonButton className="qibla-banner__action" disabled={asking} onClick={onEnable}>
        {l10n.enableCompass}
      </IonButton>
    </Banner>
  );
}
