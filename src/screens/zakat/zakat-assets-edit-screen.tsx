import { useLayoutEffect, useRef } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import {
  businessOutline,
  cashOutline,
  diamond,
  diamondOutline,
  ellipse,
  removeCircleOutline,
  trendingUpOutline,
  walletOutline,
} from 'ionicons/icons';
import type { SingleField } from '../../models/zakat/assets-form';
import type { ZakatAssets } from '../../models/zakat/zakat-assets';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { amountLocale } from '../../widgets/zakat/zakat-format';
import { PushedPageHeader, useClosePushedPage } from '../../widgets/pushed-page';
import { EditorSection, EntryList } from '../../widgets/zakat/entry-list';
import { ConflictNotice } from '../../widgets/conflict-notice';
import { saveFailedText } from '../../widgets/zakat/zakat-dialog';
import { assetFieldLabels } from '../../widgets/zakat/asset-field-labels';
import { NumberField } from '../../widgets/zakat/number-field';
import { usePageController } from '../../utils/use-page-controller';
import { ZakatAssetsEditController } from './zakat-assets-edit-controller';
import './zakat-page-colors.css';
import './zakat-assets-edit-screen.css';

export interface ZakatAssetsEditScreenProps {
  /** The record the fields open with. */
  readonly assets: ZakatAssets;
  /** The page has gone, saved or not: the screen under it reloads. */
  readonly onClosed: () => void;
}

/** Every holding at once. Save stores the page's record and closes it; back discards the edits. */
export function ZakatAssetsEditScreen({ assets, onClosed }: ZakatAssetsEditScreenProps) {
  const l10n = useAppLocalizations();
  const close = useClosePushedPage();
  const tag = amountLocale(useLocale());
  const { state, controller } = usePageController(
    () =>
      new ZakatAssetsEditController(assets, {
        tag,
        // A list with no entries opens on one row, named in the reader's language.
        rowNames: {
          cashEntries: l10n.zakatCash,
          bankEntries: l10n.zakatBankHint,
          debtEntries: l10n.zakatDebtHint,
        },
      }),
  );
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;
  // In the commit that removes the page, so that the screen under it can open it again at once.
  useLayoutEffect(() => () => closedRef.current(), []);

  const save = (overwrite = false) => {
    void controller.save(overwrite).then((stored) => {
      if (stored) close?.();
    });
  };

  const { form, problems } = state;
  const field = (name: SingleField, label: string, icon?: string, tone?: 'gold' | 'silver') => (
    <NumberField
      className="zakat-editor__field"
      label={label}
      value={form[name]}
      problem={problems.get(name)}
      onChange={(text) => controller.setField(name, text)}
      icon={
        icon && (
          <IonIcon slot="start" aria-hidden="true" icon={icon} className={`zakat-icon--${tone}`} />
        )
      }
    />
  );

  return (
    <IonPage className="zakat-page zakat-editor">
      <PushedPageHeader
        title={l10n.zakatEditAssetsTitle}
        toolbarClassName="zakat-editor__bar"
        actions={
          state.isSaving ? (
            <IonSpinner className="zakat-editor__saving" aria-label={l10n.zakatSaving} />
          ) : (
            <IonButton className="zakat-editor__save" onClick={() => save()}>
              {l10n.save}
            </IonButton>
          )
        }
      />
      <IonContent>
        <div>
          {state.notStored && (
            <p className="zakat-editor__error" role="alert">
              {saveFailedText(l10n)}
            </p>
          )}
          {state.conflicts.length > 0 && (
            <ConflictNotice
              labels={assetFieldLabels(l10n, state.conflicts)}
              busy={state.isSaving}
              onSaveMine={() => save(true)}
            />
          )}
          <EditorSection title={l10n.zakatMarketRates} icon={trendingUpOutline}>
            <div className="zakat-editor__pair">
              {field('goldRate', l10n.zakatGoldRatePerGram, diamond, 'gold')}
              {field('silverRate', l10n.zakatSilverRatePerGram, ellipse, 'silver')}
            </div>
          </EditorSection>
          <EditorSection title={l10n.zakatCash} icon={cashOutline}>
            <EntryList
              onChange={(key, change) => controller.setRow('cashEntries', key, change)}
              onAdd={() => controller.addRow('cashEntries')}
              onRemove={(key) => controller.removeRow('cashEntries', key)}
              rows={form.cashEntries}
              nameHint={l10n.zakatCashHint}
              problems={problems}
            />
          </EditorSection>
          <EditorSection title={l10n.zakatBank} icon={businessOutline}>
            <EntryList
              onChange={(key, change) => controller.setRow('bankEntries', key, change)}
              onAdd={() => controller.addRow('bankEntries')}
              onRemove={(key) => controller.removeRow('bankEntries', key)}
              rows={form.bankEntries}
              nameHint={l10n.zakatBankHint}
              problems={problems}
            />
          </EditorSection>
          <EditorSection title={l10n.zakatGoldAndSilver} icon={diamondOutline}>
            <div className="zakat-editor__metal">
              <span
                className="zakat-editor__metal-icon zakat-editor__metal-icon--gold"
                aria-hidden="true"
              >
                <IonIcon icon={diamond} />
              </span>
              {field('goldWeight', l10n.zakatGoldWeight)}
            </div>
            <div className="zakat-editor__metal">
              <span
                className="zakat-editor__metal-icon zakat-editor__metal-icon--silver"
                aria-hidden="true"
              >
                <IonIcon icon={ellipse} />
              </span>
              {field('silverWeight', l10n.zakatSilverWeight)}
            </div>
          </EditorSection>
          <EditorSection title={l10n.zakatOtherAssets} icon={walletOutline}>
            {field('investments', l10n.zakatInvestments)}
            {field('businessStock', l10n.zakatBusinessInventory)}
            {field('receivables', l10n.zakatReceivablesOwed)}
            {field('otherAssets', l10n.zakatOtherAssets)}
          </EditorSection>
          <EditorSection title={l10n.zakatLiabilitiesDeductible} icon={removeCircleOutline} debt>
            <EntryList
              onChange={(key, change) => controller.setRow('debtEntries', key, change)}
              onAdd={() => controller.addRow('debtEntries')}
              onRemove={(key) => controller.removeRow('debtEntries', key)}
              rows={form.debtEntries}
              nameHint={l10n.zakatDebtHint}
              problems={problems}
              debt
            />
          </EditorSection>
          <div className="zakat-editor__end" />
        </div>
      </IonContent>
    </IonPage>
  );
}
