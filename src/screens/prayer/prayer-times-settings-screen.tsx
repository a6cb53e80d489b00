import { useState, type ReactNode } from 'react';
import { IonButton, IonContent, IonIcon, IonPage, IonRadio, IonRadioGroup } from '@ionic/react';
import {
  add,
  calculatorOutline,
  calendarOutline,
  globeOutline,
  locateOutline,
  locationOutline,
  moonOutline,
  options,
  remove,
  search,
  sunnyOutline,
  timeOutline,
} from 'ionicons/icons';
import { useAppLocalizations, useHourCycle, useLocale } from '../../l10n/use-localizations';
import { prayerName } from '../../l10n/prayer-names';
import { formatClockTime } from '../../l10n/time-format';
import { LanguageService } from '../../services/language-service';
import type { AppLocalizations } from '../../l10n/app-localizations';
import {
  ADJUSTMENT_LIMIT,
  HIJRI_ADJUSTMENT_LIMIT,
  asrSchools,
  calculationMethods,
  highLatitudeRules,
  hijriCalendars,
  shafaqs,
  type AsrSchool,
  type CalculationMethod,
  type HighLatitudeRule,
} from '../../models/prayer-settings';
import { prayerNames } from '../../models/prayer-times-data';
import { usePageController } from '../../utils/use-page-controller';
import { PushedPageHeader } from '../../widgets/pushed-page';
import { PlaceSearchSheet } from '../../widgets/prayer/place-search-sheet';
import { useSnackBar } from '../../widgets/snack-bar';
import { PrayerTimesSettingsController } from './prayer-times-settings-controller';
import './prayer-times-settings-screen.css';
import { useLatest } from '../../utils/use-latest';

const ruleLabel = (l10n: AppLocalizations, rule: HighLatitudeRule): string =>
  ({
    automatic: l10n.ruleAutomatic,
    classic: l10n.ruleClassic,
    middleOfTheNight: l10n.ruleMiddleOfTheNight,
    seventhOfTheNight: l10n.ruleSeventhOfTheNight,
    twilightAngle: l10n.ruleTwilightAngle,
  })[rule];

const schoolLabel = (l10n: AppLocalizations, school: AsrSchool): string =>
  school === 'hanafi' ? l10n.asrHanafi : l10n.asrStandard;

/** +2, 0, −3 */
const signed = (n: number) => (n > 0 ? `+${n}` : n < 0 ? `−${-n}` : '0');

/**
 * "Prayer times": the place, the method, the Asr school, the high-latitude rule and the
 * adjustments. Opened from the Settings screen and from the information dialog.
 */
