import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  businessOutline,
  cardOutline,
  cashOutline,
  checkmarkCircle,
  createOutline,
  diamondOutline,
  documentTextOutline,
  ellipseOutline,
  informationCircle,
  pieChartOutline,
  removeCircleOutline,
  storefrontOutline,
  trashOutline,
  trendingUpOutline,
  walletOutline,
} from 'ionicons/icons';
import {
  GOLD_NISAB_GRAMS,
  SILVER_NISAB_GRAMS,
  type ZakatAssets,
} from '../../models/zakat/zakat-assets';
import type { ZakatPayment } from '../../models/zakat/zakat-payment';
import { formatAmount, formatGrams, formatPaymentDate } from './zakat-format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import './zakat-cards.css';

/** The payments card lists this many; the rest are in the all-payments sheet. */
const PAYMENTS_ON_CARD = 5;

export function SummaryCard({
  assets,
  totalPaid,
  remaining,
}: {
  assets: ZakatAssets;
  totalPaid: number;
  remaining: number;
}) {
  const l10n = useAppLocalizations();
  const heading = !assets.hasRates
    ? l10n.zakatSetRates
    : assets.isAboveNisab
      ? l10n.zakatDue
      : l10n.zakatBelowNisab;
  const due = assets.zakatDue;
  const progress = due > 0 ? Math.min(1, Math.max(0, totalPaid / due)) : 0;
  return (
    <section className="zakat-summary" aria-label={l10n.zakatSummary}>
      <p className="zakat-summary__heading">{heading}</p>
      <p className="zakat-summary__figure">{formatAmount(due)}</p>
      {assets.isAboveNisab && (
        <>
          <div
            className="zakat-summary__bar"
            role="progressbar"
            aria-label={l10n.zakatPaidLabel}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
          >
            <div className="zakat-summary__bar-fill" style={{ width: `${progress * 100}%` }} />
          </div>
          <div className="zakat-summary__paid">
            <span>{l10n.zakatPaid(formatAmount(totalPaid))}</span>
            <strong>{l10n.zakatRemaining(formatAmount(remaining))}</strong>
          </div>
        </>
      )}
      {!assets.hasRates && <p className="zakat-summary__line">{l10n.zakatEnterRates}</p>}
      {assets.hasRates && !assets.isAboveNisab && (
        <p className="zakat-summary__line">
          {l10n.zakatWealthBelow(formatAmount(assets.totalWealth), formatAmount(assets.nisab))}
        </p>
      )}
    </section>
  );
}

export function NisabCard({ assets }: { assets: ZakatAssets }) {
  const l10n = useAppLocalizations();
  const isGold = assets.nisabType === 'Gold';
  return (
    <section className="zakat-card zakat-nisab" aria-label={l10n.zakatNisabThreshold}>
      <h3 className="zakat-nisab__heading">
        <IonIcon aria-hidden="true" icon={informationCircle} />
        {l10n.zakatNisabThreshold}
      </h3>
      <p className="zakat-nisab__line">
        {l10n.zakatGoldNisabLine(formatAmount(assets.goldRatePerGram * GOLD_NISAB_GRAMS))}
      </p>
      <p className="zakat-nisab__line">
        {l10n.zakatSilverNisabLine(formatAmount(assets.silverRatePerGram * SILVER_NISAB_GRAMS))}
      </p>
      {assets.hasRates && (
        <>
          <hr className="zakat-card__divider" />
          <span className={`zakat-nisab__using ${isGold ? 'zakat-nisab__using--gold' : ''}`}>
            {l10n.zakatUsingNisab(isGold, formatAmount(assets.nisab))}
          </span>
          <p className="zakat-nisab__reason">
            {assets.nisabBasis !== 'none' && l10n.zakatNisabReasons[assets.nisabBasis]}
          </p>
        </>
      )}
    </section>
  );
}

function RateRow({
  label,
  rate,
  icon,
  gold,
}: {
  label: string;
  rate: number;
  icon: string;
  gold?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className="zakat-row">
      <IonIcon
        aria-hidden="true"
        icon={icon}
        className={gold ? 'zakat-icon--gold' : 'zakat-icon--silver'}
      />
      <span className="zakat-row__label">{label}</span>
      <span className="zakat-row__amount">{l10n.zakatPerGram(formatAmount(rate))}</span>
    </div>
  );
}

export function MarketRatesCard({
  assets,
  onUpdateRates,
}: {
  assets: ZakatAssets;
  onUpdateRates: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <section className="zakat-card" aria-label={l10n.zakatMarketRates}>
      <RateRow
        label={l10n.zakatGoldRate}
        rate={assets.goldRatePerGram}
        icon={diamondOutline}
        gold
      />
      <RateRow label={l10n.zakatSilverRate} rate={assets.silverRatePerGram} icon={ellipseOutline} />
      <IonButton
        className="zakat-card__button zakat-card__button--outline"
        fill="outline"
        expand="block"
        onClick={onUpdateRates}
      >
        <IonIcon slot="start" aria-hidden="true" icon={createOutline} />
        {l10n.zakatUpdateRates}
      </IonButton>
    </section>
  );
}

