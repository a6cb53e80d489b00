import { TitleOnlyPage } from './title-only-page';

export function PrayerTimesScreen() {
  return <TitleOnlyPage title="Sakinora" />;
}
