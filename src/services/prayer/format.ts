/** The 12-hour text of a local time: "12:05 AM", "1:07 PM". */
export function formatTime(time: Date): string {
  const h = time.getHours();
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  const minute = String(time.getMinutes()).padStart(2, '0');
  return `${hour}:${minute} ${h < 12 ? 'AM' : 'PM'}`;
}
