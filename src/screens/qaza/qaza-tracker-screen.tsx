import { useEffect, useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonPopover,
  IonSpinner,
  IonTitle,
  IonToolbar,
  useIonAlert,
} from '@ionic/react';
import { add, barChart, calculator, checkmark, ellipsisVertical } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { haptics } from '../../platform/haptics';
import { textClipboard } from '../../platform/clipboard';
import type { FeaturePageProps } from '../../widgets/features-context';
import { useFocusableScroll } from '../../widgets/focusable-scroll';
import { PushedPageBackButton, PushedPageHost, usePushPage } from '../../widgets/pushed-page';
import { useQazaMessageBar } from '../../widgets/qaza/message-bar';
import { QazaCountDialog } from '../../widgets/qaza/qaza-count-dialog';
import {
  MotivationalHeader,
  PrayerCountGrid,
  ProgressCard,
  StreakCard,
} from '../../widgets/qaza/qaza-overview';
import '../../widgets/qaza/qaza-theme.css';
import './qaza-tracker-screen.css';
import { QazaCalculatorScreen } from './qaza-calculator-screen';
import { QazaHistoryScreen } from './qaza-history-screen';
import { QazaSettingsScreen } from './qaza-settings-screen';
import { QazaStatisticsScreen } from './qaza-statistics-screen';
import { QazaTrackerController } from './qaza-tracker-controller';
import { usePageController } from '../../utils/use-page-controller';

type Dialog = 'add' | 'complete' | null;

/** Owed prayers, progress and streaks, with the two everyday actions; its pages open over it. */
export function QazaTrackerScreen(props: FeaturePageProps) {
  return (
    <PushedPageHost>
      <TrackerPage {...props} />
    </PushedPageHost>
  );
}

