import { useMemo, useRef, useState } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { add, refresh } from 'ionicons/icons';
import { ratesFormFrom } from '../../models/zakat/assets-form';
import type { ZakatPayment } from '../../models/zakat/zakat-payment';
import type { FeaturePageProps } from '../../widgets/features-context';
import {
  PushedPageHeader,
  PushedPageHost,
  useClosePushedPage,
  usePushPage,
} from '../../widgets/pushed-page';
import { useSnackBar } from '../../widgets/snack-bar';
import { AddPaymentDialog } from '../../widgets/zakat/add-payment-dialog';
import { AllPaymentsSheet } from '../../widgets/zakat/all-payments-sheet';
import { ConfirmDialog } from '../../widgets/zakat/confirm-dialog';
import { RatesDialog } from '../../widgets/zakat/rates-dialog';
import { saveFailedText } from '../../widgets/zakat/zakat-dialog';
import { UnreadableNotice } from '../../widgets/unreadable-notice';
import { textClipboard } from '../../platform/clipboard';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import type { NisabStandard, ZakatAssets } from '../../models/zakat/zakat-assets';
import { suggestedCurrency } from '../../models/zakat/zakat-settings';
import {
  AssetsCard,
  MarketRatesCard,
  NisabCard,
  SummaryCard,
} from '../../widgets/zakat/zakat-cards';
import { CurrencyCard } from '../../widgets/zakat/zakat-currency-card';
import { PaymentsCard } from '../../widgets/zakat/zakat-payments-card';
import { amountLocale, MoneyFormatContext, moneyFormat } from '../../widgets/zakat/zakat-format';
import { usePageController } from '../../utils/use-page-controller';
import { useReloadWhenShownAgain } from '../../utils/use-shown-again';
import { ZakatAssetsEditScreen } from './zakat-assets-edit-screen';
import { ZakatScreenController, type ZakatScreenHost } from './zakat-screen-controller';
import './zakat-page-colors.css';
import './zakat-screen.css';

type Dialog =
  /** Opened on the record as it was loaded then, to save only what the dialog changes. */
  | { kind: 'rates'; opened: ZakatAssets }
  | { kind: 'addPayment' }
  | { kind: 'deletePayment'; payment: ZakatPayment }
  | { kind: 'clearAll' };

/**
 * The zakat calculator, in the reader's language and direction. It holds a pushed-page host of
 * its own so that the assets editor opens over it both as a tab and as a page opened from the
 * menu.
 */
export function ZakatScreen(props: FeaturePageProps) {
  return (
    <PushedPageHost>
      <ZakatPage {...props} />
    </PushedPageHost>
  );
}

