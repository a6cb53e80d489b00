import { TitleOnlyPage } from '../title-only-page';

export function QazaTrackerScreen() {
  return <TitleOnlyPage title="Qaza Tracker" />;
}
