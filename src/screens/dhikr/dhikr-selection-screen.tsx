import { TitleOnlyPage } from '../title-only-page';

export function DhikrSelectionScreen({ title }: { title: string }) {
  return <TitleOnlyPage title={title} />;
}
