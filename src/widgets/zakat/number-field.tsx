import { forwardRef } from 'react';
import { IonInput } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/use-localizations';

export interface NumberFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Its text is no number: marked, with a short line under it. */
  readonly invalid?: boolean;
  readonly className?: string;
  readonly icon?: React.ReactNode;
}

/**
 * A field for an amount, a rate or a weight. A text field with the decimal keypad, not a number
 * input: the browser's number input empties itself on "75,6", which a comma-locale keypad types.
 */
export const NumberField = forwardRef<HTMLIonInputElement, NumberFieldProps>(function NumberField(
  { label, value, onChange, invalid = false, className = '', icon },
  ref,
) {
  const l10n = useAppLocalizations();
  return (
    <IonInput
      ref={ref}
      className={`${className} ${invalid ? 'ion-invalid ion-touched' : ''}`}
      label={label}
      labelPlacement="floating"
      fill="outline"
      type="text"
      inputmode="decimal"
      autocomplete="off"
      value={value}
      errorText={invalid ? l10n.zakatEnterNumber : undefined}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    >
      {icon}
    </IonInput>
  );
});
