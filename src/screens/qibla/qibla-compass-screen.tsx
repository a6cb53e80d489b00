import { memo, useCallback, useEffect, useRef } from 'react';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { refreshOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { QiblaService } from '../../services/qibla/qibla-service';
import { usePageController } from '../../utils/use-page-controller';
import { CompassWidget } from '../../widgets/qibla/compass-widget';
import {
  CompassCalibrationBanner,
  CompassPermissionBanner,
  CompassUnavailableBanner,
} from '../../widgets/qibla/compass-banners';
import { QiblaGuidanceBanner } from '../../widgets/qibla/qibla-guidance-banner';
import { QiblaInfoWidget } from '../../widgets/qibla/qibla-info-widget';
import {
  InstructionsCard,
  QiblaErrorWidget,
  QiblaLoadingWidget,
} from '../../widgets/qibla/qibla-status-views';
import { useFocusableScroll } from '../../widgets/focusable-scroll';
import { PushedPageHeader } from '../../widgets/pushed-page';
import { QiblaCompassController } from './qibla-compass-controller';
import './qibla-compass-screen.css';

/** The title and the refresh button; readings come 25 times a second and leave it alone. */
const QiblaAppBar = memo(function QiblaAppBar({
  loading,
  onRefresh,
}: {
  loading: boolean;
  onRefresh: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <PushedPageHeader
      title={l10n.qiblaCompass}
      titleClassName="qibla-screen__title"
      actions={
        <IonButton
          className="qibla-screen__refresh"
          onClick={onRefresh}
          disabled={loading}
          title={l10n.refresh}
          aria-label={l10n.refresh}
        >
          <IonIcon slot="icon-only" aria-hidden="true" icon={refreshOutline} />
        </IonButton>
      }
    />
  );
});

/** The side of the dial in CSS pixels. */
const DIAL_SIZE = 300;

/**
 * The qibla tab (and the page the prayer tab's compass button opens): the dial against the
 * live heading, which way to turn, and the bearing and distance. `isActive`: the selected tab
 * or an open page; only then, and in the foreground, does it read the compass.
 */
export function QiblaCompassScreen({ isActive }: { isActive: boolean }) {
  const l10n = useAppLocalizations();
  const { state, controller } = usePageController(() => new QiblaCompassController(isActive));
  const contentRef = useRef<HTMLIonContentElement>(null);
  useFocusableScroll(contentRef);

  useEffect(() => controller.setActive(isActive), [isActive, controller]);

  const refresh = useCallback(() => void controller.refresh(), [controller]);
  const onPull = (event: CustomEvent<RefresherEventDetail>) => {
    void controller.refresh().finally(() => event.detail.complete());
  };

  const { loading, failure, reading, compassUnavailable, compassPermission } = state;
  let body;
  if (loading) {
    body = <QiblaLoadingWidget text={l10n.qiblaDirection} />;
  } else if (failure) {
    body = (
      <QiblaErrorWidget
        failure={failure}
        onRetry={refresh}
        onOpenSettings={() => void controller.openSettings()}
        settingsHelpShown={state.settingsHelpShown}
      />
    );
  } else if (reading) {
    const dialLabel =
      `${l10n.qiblaDirection}: ${QiblaService.bearingText(reading.qibla, l10n)}` +
      (reading.heading === null
        ? ''
        : `, ${l10n.heading}: ${QiblaService.bearingText(reading.heading, l10n)}`);
    body = (
      <div className="qibla-screen__list">
        {compassPermission !== 'granted' && (
          // Called straight from the tap: iOS asks only then.
          <CompassPermissionBanner
            refused={compassPermission === 'denied'}
            asking={state.askingCompass}
            onEnable={() => void controller.enableCompass()}
          />
        )}
        {compassUnavailable && <CompassUnavailableBanner />}
        {reading.accuracy === 'low' && <CompassCalibrationBanner />}
        <CompassWidget reading={reading} size={DIAL_SIZE} label={dialLabel} />
        {/* "Reading compass…" only while a heading may still come; the banner above says why not. */}
        {(reading.heading !== null || (!compassUnavailable && compassPermission === 'granted')) && (
          <QiblaGuidanceBanner reading={reading} />
        )}
        <QiblaInfoWidget reading={reading} />
        <InstructionsCard showSteps={!compassUnavailable} />
      </div>
    );
  } else {
    body = <QiblaLoadingWidget text={l10n.readingCompass} />;
  }

  return (
    <IonPage className="qibla-screen" data-active={isActive ? 'true' : 'false'}>
      <QiblaAppBar loading={loading} onRefresh={refresh} />
      <IonContent ref={contentRef}>
        {!loading && !failure && reading && (
          <IonRefresher slot="fixed" pullMin={40} onIonRefresh={onPull}>
            <IonRefresherContent />
          </IonRefresher>
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}
