import { wallClock } from '../../models/zone-clock';

/**
 * The 12-hour text of a time: "12:05 AM", "1:07 PM", on the phone's clock or, for a place
 * chosen by hand, on the clocks of its `timeZone`.
 */
export function formatTime(time: Date, timeZone?: string | null): string {
  const { hours: h, minutes } = wallClock(time, timeZone);
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  const minute = String(minutes).padStart(2, '0');
  return `${hour}:${minute} ${h < 12 ? 'AM' : 'PM'}`;
}