function TrackerPage({ title, isActive }: FeaturePageProps) {
  const { state, controller } = usePageController(() => new QazaTrackerController());
  const l10n = useAppLocalizations();
  const showBar = useQazaMessageBar();
  const push = usePushPage();
  const contentRef = useRef<HTMLIonContentElement>(null);
  useFocusableScroll(contentRef);
  const [presentAlert] = useIonAlert();
  const [dialog, setDialog] = useState<Dialog>(null);
  const [owedAtOpen, setOwedAtOpen] = useState(state.counts);
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const [animateBar, setAnimateBar] = useState(true);

  // Shown again (its tab selected again): the other copy of this page may have changed the data.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (isActive && !wasActive.current) void controller.reload();
    wasActive.current = isActive;
  }, [isActive, controller]);

  // The bar fills from empty once, on the first load only.
  useEffect(() => {
    if (state.loading || !animateBar) return;
    const t = setTimeout(() => setAnimateBar(false), 1600);
    return () => clearTimeout(t);
  }, [state.loading, animateBar]);

  const reload = () => void controller.reload();
  const open = (page: 'calculator' | 'statistics' | 'settings' | 'history') => {
    setMenuEvent(null);
    push(() => {
      switch (page) {
        case 'calculator':
          return <QazaCalculatorScreen onClosed={reload} />;
        case 'statistics':
          return <QazaStatisticsScreen onClosed={reload} />;
        case 'settings':
          return <QazaSettingsScreen onClosed={reload} />;
        case 'history':
          return <QazaHistoryScreen onClosed={reload} />;
      }
    });
  };

  const _exportData = () => {
    setMenuEvent(null);
    // The write starts inside the tap with the text still pending, so the browser allows it.
    const text = controller.exportText().then((t) => {
      if (t === null) throw new Error('export text could not be built');
      return t;
    });
    textClipboard()
      .writeText(text)
      .then(
        () => showBar('Data copied to clipboard', 'green'),
        (error: unknown) => {
          console.debug('Error exporting Qaza data: ' + String(error));
          showBar('Failed to export data', 'red');
        },
      );
  };

  const _importData = () => {
    setMenuEvent(null);
    // Read in the tap itself: browsers allow reading the clipboard only during the user's action.
    const reading = textClipboard().readText();
    void (async () => {
      let text: string | null;
      try {
        text = await reading;
      } catch (error) {
        console.debug('Error importing Qaza data: ' + String(error));
        showBar('Failed to import data', 'red');
        return;
      }
      if (text === null) return;
      const { owed, entries } = await controller.currentRecordSize();
      await presentAlert({
        cssClass: 'qaza-alert',
        header: 'Import Data?',
        message:
          `This replaces everything the tracker holds on this device: ${owed} owed prayers, ` +
          `${entries} history entries and your settings. It cannot be undone.`,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Replace',
            role: 'confirm',
            handler: () => {
              void (async () => {
                const outcome = await controller.importText(text);
                if (outcome === 'imported') showBar('Data imported successfully', 'green');
                else if (outcome === 'invalid') showBar('Invalid data format', 'red');
                else showBar(l10n.qazaNotSaved, 'red');
              })();
            },
          },
        ],
      });
    })();
  };

  return (
    <IonPage className="qaza-page qaza-tracker">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <PushedPageBackButton />
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              className="qaza-page__toolbar-button"
              aria-label="Qaza Calculator"
              title="Qaza Calculator"
              onClick={() => open('calculator')}
            >
              <IonIcon slot="icon-only" aria-hidden="true" icon={calculator} />
            </IonButton>
            <IonButton
              className="qaza-page__toolbar-button"
              aria-label="Statistics"
              title="Statistics"
              onClick={() => open('statistics')}
            >
              <IonIcon slot="icon-only" aria-hidden="true" icon={barChart} />
            </IonButton>
            <IonButton
              className="qaza-page__toolbar-button"
              aria-label="More"
              title="More"
              onClick={(e) => setMenuEvent(e.nativeEvent)}
            >
              <IonIcon slot="icon-only" aria-hidden="true" icon={ellipsisVertical} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={contentRef}>
        {state.loading ? (
          <div className="qaza-loading">
            <IonSpinner />
            <span>Loading your Qaza tracker...</span>
          </div>
        ) : (
          <div className="qaza-tracker__cards">
            <MotivationalHeader message={state.message} />
            <ProgressCard
              percentage={state.percentage}
              total={state.total}
              estimateDays={state.estimateDays}
              animate={animateBar}
            />
            <StreakCard streak={state.streak} />
            <PrayerCountGrid counts={state.counts} />
            <div className="qaza-tracker__room" />
          </div>
        )}
        <IonFab slot="fixed" vertical="bottom" horizontal="end" className="qaza-tracker__fabs">
          <IonFabButton
            className="qaza-tracker__complete"
            aria-label="Complete Qaza Prayers"
            disabled={state.loading || state.owed < 1}
            onClick={() => {
              setOwedAtOpen(state.counts);
              setDialog('complete');
            }}
          >
            <IonIcon aria-hidden="true" icon={checkmark} />
          </IonFabButton>
          <IonFabButton
            className="qaza-tracker__add"
            aria-label="Add Qaza Prayers"
            onClick={() => setDialog('add')}
          >
            <IonIcon aria-hidden="true" icon={add} />
          </IonFabButton>
        </IonFab>
      </IonContent>

      <IonPopover
        className="qaza-menu"
        // Ionic marks the popover modal; only a dialog may be, so it is one, named as its button.
        htmlAttributes={{ role: 'dialog', 'aria-label': 'More' }}
        isOpen={menuEvent !== null}
        event={menuEvent ?? undefined}
        onDidDismiss={() => setMenuEvent(null)}
      >
        <IonList lines="none">
          <IonItem button detail={false} onClick={() => open('settings')}>
            <IonLabel>Settings</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={() => open('history')}>
            <IonLabel>History</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={_exportData}>
            <IonLabel>Export Data</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={_importData}>
            <IonLabel>Import Data</IonLabel>
          </IonItem>
        </IonList>
      </IonPopover>

      <QazaCountDialog
        mode="add"
        isOpen={dialog === 'add'}
        failureText={l10n.qazaNotSaved}
        onClose={() => setDialog(null)}
        onSubmit={async (amounts) => {
          const stored = await controller.add(amounts);
          if (stored) showBar('Qaza prayers added', 'orange');
          return stored;
        }}
      />
      <QazaCountDialog
        mode="complete"
        isOpen={dialog === 'complete'}
        owed={owedAtOpen}
        failureText={l10n.qazaNotSaved}
        onClose={() => setDialog(null)}
        onSubmit={async (amounts) => {
          const stored = await controller.complete(amounts);
          if (stored) {
            showBar('Alhamdulillah! Qaza prayers completed', 'green');
            void haptics().impact('light');
          }
          return stored;
        }}
      />
    </IonPage>
  );
}
