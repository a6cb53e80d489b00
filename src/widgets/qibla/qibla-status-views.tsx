import { memo } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import {
  arrowRedoOutline,
  compassOutline,
  informationCircleOutline,
  locationOutline,
  lockClosedOutline,
  magnetOutline,
  phonePortraitOutline,
  refreshOutline,
  settingsOutline,
} from 'ionicons/icons';
import type { QiblaFailure } from '../../models/qibla/qibla-failure';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { locationOffIcon } from '../prayer/icons';
import './qibla-status-views.css';

/** How to use the compass; without a compass only the tip about metal is left. */
export const InstructionsCard = memo(function InstructionsCard({
  showSteps,
}: {
  showSteps: boolean;
}) {
  const l10n = useAppLocalizations();
  const tips: [string, string][] = [
    ...(showSteps
      ? ([
          [phonePortraitOutline, l10n.holdDeviceFlat],
          [arrowRedoOutline, l10n.rotateUntilMarkerUp],
          [compassOutline, l10n.faceMarkerDirection],
          [locationOutline, l10n.nowFacingQibla],
        ] as [string, string][])
      : []),
    [magnetOutline, l10n.keepAwayFromMetal],
  ];
  return (
    <section className="qibla-instructions">
      <h2 className="qibla-instructions__heading">
        <IonIcon aria-hidden="true" icon={informationCircleOutline} />
        {l10n.howToUse}
      </h2>
      <ul className="qibla-instructions__list">
        {tips.map(([icon, text]) => (
          <li key={text} className="qibla-instructions__tip">
            <IonIcon aria-hidden="true" icon={icon} flipRtl={false} />
            <span>{text}</span>
          </li>
        ))}
      </ul>
    </section>
  );
});

/** Why there is no qibla direction, and the one thing to do about it. */
export function QiblaErrorWidget({
  failure,
  onRetry,
  onOpenSettings,
  settingsHelpShown,
}: {
  failure: QiblaFailure;
  onRetry: () => void;
  onOpenSettings: () => void;
  /** "Open Settings" could not open them: explain the browser's way instead. */
  settingsHelpShown: boolean;
}) {
  const l10n = useAppLocalizations();
  const view = {
    locationPermissionDenied: {
      icon: locationOffIcon,
      title: l10n.locationPermissionRequired,
      message: l10n.locationPermissionRequiredDetail,
    },
    locationPermissionDeniedForever: {
      icon: lockClosedOutline,
      title: l10n.locationPermissionBlocked,
      message: l10n.locationPermissionBlockedDetail,
    },
    locationUnavailable: {
      icon: locationOffIcon,
      title: l10n.locationUnavailable,
      message: l10n.locationUnavailableDetail,
    },
  }[failure];
  const forever = failure === 'locationPermissionDeniedForever';
  return (
    <div className="qibla-error" role="alert" data-failure={failure}>
      <IonIcon className="qibla-error__icon" aria-hidden="true" icon={view.icon} />
      <h2 className="qibla-error__title">{view.title}</h2>
      <p className="qibla-error__message">{view.message}</p>
      {forever ? (
        <IonButton className="qibla-error__action" onClick={onOpenSettings}>
          <IonIcon slot="start" aria-hidden="true" icon={settingsOutline} />
          {l10n.openSettings}
        </IonButton>
      ) : (
        <IonButton className="qibla-error__action" onClick={onRetry}>
          <IonIcon slot="start" aria-hidden="true" icon={refreshOutline} />
          {l10n.tryAgain}
        </IonButton>
      )}
      {forever && settingsHelpShown && (
        <p className="qibla-error__help" role="note">
          {l10n.siteSettingsHelp}
        </p>
      )}
    </div>
  );
}

export function QiblaLoadingWidget({ text }: { text: string }) {
  return (
    <div className="qibla-loading" role="status">
      {/* The text beside it says what is happening; the spinner itself has nothing to add. */}
      <IonSpinner className="qibla-loading__spinner" name="crescent" aria-hidden="true" />
      <p className="qibla-loading__text">{text}</p>
    </div>
  );
}
