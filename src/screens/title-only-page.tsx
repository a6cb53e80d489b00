import type { ComponentProps } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { PushedPageBackButton } from '../widgets/pushed-page';

/** A feature page that is not built yet: its title and nothing more. */
export function TitleOnlyPage({
  title,
  ...pageProps
}: { title: string } & ComponentProps<typeof IonPage>) {
  return (
    <IonPage {...pageProps}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <PushedPageBackButton />
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
