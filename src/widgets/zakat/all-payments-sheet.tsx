import { useRef } from 'react';
import { IonButton, IonModal } from '@ionic/react';
import type { ZakatPayment } from '../../models/zakat/zakat-payment';
import { PaymentRow } from './zakat-payments-card';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { useOpenedOnce } from '../../utils/use-opened-once';
import './all-payments-sheet.css';

export interface AllPaymentsSheetProps {
  readonly payments: readonly ZakatPayment[];
  /** False closes the sheet (after the log was cleared). */
  readonly isOpen: boolean;
  readonly onClearAll: () => void;
  readonly onClosed: () => void;
}

/** Every payment, newest first, in a sheet dragged between half and nine tenths of the screen. */
export function AllPaymentsSheet({
  payments,
  isOpen,
  onClearAll,
  onClosed,
}: AllPaymentsSheetProps) {
  const l10n = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  if (!useOpenedOnce(isOpen)) return null;
  return (
    <IonModal
      ref={modal}
      className="zakat-payments-sheet"
      isOpen={isOpen}
      breakpoints={[0.5, 0.7, 0.9]}
      initialBreakpoint={0.7}
      handle
      onDidDismiss={onClosed}
    >
      <div className="zakat-payments-sheet__body" role="dialog" aria-label={l10n.zakatAllPayments}>
        <div className="zakat-payments-sheet__header">
          <h2>{l10n.zakatAllPayments}</h2>
          <IonButton fill="clear" className="zakat-payments-sheet__clear" onClick={onClearAll}>
            {l10n.zakatClearAll}
          </IonButton>
        </div>
        <ul className="zakat-payments zakat-payments-sheet__list">
          {payments.map((p, i) => (
            <PaymentRow key={`${p.id}:${i}`} payment={p} full />
          ))}
        </ul>
      </div>
    </IonModal>
  );
}
