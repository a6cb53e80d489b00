import { forwardRef, useId, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/use-localizations';
import './number-field.css';

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly placeholder?: string;
  /** An icon at the start of the box. */
  readonly icon?: ReactNode;
  readonly className?: string;
}

export interface NumberFieldProps extends TextFieldProps {
  /** Its text is no number: marked, with a short line under it. */
  readonly invalid?: boolean;
}

/** A labelled single-line field; its label sits above the box and names the input for readers. */
export const TextField = forwardRef<
  HTMLInputElement,
  TextFieldProps & { inputMode?: 'decimal' | 'text'; error?: string }
>(function TextField(
  { label, value, onChange, placeholder, icon, className = '', inputMode = 'text', error },
  ref,
) {
  const id = useId();
  return (
    <div className={`zakat-field ${error ? 'zakat-field--invalid' : ''} ${className}`}>
      <label className="zakat-field__label" htmlFor={id}>
        {label}
      </label>
      <div className="zakat-field__box">
        {icon}
        <input
          ref={ref}
          id={id}
          className="zakat-field__input"
          type="text"
          inputMode={inputMode}
          autoComplete="off"
          placeholder={placeholder}
          value={value}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? `${id}-error` : undefined}
          onChange={(e) => onChange(e.target.value)}
        />
      </div>
      {error && (
        <p id={`${id}-error`} className="zakat-field__error">
          {error}
        </p>
      )}
    </div>
  );
});

/**
 * A field for an amount, a rate or a weight. A text field with the decimal keypad, not a number
 * input: the browser's number input empties itself on "75,6", which a comma-locale keypad types.
 */
export const NumberField = forwardRef<HTMLInputElement, NumberFieldProps>(function NumberField(
  { invalid = false, ...props },
  ref,
) {
  const l10n = useAppLocalizations();
  return (
    <TextField
      ref={ref}
      {...props}
      inputMode="decimal"
      error={invalid ? l10n.zakatEnterNumber : undefined}
    />
  );
});
