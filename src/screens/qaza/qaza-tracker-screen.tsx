import { TitleOnlyPage } from '../title-only-page';

export function QazaTrackerScreen({ title }: { title: string }) {
  return <TitleOnlyPage title={title} />;
}
