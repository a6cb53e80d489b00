/** The English catalogue by feature area; each other language mirrors these files. */
export { common } from './common';
export { prayer } from './prayer';
export { prayerSettings } from './prayer-settings';
export { adhan } from './adhan';
export { qibla } from './qibla';
export { dhikr } from './dhikr';
export { qaza } from './qaza';
export { zakat } from './zakat';
export { calendar } from './calendar';
export { practice } from './practice';
export { welcome } from './welcome';
export { notifications } from './notifications';
export { dhikrCatalogue } from './dhikr-catalogue';
