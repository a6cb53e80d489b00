import { useCallback, useEffect, useRef, useState } from 'react';
import {
  IonContent,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  type RefresherEventDetail,
} from '@ionic/react';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { PushedPageHost, usePushPage } from '../../widgets/pushed-page';
import { PrayerTimesAppBar } from '../../widgets/prayer/prayer-times-app-bar';
import { MainContentWidget } from '../../widgets/prayer/main-content-widget';
import { LoadingWidget } from '../../widgets/prayer/loading-widget';
import { ErrorWidget } from '../../widgets/prayer/error-widget';
import { MenuBottomSheet } from '../../widgets/prayer/menu-bottom-sheet';
import { InfoDialogWidget } from '../../widgets/prayer/info-dialog-widget';
import { AdhanPlayingBar } from '../../widgets/prayer/adhan-playing-bar';
import { useSnackBar, type SnackBarOptions } from '../../widgets/snack-bar';
import { useFocusableScroll } from '../../widgets/focusable-scroll';
import { usePageController } from '../../utils/use-page-controller';
import { PrayerTimesController } from './prayer-times-controller';
import { savedDay } from './prayer-times-saved-day';
import { PrayerTimesSettingsScreen } from './prayer-times-settings-screen';
import { usePrayerTabPractice } from '../practice/use-prayer-tab-practice';
import { PlaceSettingsSuggestion } from './prayer-times-settings-suggestion';
import { PrayerPlaceChooser } from './prayer-place-chooser';
import { DisplayZoneProvider } from '../../l10n/display-zone';
import { foreignZone, zoneName } from '../../models/zone-clock';
import './prayer-times-screen.css';
import { useLatest } from '../../utils/use-latest';

/**
 * The first tab: the day's prayer times, the countdown to the next prayer and the adhan
 * notification switch. The rules live in `PrayerTimesController`; this page shows its state.
 */
export function PrayerTimesScreen({ isActive = true }: { isActive?: boolean }) {
  return (
    <PushedPageHost>
      <PrayerTimesPage isActive={isActive} />
    </PushedPageHost>
  );
}

function PrayerTimesPage({ isActive }: { isActive: boolean }) {
  const pushPage = usePushPage();
  const openPrayerSettings = () => pushPage(() => <PrayerTimesSettingsScreen />);
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const l10nRef = useLatest(l10n);

  const snackBar = useSnackBar();
  // Above the tab bar, as the tab's own snack bar.
  const showSnackBar = (text: string, options?: SnackBarOptions) =>
    snackBar(text, { ...options, aboveTabBar: true });
  const snackRef = useLatest(showSnackBar);

  // The saved position and its day were read before the shell was drawn, so the first
  // frame shows them; the controller starts refining them before the first paint.
  const { state, controller } = usePageController(
    () =>
      new PrayerTimesController(
        {
          localizations: () => l10nRef.current,
          showSnackBar: (text) => snackRef.current(text),
        },
        savedDay(),
      ),
  );
  useEffect(() => controller.setVisible(isActive), [controller, isActive]);

  // Stable, so that the list of times is not redrawn by each second of the countdown.
  const explainOffBell = useCallback(
    () => snackRef.current(l10nRef.current.notificationsOffHint, { style: 'notice' }),
    [l10nRef, snackRef],
  );

  const contentRef = useRef<HTMLIonContentElement>(null);
  useFocusableScroll(contentRef);

  const [menuOpen, setMenuOpen] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  // The two overlays join the page at their first use, not at start-up.
  const [menuUsed, setMenuUsed] = useState(false);
  const [infoUsed, setInfoUsed] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);
  const [placeUsed, setPlaceUsed] = useState(false);
  const choosePlace = useCallback(() => {
    setPlaceUsed(true);
    setPlaceOpen(true);
  }, []);

  const refresh = () => void controller.refresh();
  const toggleNotifications = () => void controller.toggleNotifications();

  const onPull = (event: CustomEvent<RefresherEventDetail>) => {
    void controller.refresh().finally(() => event.detail.complete());
  };

  const { location, prayerTimes, prayerStatus } = state;
  const zone = foreignZone(location?.timeZone);
  const practice = usePrayerTabPractice(
    location,
    state.settings,
    state.currentTime,
    controller.countdown,
  );
  let body;
  if (location && prayerTimes && prayerStatus) {
    body = (
      <>
        <IonRefresher slot="fixed" pullMin={40} onIonRefresh={onPull}>
          <IonRefresherContent />
        </IonRefresher>
        <MainContentWidget
          location={location}
          prayerTimes={prayerTimes}
          status={prayerStatus}
          currentTime={state.currentTime}
          countdown={controller.countdown}
          shown={isActive}
          currentDate={controller.formattedCurrentDate}
          elevation={state.elevation}
          isLoadingElevation={state.isLoadingElevation}
          estimatedTimes={state.estimatedTimes}
          onOpenPrayerSettings={openPrayerSettings}
          onChoosePlace={choosePlace}
          notificationsEnabled={state.notificationsEnabled}
          onOffBellTap={explainOffBell}
          notices={
            <>
              {zone && (
                <p className="prayer-notice prayer-notice--manual prayer-zone-note" role="note">
                  {l10n.timesOnPlaceClock(zoneName(zone, state.currentTime, locale))}
                </p>
              )}
              <PlaceSettingsSuggestion location={location} />
            </>
          }
          marks={practice.marks}
          beforeList={practice.beforeList}
          afterList={practice.afterList}
          asrSchool={state.settings.asrSchool}
        />
      </>
    );
  } else if (state.isLoading) {
    body = <LoadingWidget isLocating={state.isLocating} />;
  } else {
    body = <ErrorWidget location={location} prayerTimes={prayerTimes} onRetry={refresh} />;
  }

  return (
    <>
      <IonPage className="prayer-page">
        <PrayerTimesAppBar
          notificationsEnabled={state.notificationsEnabled}
          onToggleNotifications={toggleNotifications}
          onRefresh={refresh}
          isRefreshing={state.isRefreshing}
          onShowInfo={() => {
            setInfoUsed(true);
            setInfoOpen(true);
          }}
          onShowMenu={() => {
            setMenuUsed(true);
            setMenuOpen(true);
          }}
        />
        <AdhanPlayingBar />
        <IonContent ref={contentRef} scrollY>
          <DisplayZoneProvider zone={zone}>{body}</DisplayZoneProvider>
        </IonContent>
      </IonPage>
      {practice.overlays}
      {menuUsed && (
        <MenuBottomSheet
          isOpen={menuOpen}
          onClosed={() => setMenuOpen(false)}
          showSnackBar={showSnackBar}
        />
      )}
      {placeUsed && <PrayerPlaceChooser isOpen={placeOpen} onClosed={() => setPlaceOpen(false)} />}
      {infoUsed && (
        <InfoDialogWidget
          isOpen={infoOpen}
          onClosed={() => setInfoOpen(false)}
          location={location}
          elevation={state.elevation}
          notificationsEnabled={state.notificationsEnabled}
          onToggleNotifications={toggleNotifications}
          settings={state.settings}
          onOpenPrayerSettings={openPrayerSettings}
        />
      )}
    </>
  );
}
