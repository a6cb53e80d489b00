import { memo, useCallback, useId, useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { heart, settingsOutline, sparkles, timerOutline, trendingUp } from 'ionicons/icons';
import type { Dhikr } from '../../models/dhikr/dhikr';
import type { DhikrCounterState } from '../../models/dhikr/dhikr-counter-state';
import type { DhikrSettings } from '../../models/dhikr/dhikr-settings';
import { DhikrCounter, type DhikrCompletion } from '../../services/dhikr/dhikr-counter';
import { DhikrService } from '../../services/dhikr/dhikr-service';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { useClosePushedPage } from '../../widgets/pushed-page';
import { DhikrBar } from '../../widgets/dhikr/dhikr-bar';
import { DhikrCounterWidget } from '../../widgets/dhikr/dhikr-counter-widget';
import { DhikrDialog } from '../../widgets/dhikr/dhikr-dialog';
import { DhikrDisplayWidget } from '../../widgets/dhikr/dhikr-display-widget';
import { DhikrCounterController } from './dhikr-counter-controller';
import { EditTargetDialog } from '../../widgets/dhikr/edit-target-dialog';
import { SettingsBottomSheet } from '../../widgets/dhikr/settings-bottom-sheet';
import './dhikr-counter-screen.css';

const DHIKR_COLOR = 'var(--app-feature-dhikr)';
const percentIcon =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path fill='currentColor' d='M374 96h40L138 416H98zM144 96a64 64 0 1 1 0 128 64 64 0 0 1 0-128zm0 32a32 32 0 1 0 0 64 32 32 0 0 0 0-64zm224 160a64 64 0 1 1 0 128 64 64 0 0 1 0-128zm0 32a32 32 0 1 0 0 64 32 32 0 0 0 0-64z'/></svg>";

/** Counting one dhikr. Nothing of it is kept: every opening starts from 0 with the defaults. */
export function DhikrCounterScreen({ dhikr }: { dhikr: Dhikr }) {
  const { state, controller } = usePageController(() => new DhikrCounterController(dhikr));
  const closePage = useClosePushedPage();
  const [editingTarget, setEditingTarget] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const { counter } = state;
  // Stable, so that a count redraws only the counter and the panel, not the bar and dialogs.
  const actions = useMemo(
    () => ({
      increment: () => void controller.incrementCount(),
      reset: () => controller.resetCount(),
      editTarget: () => setEditingTarget(true),
      closeTarget: () => setEditingTarget(false),
      saveTarget: (target: number) => controller.setTarget(target),
      openSettings: () => setSettingsOpen(true),
      closeSettings: () => setSettingsOpen(false),
      changeSettings: (settings: DhikrSettings) => controller.updateSettings(settings),
      continueRun: () => controller.continueAfterCompletion(),
      closeCompletion: () => controller.closeCompletion(),
    }),
    [controller],
  );
  const finish = useCallback(() => {
    controller.closeCompletion();
    closePage?.();
  }, [controller, closePage]);

  return (
    <IonPage className="dhikr-counter-page">
      <CounterAppBar title={dhikr.transliteration} onSettings={actions.openSettings} />
      <IonContent className="dhikr-counter-page__content">
        <div className="dhikr-counter-page__body">
          <DhikrDisplayWidget dhikr={dhikr} settings={counter.settings} />
          <DhikrCounterWidget
            count={counter.count}
            target={counter.targetCount}
            color={DHIKR_COLOR}
            onIncrement={actions.increment}
            onReset={actions.reset}
            onEditTarget={actions.editTarget}
          />
          <ProgressInfo counter={counter} />
        </div>
      </IonContent>
      <EditTargetDialog
        isOpen={editingTarget}
        currentTarget={counter.targetCount}
        onSave={actions.saveTarget}
        onClosed={actions.closeTarget}
      />
      <SettingsBottomSheet
        isOpen={settingsOpen}
        settings={counter.settings}
        onChange={actions.changeSettings}
        onClosed={actions.closeSettings}
      />
      <CompletionDialog
        dhikr={dhikr}
        completion={state.completion}
        onContinue={actions.continueRun}
        onFinish={finish}
        onClosed={actions.closeCompletion}
      />
    </IonPage>
  );
}

const CounterAppBar = memo(function CounterAppBar({
  title,
  onSettings,
}: {
  title: string;
  onSettings: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <DhikrBar
      title={title}
      actions={
        <IonButton
          className="dhikr-bar__settings"
          aria-label={l10n.settings}
          title={l10n.settings}
          onClick={onSettings}
        >
          <IonIcon slot="icon-only" aria-hidden="true" icon={settingsOutline} />
        </IonButton>
      }
    />
  );
});

/** Remaining, progress and the time of this run, worked out afresh on every redraw. */
function ProgressInfo({ counter }: { counter: DhikrCounterState }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const progress = DhikrCounter.progress(counter);
  const duration = Date.now() - counter.sessionStartTime.getTime();
  return (
    <section className="dhikr-progress-info" aria-label={l10n.dhikrProgress}>
      <div className="dhikr-progress-info__items">
        <InfoItem
          icon={trendingUp}
          kind="remaining"
          value={formatNumber(locale, DhikrCounter.remaining(counter))}
          label={l10n.dhikrRemaining}
        />
        <InfoItem
          icon={percentIcon}
          kind="progress"
          value={DhikrCounter.percentText(progress, locale)}
          label={l10n.dhikrProgress}
        />
        <InfoItem
          icon={timerOutline}
          kind="duration"
          value={l10n.dhikrElapsed(...DhikrService.splitDuration(duration))}
          label={l10n.dhikrDuration}
        />
      </div>
      <p className="dhikr-progress-info__line">
        <StaticIcon icon={heart} />
        <span>{l10n.dhikrEncouragement[DhikrCounter.encouragement(progress)]}</span>
      </p>
    </section>
  );
}

// The panel redraws on every count; its icons never change, so Ionic is not asked to update them.
const StaticIcon = memo(function StaticIcon({ icon }: { icon: string }) {
  return <IonIcon aria-hidden="true" icon={icon} />;
});

function InfoItem({
  icon,
  kind,
  value,
  label,
}: {
  icon: string;
  kind: string;
  value: string;
  label: string;
}) {
  return (
    <div className={`dhikr-progress-info__item dhikr-progress-info__item--${kind}`}>
      <StaticIcon icon={icon} />
      <span className="dhikr-progress-info__value">{value}</span>
      <span className="dhikr-progress-info__label">{label}</span>
    </div>
  );
}

/**
 * Shows the run as it was when the target was reached (a reset during the completion feedback
 * does not empty it). Tapping outside does not close it; "Finish" also leaves the counter.
 */
const CompletionDialog = memo(function CompletionDialog({
  dhikr,
  completion,
  onContinue,
  onFinish,
  onClosed,
}: {
  dhikr: Dhikr;
  completion: DhikrCompletion | null;
  onContinue: () => void;
  onFinish: () => void;
  onClosed: () => void;
}) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const modal = useRef<HTMLIonModalElement>(null);
  const titleId = useId();
  const after = useRef<(() => void) | null>(null);
  // Kept while the dialog animates out, when the controller has already let go of it.
  const shown = useRef<DhikrCompletion | null>(null);
  if (completion) shown.current = completion;
  const run = shown.current;

  const closeThen = (action: () => void) => {
    after.current = action;
    void modal.current?.dismiss();
  };

  return (
    <DhikrDialog
      ref={modal}
      className="dhikr-completion"
      isOpen={completion !== null}
      backdropDismiss={false}
      onDidDismiss={() => {
        const action = after.current ?? onClosed;
        after.current = null;
        action();
      }}
    >
      {run && (
        <div className="dhikr-dialog__body" role="alertdialog" aria-labelledby={titleId}>
          <h2 id={titleId} className="dhikr-dialog__title">
            <IonIcon aria-hidden="true" icon={sparkles} />
            {l10n.dhikrCompleted}
          </h2>
          <p className="dhikr-completion__message">
            {l10n.dhikrCompletedMessage(dhikr.transliteration)}
          </p>
          <dl className="dhikr-completion__facts">
            <div>
              <dt>{l10n.dhikrCountLabel}</dt>
              <dd className="dhikr-completion__count">{formatNumber(locale, run.count)}</dd>
            </div>
            <div>
              <dt>{l10n.dhikrDurationLabel}</dt>
              <dd className="dhikr-completion__duration">
                {l10n.dhikrElapsed(...DhikrService.splitDuration(run.durationMs))}
              </dd>
            </div>
          </dl>
          <div className="dhikr-dialog__actions">
            <IonButton fill="clear" onClick={() => closeThen(onContinue)}>
              {l10n.dhikrContinue}
            </IonButton>
            <IonButton fill="clear" onClick={() => closeThen(onFinish)}>
              {l10n.dhikrFinish}
            </IonButton>
          </div>
        </div>
      )}
    </DhikrDialog>
  );
});
