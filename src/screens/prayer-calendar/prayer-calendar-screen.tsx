import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { downloadOutline, printOutline } from 'ionicons/icons';
import { useAppLocalizations, useLocale } from '../../l10n/use-localizations';
import { LanguageService } from '../../services/language-service';
import type { FeaturePageProps } from '../../widgets/features-context';
import { PushedPageHeader } from '../../widgets/pushed-page';
import { DisplayZoneProvider } from '../../l10n/display-zone';
import { foreignZone, zoneName } from '../../models/zone-clock';
import { useSnackBar } from '../../widgets/snack-bar';
import { monthTitles } from '../../widgets/prayer-calendar/calendar-format';
import { MonthHeader } from '../../widgets/prayer-calendar/month-header';
import { MonthTable } from '../../widgets/prayer-calendar/month-table';
import { PrintSheet, usePrinting } from '../../widgets/prayer-calendar/print-sheet';
import { usePageController } from '../../utils/use-page-controller';
import { useReloadWhenShownAgain } from '../../utils/use-shown-again';
import { PrayerCalendarController } from './prayer-calendar-controller';
import './prayer-calendar-screen.css';
import { useLatest } from '../../utils/use-latest';

/** A month of prayer times for the prayer tab's place and settings, to read, print or save. */
export function PrayerCalendarScreen({ title, isActive }: FeaturePageProps) {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const l10nRef = useLatest(l10n);
  const showSnackBar = useSnackBar();
  const snackRef = useLatest(showSnackBar);

  const { state, controller } = usePageController(
    () =>
      new PrayerCalendarController({
        localizations: () => l10nRef.current,
        showSnackBar: (text, style) => snackRef.current(text, { style }),
      }),
  );

  // Shown again: the place, the settings or the day may have changed meanwhile.
  useReloadWhenShownAgain(isActive, () => controller.reload());

  const { month, days, today, location, settings, isLoading, isSaving } = state;
  const titles = monthTitles(month, days, locale);
  const place = location?.address ?? '';
  const method = l10n.methodNames[settings.method];
  const ready = !isLoading || days.length > 0;
  const printing = usePrinting();
  const zone = foreignZone(location?.timeZone);
  const zoneNote = zone ? l10n.timesOnPlaceClock(zoneName(zone, today, locale)) : undefined;

  return (
    <DisplayZoneProvider zone={zone}>
      <IonPage className="prayer-calendar">
        <PushedPageHeader title={title} />
        <IonContent scrollY={false}>
          <main className="prayer-calendar__body">
            <MonthHeader
              kind={month.kind}
              title={titles.title}
              subtitle={titles.subtitle}
              details={[place, method, zoneNote].filter(Boolean).join(' · ')}
              onKind={(kind) => controller.showKind(kind)}
              onPrevious={() => controller.previousMonth()}
              onNext={() => controller.nextMonth()}
              actions={
                <div className="prayer-calendar__actions">
                  <IonButton
                    fill="clear"
                    aria-label={l10n.calendarPrint}
                    title={l10n.calendarPrint}
                    disabled={!ready}
                    onClick={() => window.print()}
                  >
                    <IonIcon slot="icon-only" aria-hidden="true" icon={printOutline} />
                  </IonButton>
                  <IonButton
                    fill="clear"
                    aria-label={l10n.calendarSaveCsv}
                    title={l10n.calendarSaveCsv}
                    disabled={!ready || isSaving}
                    onClick={() => void controller.saveCsv()}
                  >
                    <IonIcon slot="icon-only" aria-hidden="true" icon={downloadOutline} />
                  </IonButton>
                </div>
              }
            />
            {ready ? (
              <MonthTable month={month} days={days} today={today} locale={locale} />
            ) : (
              <p className="prayer-calendar__loading" role="status">
                {l10n.calendarCalculating}
              </p>
            )}
          </main>
        </IonContent>
        {ready && printing && (
          <PrintSheet
            month={month}
            days={days}
            title={titles.title}
            subtitle={titles.subtitle}
            place={place}
            method={method}
            zoneNote={zoneNote}
            locale={locale}
            direction={LanguageService.textDirection}
          />
        )}
      </IonPage>
    </DisplayZoneProvider>
  );
}
