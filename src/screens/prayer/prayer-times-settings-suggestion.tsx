import { useEffect } from 'react';
import { IonButton } from '@ionic/react';
import type { LocationData } from '../../models/location-data';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { usePageController } from '../../utils/use-page-controller';
import { useSnackBar } from '../../widgets/snack-bar';
import { PlaceSuggestionController } from './prayer-times-settings-suggestion-controller';
import './prayer-times-settings-suggestion.css';
import { useLatest } from '../../utils/use-latest';

/** The country's name in the reader's language ("Royaume-Uni" → "United Kingdom" in English). */
function countryName(code: string, locale: string): string {
  try {
    return new Intl.DisplayNames([locale], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** "Use the times of …?" for the place shown, once per country, on the prayer tab. */
export function PlaceSettingsSuggestion({ location }: { location: LocationData | null }) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const l10nRef = useLatest(l10n);
  const snackBar = useSnackBar();
  const snackRef = useLatest(snackBar);
  const { state, controller } = usePageController(
    () =>
      new PlaceSuggestionController({
        localizations: () => l10nRef.current,
        showSnackBar: (text) => snackRef.current(text, { style: 'notice' }),
      }),
  );
  useEffect(() => {
    void controller.consider(location);
  }, [controller, location]);

  const { suggestion, isSaving } = state;
  if (!suggestion) return null;
  const { reckoning, countryCode } = suggestion;
  const method = l10n.methodNames[reckoning.method];
  return (
    <section className="place-suggestion" aria-label={l10n.suggestTimesOf(method)}>
      <p className="place-suggestion__title" dir="auto">
        {l10n.suggestTimesOf(method)}
      </p>
      <p className="place-suggestion__detail">
        {reckoning.asrSchool === 'hanafi' ? l10n.asrHanafi : l10n.asrStandard}
      </p>
      <p className="place-suggestion__detail">
        {l10n.suggestTimesWhy(countryName(countryCode, locale))}
      </p>
      <div className="place-suggestion__buttons">
        <IonButton disabled={isSaving} onClick={() => void controller.answer(true)}>
          {l10n.useTheseTimes}
        </IonButton>
        <IonButton fill="outline" disabled={isSaving} onClick={() => void controller.answer(false)}>
          {l10n.keepMyTimes}
        </IonButton>
      </div>
    </section>
  );
}
