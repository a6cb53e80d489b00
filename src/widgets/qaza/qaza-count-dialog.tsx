import { useRef, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { add, addCircle, checkmarkCircle, remove, star } from 'ionicons/icons';
import { qazaPrayers, type QazaCounts } from '../../models/qaza/qaza-prayers';
import { parseUserNumber } from '../../models/user-number';
import { haptics } from '../../platform/haptics';
import { digitsOnly } from '../../services/qaza/qaza-calculator';
import { prayerLook } from './prayer-look';
import { formatNumber } from '../../l10n/format';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { QazaDialog, QazaDialogBody } from './qaza-dialog';
import './qaza-count-dialog.css';

export type QazaCountDialogMode = 'add' | 'complete';

export interface QazaCountDialogProps {
  mode: QazaCountDialogMode;
  isOpen: boolean;
  /** Complete: the owed counts when the dialog was opened; only prayers owed get a row. */
  owed?: QazaCounts;
  /** Resolves true when the change was stored; the dialog then closes. */
  onSubmit: (amounts: Map<string, number>) => Promise<boolean>;
  onClose: () => void;
  /** Shown in the dialog when the change was not stored; the dialog stays open for another try. */
  failureText: string;
}

/** Counts fields take at most four digits, of any script the keyboard offers. */
const MAX_DIGITS = 4;
/** The celebration plays this long before the completion is handed on. */
const CELEBRATION_MS = 300;

/** The add and the complete dialogs: one row per prayer with −, a number field and +. */
export function QazaCountDialog(props: QazaCountDialogProps) {
  // A fresh form every time the dialog opens.
  const opened = useRef(0);
  const wasOpen = useRef(false);
  if (props.isOpen && !wasOpen.current) opened.current += 1;
  wasOpen.current = props.isOpen;
  const [busy, setBusy] = useState(false);
  return (
    <QazaDialog
      isOpen={props.isOpen}
      canDismiss={!busy}
      onDidDismiss={() => {
        setBusy(false);
        props.onClose();
      }}
    >
      <QazaCountForm key={opened.current} {...props} onBusyChange={setBusy} />
    </QazaDialog>
  );
}

/** The dialog's content; while its change is being stored it says so, so the dialog cannot be dismissed. */
export function QazaCountForm({
  mode,
  owed,
  onSubmit,
  onClose,
  failureText,
  onBusyChange,
}: Omit<QazaCountDialogProps, 'isOpen'> & { onBusyChange?: (busy: boolean) => void }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const [busy, setBusyState] = useState(false);
  const setBusy = (b: boolean) => {
    setBusyState(b);
    onBusyChange?.(b);
  };
  const complete = mode === 'complete';
  const rows = complete ? qazaPrayers.filter((p) => (owed?.get(p) ?? 0) >= 1) : [...qazaPrayers];
  const [amounts, setAmounts] = useState<Record<string, number>>({});
  const [texts, setTexts] = useState<Record<string, string>>({});
  const [failed, setFailed] = useState(false);
  const [celebrating, setCelebrating] = useState(false);
  const pressed = useRef(false);

  const cap = (p: string, n: number) => (complete ? Math.min(n, owed?.get(p) ?? 0) : n);
  const setAmount = (p: string, n: number, text = String(n)) => {
    setAmounts((a) => ({ ...a, [p]: n }));
    setTexts((t) => ({ ...t, [p]: text }));
  };
  const amountOf = (p: string) => amounts[p] ?? 0;
  const total = rows.reduce((s, p) => s + amountOf(p), 0);
  const hasValidInput = rows.some((p) => amountOf(p) >= 1);

  const _updateCount = (p: string, text: string) => {
    if (!digitsOnly(text, MAX_DIGITS)) return; // the field refuses anything but digits
    const typed = text === '' ? 0 : (parseUserNumber(text, { integer: true }) ?? 0);
    const n = cap(p, typed);
    setAmount(p, n, n === typed ? text : String(n));
  };
  const _incrementCount = (p: string) => {
    void haptics().impact('light');
    const n = amountOf(p);
    if (!complete || n < (owed?.get(p) ?? 0)) setAmount(p, n + 1);
  };
  const _decrementCount = (p: string) => {
    void haptics().impact('light');
    const n = amountOf(p);
    if (n > 0) setAmount(p, n - 1);
  };
  const _setMaxCount = (p: string) => {
    void haptics().impact('medium');
    setAmount(p, owed?.get(p) ?? 0);
  };

  const submit = async () => {
    // Disabled from the very first press until the write has finished, however fast the second tap.
    if (pressed.current || !hasValidInput) return;
    pressed.current = true;
    setBusy(true);
    setFailed(false);
    const map = new Map(rows.filter((p) => amountOf(p) > 0).map((p) => [p, amountOf(p)]));
    if (complete) {
      setCelebrating(true);
      await new Promise((done) => setTimeout(done, CELEBRATION_MS));
    }
    const stored = await onSubmit(map);
    pressed.current = false;
    setBusy(false);
    setCelebrating(false);
    if (stored) onClose();
    else setFailed(true);
  };

  const title = complete ? l10n.qazaComplete : l10n.qazaAdd;
  return (
    <QazaDialogBody
      title={title}
      className={celebrating ? 'qaza-dialog__body--celebrate' : undefined}
      icon={
        <IonIcon
          aria-hidden="true"
          icon={complete ? checkmarkCircle : addCircle}
          style={{ color: complete ? 'var(--qaza-green)' : 'var(--qaza-orange)' }}
        />
      }
      buttons={
        <>
          <IonButton fill="clear" disabled={busy} onClick={onClose}>
            {l10n.cancel}
          </IonButton>
          <IonButton
            className={complete ? 'qaza-dialog__confirm--green' : 'qaza-dialog__confirm--orange'}
            disabled={!hasValidInput || busy}
            onClick={() => void submit()}
          >
            {complete ? l10n.qazaCompleteButton : l10n.qazaAddButton}
          </IonButton>
        </>
      }
    >
      <p className="qaza-dialog__line">{complete ? l10n.qazaCompleteHint : l10n.qazaAddHint}</p>
      <div className="qaza-dialog__rows">
        {rows.map((p) => {
          const look = prayerLook(p);
          return (
            <div key={p} className="qaza-dialog__row" data-prayer={p}>
              <span
                className="qaza-dialog__icon"
                style={{ background: `color-mix(in srgb, ${look.color} 20%, transparent)` }}
              >
                <IonIcon aria-hidden="true" icon={look.icon} style={{ color: look.color }} />
              </span>
              <span className="qaza-dialog__name">
                {l10n.qazaPrayerNames[p]}
                {complete && (
                  <small>
                    {l10n.qazaAvailable} <bdi>{formatNumber(locale, owed?.get(p) ?? 0)}</bdi>
                  </small>
                )}
              </span>
              <span className="qaza-dialog__controls">
                <button
                  type="button"
                  className="qaza-dialog__step"
                  aria-label={l10n.qazaMinusOne(l10n.qazaPrayerNames[p])}
                  onClick={() => _decrementCount(p)}
                >
                  <IonIcon aria-hidden="true" icon={remove} />
                </button>
                <input
                  className="qaza-dialog__field"
                  aria-label={l10n.qazaPrayerNames[p]}
                  inputMode="numeric"
                  dir="ltr"
                  placeholder="0"
                  value={texts[p] ?? ''}
                  onChange={(e) => _updateCount(p, e.target.value)}
                />
                <button
                  type="button"
                  className="qaza-dialog__step"
                  aria-label={l10n.qazaPlusOne(l10n.qazaPrayerNames[p])}
                  onClick={() => _incrementCount(p)}
                >
                  <IonIcon aria-hidden="true" icon={add} />
                </button>
                {complete && (
                  <button
                    type="button"
                    className="qaza-dialog__max"
                    onClick={() => _setMaxCount(p)}
                  >
                    {l10n.qazaMax}
                  </button>
                )}
              </span>
            </div>
          );
        })}
      </div>
      {hasValidInput && (
        <div className="qaza-dialog__total">
          <span>
            {complete ? l10n.qazaTotalCompleted : l10n.qazaTotalToAdd}{' '}
            <bdi>{formatNumber(locale, total)}</bdi>
          </span>
          {complete && (
            <span className="qaza-dialog__blessing">
              <IonIcon aria-hidden="true" icon={star} /> {l10n.qazaMayAllahAccept}
            </span>
          )}
        </div>
      )}
      {failed && (
        <p className="qaza-dialog__failure" role="alert">
          {failureText}
        </p>
      )}
    </QazaDialogBody>
  );
}
