import { useEffect, useRef, useState } from 'react';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonPopover,
  IonSpinner,
} from '@ionic/react';
import { add, barChart, calculator, checkmark, ellipsisVertical } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { haptics } from '../../platform/haptics';
import { textClipboard } from '../../platform/clipboard';
import type { FeaturePageProps } from '../../widgets/features-context';
import { useFocusableScroll } from '../../widgets/focusable-scroll';
import { PushedPageHost, usePushPage } from '../../widgets/pushed-page';
import { useQazaMessageBar } from '../../widgets/qaza/message-bar';
import { useQazaAlert } from '../../widgets/qaza/qaza-alert';
import { QazaCountDialog } from '../../widgets/qaza/qaza-count-dialog';
import { UnreadableNotice } from '../../widgets/unreadable-notice';
import {
  MotivationalHeader,
  PrayerCountGrid,
  ProgressCard,
  StreakCard,
} from '../../widgets/qaza/qaza-overview';
import { QazaPage, QazaPlaceholder, QazaToolbarButton } from '../../widgets/qaza/qaza-page';
import './qaza-tracker-screen.css';
import { QazaCalculatorScreen } from './qaza-calculator-screen';
import { QazaHistoryScreen } from './qaza-history-screen';
import { QazaSettingsScreen } from './qaza-settings-screen';
import { QazaStatisticsScreen } from './qaza-statistics-screen';
import {
  QazaTrackerController,
  type ChangeRefusal,
  type HistorySpan,
} from './qaza-tracker-controller';
import type { ImportProblem } from '../../services/qaza/qaza-transfer';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { useReloadWhenShownAgain } from '../../utils/use-shown-again';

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
  const presentAlert = useQazaAlert();
  const [dialog, setDialog] = useState<Dialog>(null);
  const [owedAtOpen, setOwedAtOpen] = useState(state.counts);
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const [animateBar, setAnimateBar] = useState(true);

  // Shown again (its tab selected again): the other copy of this page may have changed the data.
  useReloadWhenShownAgain(isActive, () => controller.reload());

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
        () => showBar(l10n.qazaCopied, 'green'),
        (error: unknown) => {
          console.debug('Error exporting Qaza data: ' + String(error));
          showBar(l10n.qazaExportFailed, 'red');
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
        showBar(l10n.qazaImportFailed, 'red');
        return;
      }
      if (text === null) return;
      // The text is checked before anything is asked: a refusal is said at once, with its reason.
      const preview = controller.previewImport(text);
      if (!preview.ok) {
        showBar(importProblemText(l10n, preview.problem), 'red', 6000);
        return;
      }
      const { current, incoming } = preview;
      await presentAlert({
        header: l10n.qazaImportTitle,
        message:
          l10n.qazaImportReplaces(current.owed, current.entries, spanText(current.span)) +
          ' ' +
          l10n.qazaImportBrings(incoming.owed, incoming.entries),
        buttons: [
          { text: l10n.cancel, role: 'cancel' },
          {
            text: l10n.qazaReplace,
            role: 'confirm',
            handler: () => {
              void (async () => {
                const outcome = await controller.importText(text);
                if (outcome === 'imported') showBar(l10n.qazaImported, 'green');
                else if (outcome === 'invalid') showBar(l10n.qazaInvalidData, 'red');
                else showBar(refusalText(l10n, outcome), 'red', 6000);
              })();
            },
          },
        ],
      });
    })();
  };

  const undoImport = () => {
    setMenuEvent(null);
    void controller.undoImport().then((outcome) => {
      if (outcome === true) showBar(l10n.qazaImportUndone, 'green');
      else if (!controller.state.canUndoImport) showBar(l10n.qazaUndoGone, 'red');
      else showBar(refusalText(l10n, outcome), 'red', 6000);
    });
  };

  return (
    <QazaPage
      className="qaza-tracker"
      title={title}
      actions={
        <>
          <QazaToolbarButton
            label={l10n.qazaCalculator}
            icon={calculator}
            onClick={() => open('calculator')}
          />
          <QazaToolbarButton
            label={l10n.qazaStatistics}
            icon={barChart}
            onClick={() => open('statistics')}
          />
          <QazaToolbarButton
            label={l10n.qazaMore}
            icon={ellipsisVertical}
            onClick={(e) => setMenuEvent(e.nativeEvent)}
          />
        </>
      }
    >
      <IonContent ref={contentRef}>
        {state.loading ? (
          <QazaPlaceholder>
            <IonSpinner />
            <span>{l10n.qazaLoading}</span>
          </QazaPlaceholder>
        ) : (
          <div className="qaza-tracker__cards">
            {state.unreadable.length > 0 && (
              <UnreadableNotice
                title={l10n.qazaUnreadableTitle}
                body={l10n.qazaUnreadableBody}
                onCopy={() => {
                  textClipboard()
                    .writeText(Promise.resolve(controller.unreadableText()))
                    .then(
                      () => showBar(l10n.unreadableCopied, 'green'),
                      (error: unknown) => {
                        console.debug('Error copying the unreadable Qaza text: ' + String(error));
                        showBar(l10n.qazaExportFailed, 'red');
                      },
                    );
                }}
                onStartAfresh={async () => {
                  const outcome = await controller.startAfresh();
                  if (outcome !== true) showBar(refusalText(l10n, outcome), 'red', 6000);
                }}
              />
            )}
            <MotivationalHeader message={state.message} />
            <ProgressCard
              percentage={state.percentage}
              owed={state.owed}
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
            aria-label={l10n.qazaComplete}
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
            aria-label={l10n.qazaAdd}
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
            <IonLabel>{l10n.settings}</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={() => open('history')}>
            <IonLabel>{l10n.qazaHistory}</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={_exportData}>
            <IonLabel>{l10n.qazaExport}</IonLabel>
          </IonItem>
          <IonItem button detail={false} onClick={_importData}>
            <IonLabel>{l10n.qazaImport}</IonLabel>
          </IonItem>
          {state.canUndoImport && (
            <IonItem button detail={false} onClick={undoImport}>
              <IonLabel>{l10n.qazaUndoImport}</IonLabel>
            </IonItem>
          )}
        </IonList>
      </IonPopover>

      <QazaCountDialog
        mode="add"
        isOpen={dialog === 'add'}
        failureText={refusalText(l10n, controller.refusal())}
        onClose={() => setDialog(null)}
        onSubmit={async (amounts) => {
          const stored = await controller.add(amounts);
          if (stored) showBar(l10n.qazaAdded, 'orange');
          return stored;
        }}
      />
      <QazaCountDialog
        mode="complete"
        isOpen={dialog === 'complete'}
        owed={owedAtOpen}
        failureText={refusalText(l10n, controller.refusal())}
        onClose={() => setDialog(null)}
        onSubmit={async (amounts) => {
          const stored = await controller.complete(amounts);
          if (stored) {
            showBar(l10n.qazaCompleted, 'green');
            void haptics().impact('light');
          }
          return stored;
        }}
      />
    </QazaPage>
  );
}

/** Why an import text was refused, as the message bar says it. */
function importProblemText(l10n: AppLocalizations, problem: ImportProblem): string {
  switch (problem.kind) {
    case 'notRecord':
      return l10n.qazaInvalidData;
    case 'negativeCount':
      return l10n.qazaImportNegativeCount(problem.prayer);
    case 'badTarget':
      return l10n.qazaImportBadTarget;
    case 'badHour':
      return l10n.qazaImportBadHour(problem.hour);
  }
}

const refusalText = (l10n: AppLocalizations, refusal: ChangeRefusal) =>
  refusal === 'storeFull' ? l10n.qazaStoreFull : l10n.qazaNotSaved;

/** "05-03-2024", as the history page writes its dates. */
function spanText(span: HistorySpan | null): [string, string] | null {
  if (!span) return null;
  const day = (t: HistorySpan['first']) =>
    `${String(t.day).padStart(2, '0')}-${String(t.month).padStart(2, '0')}-${t.year}`;
  return [day(span.first), day(span.last)];
}
