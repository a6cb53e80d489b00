import { forwardRef, useId, type ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/use-localizations';
import type { AmountProblem } from '../../models/user-number';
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
  /** Why its text was not taken: marked, with a line under it saying what it expects. */
  readonly problem?: AmountProblem | 'notPositive';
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
  { problem, ...props },
  ref,
) {
  const l10n = useAppLocalizations();
  const error =
    problem === 'notANumber'
      ? l10n.zakatEnterNumber
      : problem === 'tooLarge'
        ? l10n.zakatAmountTooLarge
        : problem === 'notPositive'
          ? l10n.zakatAmountAboveZero
          : undefined;
  return <TextField ref={ref} {...props} inputMode="decimal" error={error} />;
});
