import type { ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  add,
  cashOutline,
  pricetagOutline,
  receiptOutline,
  removeCircleOutline,
} from 'ionicons/icons';
import type { AmountProblem } from '../../models/user-number';
import { NumberField, TextField } from './number-field';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './entry-list.css';

export interface EntryRowTexts {
  readonly key: number;
  readonly name: string;
  readonly amount: string;
}

/** A header (icon and bold title, green, or red for the debts) over a card. */
export function EditorSection({
  title,
  icon,
  debt = false,
  children,
}: {
  title: string;
  icon: string;
  debt?: boolean;
  children: ReactNode;
}) {
  return (
    <section
      className={`zakat-editor__section ${debt ? 'zakat-editor__section--debt' : ''}`}
      aria-label={title}
    >
      <h2 className="zakat-editor__header">
        <IonIcon aria-hidden="true" icon={icon} />
        {title}
      </h2>
      <div className="zakat-editor__card">{children}</div>
    </section>
  );
}

export interface EntryListProps {
  readonly rows: readonly EntryRowTexts[];
  readonly nameHint: string;
  /** By "row:" + key, why each row's amount was not taken. */
  readonly problems: ReadonlyMap<string, AmountProblem>;
  readonly debt?: boolean;
  readonly onChange: (key: number, change: { name?: string; amount?: string }) => void;
  readonly onAdd: () => void;
  readonly onRemove: (key: number) => void;
}

/** Named amounts, one line each; the last line cannot be removed. */
export function EntryList({
  rows,
  nameHint,
  problems,
  debt = false,
  onChange,
  onAdd,
  onRemove,
}: EntryListProps) {
  const l10n = useAppLocalizations();
  const tone = debt ? 'zakat-entry--debt' : '';
  return (
    <div className={`zakat-entries ${tone}`}>
      {rows.map((row) => (
        <div key={row.key} className="zakat-entry">
          <TextField
            className="zakat-entry__name"
            label={l10n.zakatName}
            placeholder={nameHint}
            value={row.name}
            onChange={(name) => onChange(row.key, { name })}
            icon={<IonIcon aria-hidden="true" icon={debt ? receiptOutline : pricetagOutline} />}
          />
          <NumberField
            className="zakat-entry__amount"
            label={l10n.zakatAmount}
            value={row.amount}
            problem={problems.get(`row:${row.key}`)}
            onChange={(amount) => onChange(row.key, { amount })}
            icon={<IonIcon aria-hidden="true" icon={cashOutline} />}
          />
          {rows.length > 1 ? (
            <IonButton
              fill="clear"
              className="zakat-entry__remove"
              color="danger"
              aria-label={l10n.zakatRemoveEntry(row.name || nameHint)}
              onClick={() => onRemove(row.key)}
            >
              <IonIcon slot="icon-only" aria-hidden="true" icon={removeCircleOutline} />
            </IonButton>
          ) : (
            <span className="zakat-entry__remove-space" aria-hidden="true" />
          )}
        </div>
      ))}
      <IonButton fill="outline" expand="block" className="zakat-entries__add" onClick={onAdd}>
        <IonIcon slot="start" aria-hidden="true" icon={add} />
        {l10n.zakatAddEntry}
      </IonButton>
    </div>
  );
}