export function PrayerTimesSettingsScreen() {
  const l10n = useAppLocalizations();
  const l10nRef = useLatest(l10n);
  const snackBar = useSnackBar();
  const snackRef = useLatest(snackBar);
  const { state, controller } = usePageController(
    () =>
      new PrayerTimesSettingsController({
        localizations: () => l10nRef.current,
        showSnackBar: (text) => snackRef.current(text, { style: 'notice' }),
      }),
  );
  const [searchOpen, setSearchOpen] = useState(false);
  const locale = useLocale();
  const hourCycle = useHourCycle();
  const { settings, location, isSaving } = state;
  const manual = location?.source === 'manual';

  return (
    <IonPage className="prayer-settings">
      <PushedPageHeader title={l10n.prayerTimesSettings} />
      <IonContent>
        {settings && (
          <div className="prayer-settings__sections">
            <Section icon={locationOutline} title={l10n.placeSection}>
              <p className="prayer-settings__place" dir="auto">
                {location?.address || location?.formattedCoordinates || '—'}
              </p>
              <p className="prayer-settings__note">
                {manual ? l10n.placeChosenByHand : l10n.placeFromDevice}
              </p>
              <div className="prayer-settings__buttons">
                <IonButton
                  className="prayer-settings__button"
                  disabled={isSaving}
                  onClick={() => setSearchOpen(true)}
                >
                  <IonIcon slot="start" aria-hidden="true" icon={search} />
                  {l10n.choosePlace}
                </IonButton>
                {manual && (
                  <IonButton
                    className="prayer-settings__button"
                    fill="outline"
                    disabled={isSaving}
                    onClick={() => void controller.useMyLocation()}
                  >
                    <IonIcon slot="start" aria-hidden="true" icon={locateOutline} />
                    {l10n.useMyLocation}
                  </IonButton>
                )}
              </div>
            </Section>

            <Section icon={calculatorOutline} title={l10n.calculationMethod}>
              <Choices
                name={l10n.calculationMethod}
                value={settings.method}
                disabled={isSaving}
                options={calculationMethods.map((method: CalculationMethod) => ({
                  value: method,
                  label: l10n.methodNames[method],
                  note: method === 'classic' ? l10n.classicMethodNote : undefined,
                }))}
                onChange={(method) => void controller.change({ method })}
              />
            </Section>

            {settings.method === 'moonsightingCommittee' && (
              <Section icon={moonOutline} title={l10n.shafaqSection}>
                <Choices
                  name={l10n.shafaqSection}
                  value={settings.shafaq}
                  disabled={isSaving}
                  options={shafaqs.map((shafaq) => ({
                    value: shafaq,
                    label: l10n.shafaqNames[shafaq],
                  }))}
                  onChange={(shafaq) => void controller.change({ shafaq })}
                />
              </Section>
            )}

            <Section icon={sunnyOutline} title={l10n.asrSchool}>
              <Choices
                name={l10n.asrSchool}
                value={settings.asrSchool}
                disabled={isSaving}
                options={asrSchools.map((school) => ({
                  value: school,
                  label: schoolLabel(l10n, school),
                }))}
                onChange={(asrSchool) => void controller.change({ asrSchool })}
              />
            </Section>

            <Section icon={globeOutline} title={l10n.highLatitudeRule}>
              <Choices
                name={l10n.highLatitudeRule}
                value={settings.highLatitudeRule}
                disabled={isSaving}
                options={highLatitudeRules.map((rule) => ({
                  value: rule,
                  label: ruleLabel(l10n, rule),
                }))}
                onChange={(highLatitudeRule) => void controller.change({ highLatitudeRule })}
              />
              <p className="prayer-settings__note">{l10n.polarRuleNote}</p>
            </Section>

            <Section icon={options} title={l10n.minuteAdjustments}>
              {prayerNames.map((name) => (
                <Stepper
                  key={name}
                  label={prayerName(l10n, name)}
                  value={settings.adjustments[name]}
                  limit={ADJUSTMENT_LIMIT}
                  disabled={isSaving}
                  onStep={(delta) => void controller.adjust(name, delta)}
                />
              ))}
            </Section>

            <Section icon={calendarOutline} title={l10n.hijriCalendar}>
              <Choices
                name={l10n.hijriCalendar}
                value={settings.hijriCalendar}
                disabled={isSaving}
                options={hijriCalendars.map((calendar) => ({
                  value: calendar,
                  label: calendar === 'ummAlQura' ? l10n.hijriUmmAlQura : l10n.hijriTabular,
                }))}
                onChange={(hijriCalendar) => void controller.change({ hijriCalendar })}
              />
              {!state.hasUmmAlQura && settings.hijriCalendar === 'ummAlQura' && (
                <p className="prayer-settings__note">{l10n.ummAlQuraUnavailable}</p>
              )}
              <Stepper
                label={l10n.hijriAdjustment}
                value={settings.hijriAdjustment}
                limit={HIJRI_ADJUSTMENT_LIMIT}
                disabled={isSaving}
                onStep={(delta) => void controller.adjustHijri(delta)}
              />
            </Section>

            <Section icon={timeOutline} title={l10n.clockFormat}>
              <Choices
                name={l10n.clockFormat}
                value={String(hourCycle ?? 12) as '12' | '24'}
                disabled={false}
                options={([12, 24] as const).map((hours) => ({
                  value: String(hours) as '12' | '24',
                  label: hours === 12 ? l10n.clock12Hours : l10n.clock24Hours,
                  note: formatClockTime(new Date(2000, 0, 1, 17, 5), locale, hours),
                }))}
                onChange={(hours) =>
                  void LanguageService.changeHourCycle(hours === '24' ? 24 : 12).then((kept) => {
                    if (!kept) snackRef.current(l10n.settingNotSaved, { style: 'notice' });
                  })
                }
              />
            </Section>
          </div>
        )}
      </IonContent>
      <PlaceSearchSheet
        isOpen={searchOpen}
        onClosed={() => {
          setSearchOpen(false);
          void controller.search('');
        }}
        query={state.query}
        results={state.results}
        isSearching={state.isSearching}
        searchFailed={state.searchFailed}
        busy={isSaving}
        onQuery={(text) => void controller.search(text)}
        onChoose={(place) => controller.choosePlace(place)}
      />
    </IonPage>
  );
}

function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <section className="prayer-settings__section" aria-label={title}>
      <div className="prayer-settings__heading">
        <IonIcon aria-hidden="true" icon={icon} />
        <h2>{title}</h2>
      </div>
      {children}
    </section>
  );
}

function Choices<T extends string>({
  name,
  value,
  options: choices,
  disabled,
  onChange,
}: {
  name: string;
  value: T;
  options: Array<{ value: T; label: string; note?: string }>;
  disabled: boolean;
  onChange: (value: T) => void;
}) {
  return (
    <IonRadioGroup
      aria-label={name}
      value={value}
      onIonChange={(e) => {
        if (e.detail.value !== value) onChange(e.detail.value as T);
      }}
    >
      {choices.map((choice) => (
        <div key={choice.value} className="prayer-settings__radio-row">
          <IonRadio value={choice.value} labelPlacement="end" justify="start" disabled={disabled}>
            <span className="prayer-settings__choice">{choice.label}</span>
            {choice.note && <span className="prayer-settings__choice-note">{choice.note}</span>}
          </IonRadio>
        </div>
      ))}
    </IonRadioGroup>
  );
}

function Stepper({
  label,
  value,
  limit,
  disabled,
  onStep,
}: {
  label: string;
  value: number;
  limit: number;
  disabled: boolean;
  onStep: (delta: number) => void;
}) {
  return (
    <div className="prayer-settings__stepper" role="group" aria-label={label}>
      <span className="prayer-settings__stepper-label">{label}</span>
      <IonButton
        fill="clear"
        aria-label={`${label} −1`}
        disabled={disabled || value <= -limit}
        onClick={() => onStep(-1)}
      >
        <IonIcon slot="icon-only" aria-hidden="true" icon={remove} />
      </IonButton>
      <output className="prayer-settings__stepper-value" dir="ltr" aria-live="polite">
        {signed(value)}
      </output>
      <IonButton
        fill="clear"
        aria-label={`${label} +1`}
        disabled={disabled || value >= limit}
        onClick={() => onStep(1)}
      >
        <IonIcon slot="icon-only" aria-hidden="true" icon={add} />
      </IonButton>
    </div>
  );
}
