import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { prayerName } from '../../l10n/prayer-names';
import { useAppLocalizations } from '../../l10n/use-localizations';
import type { LocationData } from '../../models/location-data';
import { OfferAnswer, type MarkKind } from '../../models/practice/prayer-marks';
import { shiftDay } from '../../models/practice/prayer-day';
import type { PrayerSettings } from '../../models/prayer-settings';
import type { ObligatoryPrayerName } from '../../models/prayer-times-data';
import { usePageController } from '../../utils/use-page-controller';
import { MissedOfferCard } from '../../widgets/practice/missed-offer-card';
import type { PrayedMarks } from '../../widgets/practice/prayed-mark-button';
import { PrayedMarkSheet } from '../../widgets/practice/prayed-mark-sheet';
import type { CountdownSource } from '../../widgets/prayer/main-content-widget';
import { RamadanCard } from '../../widgets/practice/ramadan-card';
import { WeekSummaryLine } from '../../widgets/practice/week-summary-line';
import { usePushPage } from '../../widgets/pushed-page';
import { useSnackBar } from '../../widgets/snack-bar';
import { PrayedMarksNote } from '../../widgets/practice/prayed-marks-note';
import { PrayerJournalScreen } from './prayer-journal-screen';
import { PrayerPracticeController } from './prayer-practice-controller';
import { useLatest } from '../../utils/use-latest';

const markedKind = (state: string | undefined): MarkKind | null =>
  state === 'onTime' || state === 'later' ? state : null;

/** What the prayer tab shows of the day's practice, each part in its place. */
export interface PrayerTabPractice {
  /** For the list of times: each prayer's mark. Null until the place and marks are known. */
  readonly marks: PrayedMarks | null;
  /** Above the list: the offer of a finished day, Ramadan's fast, the note on yesterday's marks. */
  readonly beforeList: ReactNode;
  /** Under the list: the week at a glance, once there is something to show. */
  readonly afterList: ReactNode;
  /** The sheet that asks how a prayer was prayed. */
  readonly overlays: ReactNode;
}

/**
 * The day's practice on the prayer tab: it follows the tab's place, settings and clock, and
 * keeps its own controller beside the tab's.
 */
export function usePrayerTabPractice(
  location: LocationData | null,
  settings: PrayerSettings,
  now: Date,
  countdown?: CountdownSource,
): PrayerTabPractice {
  const l10n = useAppLocalizations();
  const l10nRef = useLatest(l10n);
  const snackBar = useSnackBar();
  const snackRef = useLatest(snackBar);
  const pushPage = usePushPage();

  const { state, controller } = usePageController(
    () =>
      new PrayerPracticeController({
        localizations: () => l10nRef.current,
        showSnackBar: (text, style) => snackRef.current(text, { style, aboveTabBar: true }),
      }),
  );

  const latitude = location?.latitude;
  const longitude = location?.longitude;
  const timeZone = location?.timeZone;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    controller.setInputs({ latitude, longitude, timeZone, settings, now });
  }, [controller, latitude, longitude, timeZone, settings, now]);

  const [asking, setAsking] = useState<ObligatoryPrayerName | null>(null);
  const onTap = useCallback(
    (prayer: string) => {
      const p = prayer as ObligatoryPrayerName;
      void controller.tapMark(p).then((marked) => {
        if (!marked) setAsking(p);
      });
    },
    [controller],
  );

  const {
    markStates,
    busy,
    offer,
    answering,
    ramadan,
    week,
    day,
    dayIsYesterday,
    settings: own,
  } = state;
  const marks = useMemo<PrayedMarks | null>(
    () => (markStates ? { states: markStates, busy, onTap } : null),
    [markStates, busy, onTap],
  );

  const openJournal = () =>
    pushPage(() => <PrayerJournalScreen title={l10nRef.current.featurePrayerJournal} isActive />);

  const beforeList = (
    <>
      {ramadan && (
        <RamadanCard fast={ramadan} now={now} countdown={countdown} imsak={own.imsakMargin} />
      )}
      {offer && day && (
        <MissedOfferCard
          day={offer.day}
          isYesterday={offer.day === shiftDay(day.key, -1)}
          names={offer.prayers.map((p) => prayerName(l10n, p))}
          busy={answering}
          onAdd={() => void controller.answerOffer(OfferAnswer.added)}
          onDecline={() => void controller.answerOffer(OfferAnswer.declined)}
        />
      )}
      {dayIsYesterday && <PrayedMarksNote />}
    </>
  );
  const afterList = week && week.onTime + week.later + week.missed > 0 && (
    <WeekSummaryLine
      onTime={week.onTime}
      later={week.later}
      missed={week.missed}
      onOpen={openJournal}
    />
  );
  const choose = (kind: MarkKind | null) => {
    if (asking) void controller.setMark(asking, kind);
  };
  const overlays = (
    <PrayedMarkSheet
      name={asking === null ? null : prayerName(l10n, asking)}
      current={markedKind(asking === null ? undefined : markStates?.[asking])}
      onChoose={choose}
      onClosed={() => setAsking(null)}
    />
  );
  return { marks, beforeList, afterList, overlays };
}
