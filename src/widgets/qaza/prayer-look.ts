import { cloudyNight, moon, star, sunny, sunnyOutline } from 'ionicons/icons';
import { mosqueIcon, twilightIcon } from './qaza-icons';

export interface PrayerLook {
  icon: string;
  /** A CSS colour from the qaza stylesheet's variables. */
  color: string;
}

const looks: Record<string, PrayerLook> = {
  Fajr: { icon: twilightIcon, color: 'var(--qaza-fajr)' },
  Zuhr: { icon: sunny, color: 'var(--qaza-zuhr)' },
  Asr: { icon: sunnyOutline, color: 'var(--qaza-asr)' },
  Maghrib: { icon: cloudyNight, color: 'var(--qaza-maghrib)' },
  Isha: { icon: moon, color: 'var(--qaza-isha)' },
  Witr: { icon: star, color: 'var(--qaza-witr)' },
};

/** The same icon and colour for a prayer on every qaza page; grey mosque for any other name. */
export function prayerLook(name: string): PrayerLook {
  return Object.hasOwn(looks, name)
    ? looks[name]
    : { icon: mosqueIcon, color: 'var(--qaza-other)' };
}