function ZakatPage({ title, isActive }: FeaturePageProps) {
  const showSnackBar = useSnackBar();
  const isPushed = useClosePushedPage() !== null;
  const push = usePushPage();
  const host = useRef<ZakatScreenHost>({ showSnackBar: () => undefined });
  host.current.showSnackBar = (text) =>
    showSnackBar(text, { durationMs: 4000, aboveTabBar: !isPushed });
  const { state, controller } = usePageController(
    () => new ZakatScreenController({ showSnackBar: (text) => host.current.showSnackBar(text) }),
  );
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [settingsBusy, setSettingsBusy] = useState(false);
  const l10n = useAppLocalizations();
  const language = useLocale();
  const tag = amountLocale(language);
  const currency =
    state.settings.currency ??
    suggestedCurrency(language, typeof navigator === 'undefined' ? [] : navigator.languages);
  const money = useMemo(() => moneyFormat(tag, currency), [tag, currency]);
  const sheetGoesAfterDialog = useRef(false);

  /** A change of currency or standard: one at a time, and said when the device refused it. */
  const changeSettings = (change: () => Promise<boolean>) => {
    if (settingsBusy) return;
    setSettingsBusy(true);
    void change().then((stored) => {
      setSettingsBusy(false);
      if (!stored) host.current.showSnackBar(saveFailedText(l10n));
    });
  };

  // Shown again (its tab selected again): the other copy of this screen may have changed the store.
  useReloadWhenShownAgain(isActive, () => controller.reload());

  // One editor at a time, opened on the record as stored now (the other copy may have saved).
  const editorOpen = useRef(false);
  const openEditor = () => {
    if (editorOpen.current) return;
    editorOpen.current = true;
    void controller.reload().then(() =>
      push(() => (
        <ZakatAssetsEditScreen
          assets={controller.state.assets}
          onClosed={() => {
            editorOpen.current = false;
            void controller.reload();
          }}
        />
      )),
    );
  };

  const closeDialog = () => setDialog(null);

  if (state.loading) {
    return (
      <IonPage className="zakat-page">
        <PushedPageHeader title={l10n.zakatTitle} toolbarClassName="zakat-page__bar" />
        <IonContent>
          <div className="zakat-page__loading">
            <IonSpinner aria-label={l10n.zakatLoading} />
          </div>
        </IonContent>
      </IonPage>
    );
  }

  const { assets, payments } = state;
  return (
    <MoneyFormatContext.Provider value={money}>
      <IonPage className="zakat-page">
        <PushedPageHeader
          title={title}
          toolbarClassName="zakat-page__bar"
          actions={
            <IonButton
              aria-label={l10n.refresh}
              title={l10n.refresh}
              onClick={() => void controller.reload()}
            >
              <IonIcon slot="icon-only" aria-hidden="true" icon={refresh} />
            </IonButton>
          }
        />
        <IonContent>
          <div>
            {state.unreadable.length > 0 && (
              <div className="zakat-page__unreadable">
                <UnreadableNotice
                  title={l10n.zakatUnreadableTitle}
                  body={l10n.zakatUnreadableBody}
                  onCopy={() => {
                    textClipboard()
                      .writeText(Promise.resolve(controller.unreadableText()))
                      .then(
                        () => host.current.showSnackBar(l10n.unreadableCopied),
                        (error: unknown) => {
                          console.debug('ZakatScreen: copying failed (' + String(error) + ')');
                          host.current.showSnackBar(l10n.zakatCopyFailed);
                        },
                      );
                  }}
                  onStartAfresh={async () => {
                    if (!(await controller.startAfresh()))
                      host.current.showSnackBar(saveFailedText(l10n));
                  }}
                />
              </div>
            )}
            <SummaryCard
              reckoning={controller.reckoning}
              totalPaid={controller.totalPaid}
              remaining={controller.remaining}
            />
            <CurrencyCard
              currency={currency}
              locale={language}
              busy={settingsBusy}
              onChange={(code) => {
                if (code !== state.settings.currency)
                  changeSettings(() => controller.setCurrency(code));
              }}
            />
            <NisabCard
              reckoning={controller.reckoning}
              busy={settingsBusy}
              onStandardChange={(standard: NisabStandard) => {
                if (standard !== state.settings.nisabStandard)
                  changeSettings(() => controller.setNisabStandard(standard));
              }}
            />
            <h2 className="zakat-section-title">{l10n.zakatMarketRates}</h2>
            <MarketRatesCard
              assets={assets}
              onUpdateRates={() => setDialog({ kind: 'rates', opened: assets })}
            />
            <h2 className="zakat-section-title">{l10n.zakatYourAssets}</h2>
            <AssetsCard assets={assets} onEdit={openEditor} />
            <h2 className="zakat-section-title">{l10n.zakatPaymentsMade}</h2>
            <PaymentsCard
              payments={payments}
              onDelete={(payment) => setDialog({ kind: 'deletePayment', payment })}
              onViewAll={() => setSheetOpen(true)}
            />
            <div className="zakat-page__end" />
          </div>
          <div slot="fixed" className="zakat-page__fab">
            <IonButton
              shape="round"
              className="zakat-page__add"
              onClick={() => setDialog({ kind: 'addPayment' })}
            >
              <IonIcon slot="start" aria-hidden="true" icon={add} />
              <span className="zakat-page__add-label">{l10n.zakatAddPayment}</span>
            </IonButton>
          </div>
        </IonContent>

        <AllPaymentsSheet
          payments={payments}
          isOpen={sheetOpen}
          onClearAll={() => setDialog({ kind: 'clearAll' })}
          onClosed={() => setSheetOpen(false)}
        />
        {dialog?.kind === 'rates' && (
          <RatesDialog
            initial={ratesFormFrom(dialog.opened, tag)}
            onSave={(form, overwrite) => controller.saveRates(form, dialog.opened, overwrite)}
            onClosed={closeDialog}
          />
        )}
        {dialog?.kind === 'addPayment' && (
          <AddPaymentDialog
            onAdd={(texts) => controller.addPayment(texts)}
            onClosed={closeDialog}
          />
        )}
        {dialog?.kind === 'deletePayment' && (
          <ConfirmDialog
            className="zakat-delete-dialog"
            title={l10n.zakatDeletePaymentTitle}
            text={l10n.zakatRemovePayment(money.typed(dialog.payment.amount))}
            confirm={l10n.zakatDelete}
            onConfirm={() => controller.deletePayment(dialog.payment)}
            onClosed={closeDialog}
          />
        )}
        {dialog?.kind === 'clearAll' && (
          <ConfirmDialog
            className="zakat-clear-dialog"
            title={l10n.zakatClearTitle}
            text={l10n.zakatClearText}
            confirm={l10n.zakatClearAll}
            onConfirm={async () => {
              const cleared = await controller.clearPayments();
              sheetGoesAfterDialog.current = cleared;
              return cleared;
            }}
            onClosed={() => {
              closeDialog();
              // The sheet goes once the question has gone: two overlays leaving at once leave the
              // toolkit's "hidden from assistive technology" mark on the whole app.
              if (sheetGoesAfterDialog.current) setSheetOpen(false);
              sheetGoesAfterDialog.current = false;
            }}
          />
        )}
      </IonPage>
    </MoneyFormatContext.Provider>
  );
}
