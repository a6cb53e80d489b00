import { IonButton, IonIcon } from '@ionic/react';
import { cardOutline, checkmarkCircle, trashOutline } from 'ionicons/icons';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import type { ZakatPayment } from '../../models/zakat/zakat-payment';
import { ZakatCard } from './zakat-card';
import { formatPaymentDate, useMoneyFormat } from './zakat-format';
import './zakat-payments-card.css';

/** The payments card lists this many; the rest are in the all-payments sheet. */
const PAYMENTS_ON_CARD = 5;

/** One payment: the amount, its date, and whatever else the list has room for. */
export function PaymentRow({
  payment,
  full = false,
  onDelete,
}: {
  payment: ZakatPayment;
  /** The sheet shows recipient and note on lines of their own. */
  full?: boolean;
  onDelete?: () => void;
}) {
  const l10n = useAppLocalizations();
  const money = useMoneyFormat();
  const date = formatPaymentDate(payment.date, useLocale());
  return (
    <li className="zakat-payment">
      <IonIcon aria-hidden="true" icon={checkmarkCircle} className="zakat-payment__check" />
      <span className="zakat-payment__texts">
        <span className="zakat-payment__amount">{money.typed(payment.amount)}</span>
        {full ? (
          <>
            <span className="zakat-payment__subtitle">{date}</span>
            {payment.recipient !== null && (
              <span className="zakat-payment__subtitle">{l10n.zakatPaidTo(payment.recipient)}</span>
            )}
            {payment.note !== null && (
              <span className="zakat-payment__subtitle">{payment.note}</span>
            )}
          </>
        ) : (
          <span className="zakat-payment__subtitle">
            {payment.recipient !== null ? `${date} - ${payment.recipient}` : date}
          </span>
        )}
      </span>
      {onDelete && (
        <IonButton
          fill="clear"
          className="zakat-payment__delete"
          color="danger"
          aria-label={l10n.zakatDeletePaymentOf(money.typed(payment.amount))}
          onClick={onDelete}
        >
          <IonIcon slot="icon-only" aria-hidden="true" icon={trashOutline} />
        </IonButton>
      )}
    </li>
  );
}

export function PaymentsCard({
  payments,
  onDelete,
  onViewAll,
}: {
  payments: readonly ZakatPayment[];
  onDelete: (payment: ZakatPayment) => void;
  onViewAll: () => void;
}) {
  const l10n = useAppLocalizations();
  if (payments.length === 0) {
    return (
      <ZakatCard className="zakat-payments--empty" aria-label={l10n.zakatPaymentsMade}>
        <IonIcon aria-hidden="true" icon={cardOutline} />
        <p>{l10n.zakatNoPayments}</p>
      </ZakatCard>
    );
  }
  return (
    <ZakatCard aria-label={l10n.zakatPaymentsMade}>
      <ul className="zakat-payments">
        {payments.slice(0, PAYMENTS_ON_CARD).map((p, i) => (
          <PaymentRow key={`${p.id}:${i}`} payment={p} onDelete={() => onDelete(p)} />
        ))}
      </ul>
      {payments.length > PAYMENTS_ON_CARD && (
        <IonButton fill="clear" expand="block" className="zakat-payments__all" onClick={onViewAll}>
          {l10n.zakatViewAll(payments.length)}
        </IonButton>
      )}
    </ZakatCard>
  );
}
