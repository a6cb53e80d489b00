import { TitleOnlyPage } from '../title-only-page';

export function ZakatScreen({ title }: { title: string }) {
  return <TitleOnlyPage title={title} />;
}
