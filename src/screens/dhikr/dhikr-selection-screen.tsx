import { TitleOnlyPage } from '../title-only-page';

export function DhikrSelectionScreen() {
  return <TitleOnlyPage title="Dhikr Counter" />;
}
