import { useLayoutEffect, useRef } from 'react';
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
import { useAppLocalizations } from '../../l10n/use-localizations';
import { PushedPageBackButton, useClosePushedPage } from '../../widgets/pushed-page';
import { EditorSection, EntryList } from '../../widgets/zakat/entry-list';
import { NumberField } from '../../widgets/zakat/number-field';
import { usePageController } from '../../utils/use-page-controller';
import { ZakatAssetsEditController } from './zakat-assets-edit-controller';
import './zakat-screen.css';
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
  const { state, controller } = usePageController(() => new ZakatAssetsEditController(assets));
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;
  // In the commit that removes the page, so that the screen under it can open it again at once.
  useLayoutEffect(() => () => closedRef.current(), []);

  const save = () => {
    void controller.save().then((stored) => {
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
      <IonHeader className="ion-no-border">
        <IonToolbar className="zakat-page__bar">
          <PushedPageBackButton />
          <IonTitle>Edit Assets</IonTitle>
          <IonButtons slot="end">
            {state.isSaving ? (
              <IonSpinner className="zakat-editor__saving" aria-label="Saving" />
            ) : (
              <IonButton className="zakat-editor__save" onClick={save}>
                Save
              </IonButton>
            )}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div dir="ltr">
          {state.notStored && (
            <p className="zakat-editor__error" role="alert">
              {l10n.zakatSaveFailed}
            </p>
          )}
          <EditorSection title="Market Rates" icon={trendingUpOutline}>
            <div className="zakat-editor__pair">
              {field('goldRate', 'Gold Rate/gram', diamond, 'gold')}
              {field('silverRate', 'Silver Rate/gram', ellipse, 'silver')}
            </div>
          </EditorSection>
          <EditorSection title="Cash in Hand" icon={cashOutline}>
            <EntryList
              onChange={(key, change) => controller.setRow('cashEntries', key, change)}
              onAdd={() => controller.addRow('cashEntries')}
              onRemove={(key) => controller.removeRow('cashEntries', key)}
              rows={form.cashEntries}
              nameHint="Cash"
              problems={problems}
            />
          </EditorSection>
          <EditorSection title="Bank Accounts" icon={businessOutline}>
            <EntryList
              onChange={(key, change) => controller.setRow('bankEntries', key, change)}
              onAdd={() => controller.addRow('bankEntries')}
              onRemove={(key) => controller.removeRow('bankEntries', key)}
              rows={form.bankEntries}
              nameHint="Bank Account"
              problems={problems}
            />
          </EditorSection>
          <EditorSection title="Gold & Silver" icon={diamondOutline}>
            <div className="zakat-editor__metal">
              <span
                className="zakat-editor__metal-icon zakat-editor__metal-icon--gold"
                aria-hidden="true"
              >
                <IonIcon icon={diamond} />
              </span>
              {field('goldWeight', 'Gold Weight (grams)')}
            </div>
            <div className="zakat-editor__metal">
              <span
                className="zakat-editor__metal-icon zakat-editor__metal-icon--silver"
                aria-hidden="true"
              >
                <IonIcon icon={ellipse} />
              </span>
              {field('silverWeight', 'Silver Weight (grams)')}
            </div>
          </EditorSection>
          <EditorSection title="Other Assets" icon={walletOutline}>
            {field('investments', 'Investments')}
            {field('businessStock', 'Business Stock/Inventory')}
            {field('receivables', 'Receivables (money owed to you)')}
            {field('otherAssets', 'Other Assets')}
          </EditorSection>
          <EditorSection title="Liabilities (Deductible)" icon={removeCircleOutline} debt>
            <EntryList
              onChange={(key, change) => controller.setRow('debtEntries', key, change)}
              onAdd={() => controller.addRow('debtEntries')}
              onRemove={(key) => controller.removeRow('debtEntries', key)}
              rows={form.debtEntries}
              nameHint="Debt/Loan"
              problems={problems}
              debt
            />
          </EditorSection>
          <div className="zakat-page__end" />
        </div>
      </IonContent>
    </IonPage>
  );
}
