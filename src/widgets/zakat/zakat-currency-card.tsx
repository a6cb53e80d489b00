import { useMemo, useState } from 'react';
import { IonSelect, IonSelectOption } from '@ionic/react';
import { markedWhenTest } from '../../l10n/pseudo';
import { useAppLocalizations } from '../../l10n/use-localizations';
import { ZakatCard } from './zakat-card';
import './zakat-currency-card.css';

/** Every currency the platform knows, by its name in the app's language, then its code. */
function currencyChoices(locale: string): { code: string; name: string }[] {
  const codes =
    typeof Intl.supportedValuesOf === 'function' ? Intl.supportedValuesOf('currency') : [];
  let names: Intl.DisplayNames | null = null;
  try {
    names = new Intl.DisplayNames([locale], { type: 'currency' });
  } catch {
    // Without display names the codes alone are shown.
  }
  return codes.map((code) => ({
    code,
    name: markedWhenTest(names?.of(code) ?? code, locale),
  }));
}

/** The chosen currency alone, named as in the full list. */
function chosenOnly(currency: string, locale: string): { code: string; name: string }[] {
  let name = currency;
  try {
    name = new Intl.DisplayNames([locale], { type: 'currency' }).of(currency) ?? currency;
  } catch {
    // A code the platform cannot name is shown as it is.
  }
  return [{ code: currency, name: markedWhenTest(name, locale) }];
}

export function CurrencyCard({
  currency,
  locale,
  busy = false,
  onChange,
}: {
  currency: string;
  locale: string;
  busy?: boolean;
  onChange: (currency: string) => void;
}) {
  const l10n = useAppLocalizations();
  // The list holds some 300 currencies, each an element of the toolkit's own: the page's first
  // frame shows only the chosen one, and the others are made when the user reaches for the
  // choice (a press, a focus, a key), which comes before the select opens its list.
  const [offered, setOffered] = useState(false);
  const offer = () => {
    if (!offered) setOffered(true);
  };
  const choices = useMemo(() => {
    if (!offered) return chosenOnly(currency, locale);
    const all = currencyChoices(locale);
    // A stored code this platform does not list is still offered, so the choice shows as it is.
    return all.some((c) => c.code === currency)
      ? all
      : [{ code: currency, name: currency }, ...all];
  }, [offered, locale, currency]);
  return (
    // On the card, in the capture phase: the list is made before the select's own handlers run.
    <ZakatCard
      className="zakat-currency"
      onPointerDownCapture={offer}
      onFocusCapture={offer}
      onKeyDownCapture={offer}
      onClickCapture={offer}
    >
      <IonSelect
        label={l10n.zakatCurrency}
        interface="popover"
        value={currency}
        disabled={busy}
        onIonChange={(e) => onChange(String(e.detail.value))}
      >
        {choices.map(({ code, name }) => (
          <IonSelectOption key={code} value={code}>
            {name === code ? code : `${name} (${code})`}
          </IonSelectOption>
        ))}
      </IonSelect>
    </ZakatCard>
  );
}
