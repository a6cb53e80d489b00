import type { ReactNode } from 'react';
import { IonButton, IonIcon, IonSelect, IonSelectOption } from '@ionic/react';
import {
  businessOutline,
  cashOutline,
  createOutline,
  diamondOutline,
  documentTextOutline,
  ellipseOutline,
  informationCircle,
  pieChartOutline,
  removeCircleOutline,
  storefrontOutline,
  trendingUpOutline,
  walletOutline,
} from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/use-localizations';
import {
  nisabStandards,
  type NisabStandard,
  type ZakatAssets,
  type ZakatReckoning,
} from '../../models/zakat/zakat-assets';
import { ZakatCard } from './zakat-card';
import { formatGrams, useMoneyFormat } from './zakat-format';
import './zakat-cards.css';

export function SummaryCard({
  reckoning,
  totalPaid,
  remaining,
}: {
  reckoning: ZakatReckoning;
  totalPaid: number;
  remaining: number;
}) {
  const l10n = useAppLocalizations();
  const money = useMoneyFormat();
  const { assets } = reckoning;
  const heading = !assets.hasRates
    ? l10n.zakatSetRates
    : reckoning.isAboveNisab
      ? l10n.zakatDue
      : l10n.zakatBelowNisab;
  const due = reckoning.zakatDue;
  const progress = due > 0 ? Math.min(1, Math.max(0, totalPaid / due)) : 0;
  return (
    <section className="zakat-summary" aria-label={l10n.zakatSummary}>
      <p className="zakat-summary__heading">{heading}</p>
      <p className="zakat-summary__figure">{money.worked(due)}</p>
      {reckoning.isAboveNisab && (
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
            <span>{l10n.zakatPaid(money.worked(totalPaid))}</span>
            <strong>{l10n.zakatRemaining(money.worked(remaining))}</strong>
          </div>
        </>
      )}
      {!assets.hasRates && <p className="zakat-summary__line">{l10n.zakatEnterRates}</p>}
      {assets.hasRates && !reckoning.isAboveNisab && (
        <p className="zakat-summary__line">
          {l10n.zakatWealthBelow(money.worked(assets.totalWealth), money.worked(reckoning.nisab))}
        </p>
      )}
    </section>
  );
}

export function NisabCard({
  reckoning,
  busy = false,
  onStandardChange,
}: {
  reckoning: ZakatReckoning;
  /** While a change of standard is being stored. */
  busy?: boolean;
  onStandardChange: (standard: NisabStandard) => void;
}) {
  const l10n = useAppLocalizations();
  const money = useMoneyFormat();
  const isGold = reckoning.nisabType === 'Gold';
  const lines = l10n.zakatStandardLines[reckoning.standard];
  const standardName: Record<NisabStandard, string> = {
    tola: l10n.zakatStandardTola,
    grams: l10n.zakatStandardGrams,
  };
  return (
    <ZakatCard className="zakat-nisab" aria-label={l10n.zakatNisabThreshold}>
      <h3 className="zakat-nisab__heading">
        <IonIcon aria-hidden="true" icon={informationCircle} />
        {l10n.zakatNisabThreshold}
      </h3>
      <IonSelect
        className="zakat-nisab__standard"
        label={l10n.zakatNisabStandard}
        labelPlacement="stacked"
        interface="popover"
        value={reckoning.standard}
        disabled={busy}
        onIonChange={(e) => onStandardChange(e.detail.value as NisabStandard)}
      >
        {nisabStandards.map((s) => (
          <IonSelectOption key={s} value={s}>
            {standardName[s]}
          </IonSelectOption>
        ))}
      </IonSelect>
      <p className="zakat-nisab__line">
        {l10n.zakatGoldLine(lines.gold, money.worked(reckoning.goldNisab))}
      </p>
      <p className="zakat-nisab__line">
        {l10n.zakatSilverLine(lines.silver, money.worked(reckoning.silverNisab))}
      </p>
      {reckoning.assets.hasRates && (
        <>
          <hr className="zakat-card__divider" />
          <span className={`zakat-nisab__using ${isGold ? 'zakat-nisab__using--gold' : ''}`}>
            {l10n.zakatUsingNisab(isGold, money.worked(reckoning.nisab))}
          </span>
          <p className="zakat-nisab__reason">
            {reckoning.nisabBasis !== 'none' && l10n.zakatNisabReasons[reckoning.nisabBasis]}
          </p>
        </>
      )}
    </ZakatCard>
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
  const money = useMoneyFormat();
  return (
    <div className="zakat-row">
      <IonIcon
        aria-hidden="true"
        icon={icon}
        className={gold ? 'zakat-icon--gold' : 'zakat-icon--silver'}
      />
      <span className="zakat-row__label">{label}</span>
      <span className="zakat-row__amount">{l10n.zakatPerGram(money.typed(rate))}</span>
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
    <ZakatCard aria-label={l10n.zakatMarketRates}>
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
    </ZakatCard>
  );
}

function AssetRow({
  icon,
  label,
  detail,
  amount,
  worked = false,
  tone,
}: {
  icon: string;
  label: string;
  detail?: string;
  amount: number;
  /** Worked out by the app (weight × rate) rather than typed. */
  worked?: boolean;
  tone?: 'debt' | 'gold' | 'silver';
}) {
  const money = useMoneyFormat();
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
      <span className="zakat-row__amount">
        {worked ? money.worked(amount) : money.typed(amount)}
      </span>
    </div>
  );
}

const Divider = ({ thick = false }: { thick?: boolean }) => (
  <hr className={`zakat-card__divider ${thick ? 'zakat-card__divider--thick' : ''}`} />
);

export function AssetsCard({ assets, onEdit }: { assets: ZakatAssets; onEdit: () => void }) {
  const l10n = useAppLocalizations();
  const money = useMoneyFormat();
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
    <ZakatCard aria-label={l10n.zakatYourAssets}>
      {entries(assets.cashEntries, cashOutline, l10n.zakatCash)}
      {entries(assets.bankEntries, businessOutline, l10n.zakatBank)}
      <Divider />
      <AssetRow
        icon={diamondOutline}
        tone="gold"
        label={l10n.zakatGold}
        detail={l10n.zakatWeightTimesRate(
          formatGrams(assets.goldWeightGrams),
          money.typed(assets.goldRatePerGram),
        )}
        amount={assets.goldValue}
        worked
      />
      <AssetRow
        icon={ellipseOutline}
        tone="silver"
        label={l10n.zakatSilver}
        detail={l10n.zakatWeightTimesRate(
          formatGrams(assets.silverWeightGrams),
          money.typed(assets.silverRatePerGram),
        )}
        amount={assets.silverValue}
        worked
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
        <span className="zakat-row__amount">{money.worked(assets.totalWealth)}</span>
      </div>
      <IonButton className="zakat-card__button" expand="block" onClick={onEdit}>
        <IonIcon slot="start" aria-hidden="true" icon={createOutline} />
        {l10n.zakatEditAssets}
      </IonButton>
    </ZakatCard>
  );
}
