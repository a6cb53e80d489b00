import { common } from './common';
import { prayer } from './prayer';
import { prayerSettings } from './prayer-settings';
import { adhan } from './adhan';
import { qibla } from './qibla';
import { dhikr } from './dhikr';
import { qaza } from './qaza';
import { zakat } from './zakat';
import { calendar } from './calendar';
import { practice } from './practice';
import { welcome } from './welcome';
import { notifications } from './notifications';
import { dhikrCatalogue } from './dhikr-catalogue';

export const bn = {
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
