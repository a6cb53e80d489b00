import { useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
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
  const choices = useMemo(() => {
    const all = currencyChoices(locale);
    // A stored code this platform does not list is still offered, so the choice shows as it is.
    return all.some((c) => c.code === currency)
      ? all
      : [{ code: currency, name: currency }, ...all];
  }, [locale, currency]);
  // The tab mostly shows the chosen currency; its hundred and sixty options would be kept alive
  // all the while (about 0.4 MB of the page's memory), so they are put in when the select is
  // reached for: ahead on a press or the focus, and at the latest on the click itself, before
  // the select reads its options to open.
  const [offerAll, setOfferAll] = useState(false);
  const offered = offerAll ? choices : choices.filter((c) => c.code === currency);
  return (
    <ZakatCard
      className="zakat-currency"
      onPointerDownCapture={() => setOfferAll(true)}
      onFocusCapture={() => setOfferAll(true)}
      onClickCapture={() => {
        if (!offerAll) flushSync(() => setOfferAll(true));
      }}
    >
      <IonSelect
        label={l10n.zakatCurrency}
        interface="popover"
        value={currency}
        disabled={busy}
        onIonChange={(e) => onChange(String(e.detail.value))}
      >
        {offered.map(({ code, name }) => (
          <IonSelectOption key={code} value={code}>
            {name === code ? code : `${name} (${code})`}
          </IonSelectOption>
        ))}
      </IonSelect>
    </ZakatCard>
  );
}
