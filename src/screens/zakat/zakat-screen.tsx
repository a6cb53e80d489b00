import { useEffect, useRef, useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { add, refresh } from 'ionicons/icons';
import { ratesFormFrom } from '../../models/zakat/assets-form';
import type { ZakatPayment } from '../../models/zakat/zakat-payment';
import type { FeaturePageProps } from '../../widgets/features-context';
import {
  PushedPageBackButton,
  PushedPageHost,
  useClosePushedPage,
  usePushPage,
} from '../../widgets/pushed-page';
import { useSnackBar } from '../../widgets/snack-bar';
import { AddPaymentDialog } from '../../widgets/zakat/add-payment-dialog';
import { AllPaymentsSheet } from '../../widgets/zakat/all-payments-sheet';
import { ConfirmDialog } from '../../widgets/zakat/confirm-dialog';
import { RatesDialog } from '../../widgets/zakat/rates-dialog';
import {
  AssetsCard,
  MarketRatesCard,
  NisabCard,
  PaymentsCard,
  SummaryCard,
} from '../../widgets/zakat/zakat-cards';
import { formatAmount } from '../../widgets/zakat/zakat-format';
import { usePageController } from '../../utils/use-page-controller';
import { ZakatAssetsEditScreen } from './zakat-assets-edit-screen';
import { ZakatScreenController, type ZakatScreenHost } from './zakat-screen-controller';
import './zakat-screen.css';

type Dialog =
  | { kind: 'rates' }
  | { kind: 'addPayment' }
  | { kind: 'deletePayment'; payment: ZakatPayment }
  | { kind: 'clearAll' };

/**
 * The zakat calculator. Its texts are English in every language, so its cards read left to
 * right under a bar that follows the app's direction. It holds a pushed-page host of its own so that the assets editor opens
 * over it both as a tab and as a page opened from the menu.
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
  const sheetGoesAfterDialog = useRef(false);

  // Shown again (its tab selected again): the other copy of this screen may have changed the store.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (isActive && !wasActive.current) void controller.reload();
    wasActive.current = isActive;
  }, [isActive, controller]);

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
        <IonHeader className="ion-no-border">
          <IonToolbar className="zakat-page__bar">
            <PushedPageBackButton />
            <IonTitle>Zakat</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <div className="zakat-page__loading">
            <IonSpinner aria-label="Loading" />
          </div>
        </IonContent>
      </IonPage>
    );
  }

  const { assets, payments } = state;
  return (
    <IonPage className="zakat-page">
      <IonHeader className="ion-no-border">
        <IonToolbar className="zakat-page__bar">
          <PushedPageBackButton />
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              aria-label="Refresh"
              title="Refresh"
              onClick={() => void controller.reload()}
            >
              <IonIcon slot="icon-only" aria-hidden="true" icon={refresh} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div dir="ltr">
          <SummaryCard
            assets={assets}
            totalPaid={controller.totalPaid}
            remaining={controller.remaining}
          />
          <NisabCard assets={assets} />
          <h2 className="zakat-section-title">Market Rates</h2>
          <MarketRatesCard assets={assets} onUpdateRates={() => setDialog({ kind: 'rates' })} />
          <h2 className="zakat-section-title">Your Assets</h2>
          <AssetsCard assets={assets} onEdit={openEditor} />
          <h2 className="zakat-section-title">Payments Made</h2>
          <PaymentsCard
            payments={payments}
            onDelete={(payment) => setDialog({ kind: 'deletePayment', payment })}
            onViewAll={() => setSheetOpen(true)}
          />
          <div className="zakat-page__end" />
        </div>
        <div slot="fixed" className="zakat-page__fab" dir="ltr">
          <IonButton
            shape="round"
            className="zakat-page__add"
            onClick={() => setDialog({ kind: 'addPayment' })}
          >
            <IonIcon slot="start" aria-hidden="true" icon={add} />
            <span className="zakat-page__add-label">Add Payment</span>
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
          initial={ratesFormFrom(assets)}
          onSave={(form) => controller.saveRates(form)}
          onClosed={closeDialog}
        />
      )}
      {dialog?.kind === 'addPayment' && (
        <AddPaymentDialog onAdd={(texts) => controller.addPayment(texts)} onClosed={closeDialog} />
      )}
      {dialog?.kind === 'deletePayment' && (
        <ConfirmDialog
          className="zakat-delete-dialog"
          title="Delete Payment?"
          text={`Remove payment of ${formatAmount(dialog.payment.amount)}?`}
          confirm="Delete"
          onConfirm={() => controller.deletePayment(dialog.payment)}
          onClosed={closeDialog}
        />
      )}
      {dialog?.kind === 'clearAll' && (
        <ConfirmDialog
          className="zakat-clear-dialog"
          title="Clear All Payments?"
          text="This will remove all payment records. Use this when starting a new Zakat year."
          confirm="Clear All"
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
  );
}