function AssetRow({
  icon,
  label,
  detail,
  amount,
  tone,
}: {
  icon: string;
  label: string;
  detail?: string;
  amount: number;
  tone?: 'debt' | 'gold' | 'silver';
}) {
  return (
    <div className={`zakat-row ${tone === 'debt' ? 'zakat-row--debt' : ''}`}>
      <IonIcon aria-hidden="true" icon={icon} className={tone ? `zakat-icon--${tone}` : ''} />
      <span className="zakat-row__label">
        {label}
        {detail && (
          <span className="zakat-row__detail">
            <bdi dir="ltr">{detail}</bdi>
          </span>
        )}
      </span>
      <span className="zakat-row__amount">{formatAmount(amount)}</span>
    </div>
  );
}

const Divider = ({ thick = false }: { thick?: boolean }) => (
  <hr className={`zakat-card__divider ${thick ? 'zakat-card__divider--thick' : ''}`} />
);

export function AssetsCard({ assets, onEdit }: { assets: ZakatAssets; onEdit: () => void }) {
  const l10n = useAppLocalizations();
  const entries = (
    list: ZakatAssets['cashEntries'],
    icon: string,
    empty: string,
    tone?: 'debt',
  ): ReactNode =>
    list.length === 0 ? (
      <AssetRow icon={icon} label={empty} amount={0} tone={tone} />
    ) : (
      list.map((e, i) => (
        <AssetRow key={i} icon={icon} label={e.name} amount={e.amount} tone={tone} />
      ))
    );
  return (
    <section className="zakat-card" aria-label={l10n.zakatYourAssets}>
      {entries(assets.cashEntries, cashOutline, l10n.zakatCash)}
      {entries(assets.bankEntries, businessOutline, l10n.zakatBank)}
      <Divider />
      <AssetRow
        icon={diamondOutline}
        tone="gold"
        label={l10n.zakatGold}
        detail={`${formatGrams(assets.goldWeightGrams)}g × ${formatAmount(assets.goldRatePerGram)}`}
        amount={assets.goldValue}
      />
      <AssetRow
        icon={ellipseOutline}
        tone="silver"
        label={l10n.zakatSilver}
        detail={`${formatGrams(assets.silverWeightGrams)}g × ${formatAmount(assets.silverRatePerGram)}`}
        amount={assets.silverValue}
      />
      <Divider />
      <AssetRow
        icon={trendingUpOutline}
        label={l10n.zakatInvestments}
        amount={assets.investments}
      />
      <AssetRow
        icon={storefrontOutline}
        label={l10n.zakatBusinessStock}
        amount={assets.businessStock}
      />
      <AssetRow
        icon={documentTextOutline}
        label={l10n.zakatReceivables}
        amount={assets.receivables}
      />
      <AssetRow icon={pieChartOutline} label={l10n.zakatOtherAssets} amount={assets.otherAssets} />
      <Divider />
      {entries(assets.debtEntries, removeCircleOutline, l10n.zakatLiabilities, 'debt')}
      <Divider thick />
      <div className="zakat-row zakat-row--total">
        <IonIcon aria-hidden="true" icon={walletOutline} />
        <span className="zakat-row__label">{l10n.zakatTotalWealth}</span>
        <span className="zakat-row__amount">{formatAmount(assets.totalWealth)}</span>
      </div>
      <IonButton className="zakat-card__button" expand="block" onClick={onEdit}>
        <IonIcon slot="start" aria-hidden="true" icon={createOutline} />
        {l10n.zakatEditAssets}
      </IonButton>
    </section>
  );
}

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
  const date = formatPaymentDate(payment.date, useLocale());
  return (
    <li className="zakat-payment">
      <IonIcon aria-hidden="true" icon={checkmarkCircle} className="zakat-payment__check" />
      <span className="zakat-payment__texts">
        <span className="zakat-payment__amount">{formatAmount(payment.amount)}</span>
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
          aria-label={l10n.zakatDeletePaymentOf(formatAmount(payment.amount))}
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
      <section className="zakat-card zakat-payments--empty" aria-label={l10n.zakatPaymentsMade}>
        <IonIcon aria-hidden="true" icon={cardOutline} />
        <p>{l10n.zakatNoPayments}</p>
      </section>
    );
  }
  return (
    <section className="zakat-card" aria-label={l10n.zakatPaymentsMade}>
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
    </section>
  );
}
