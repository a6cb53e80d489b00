import {
  common,
  prayer,
  prayerSettings,
  adhan,
  qibla,
  dhikr,
  qaza,
  zakat,
  calendar,
  practice,
  welcome,
  notifications,
  dhikrCatalogue,
} from './areas';

/** Every English text; its shape is the shape of every other language. */
export const en = {
  ...common,
  ...prayer,
  ...prayerSettings,
  ...adhan,
  ...qibla,
  ...dhikr,
  ...qaza,
  ...zakat,
  ...calendar,
  ...practice,
  ...welcome,
  ...notifications,
  ...dhikrCatalogue,
};
