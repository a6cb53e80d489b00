import { TitleOnlyPage } from '../title-only-page';

export function ZakatScreen() {
  return <TitleOnlyPage title="Zakat Calculator" />;
}
