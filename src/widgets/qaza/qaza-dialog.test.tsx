import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { QazaDialog } from './qaza-dialog';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

describe('QazaDialog', () => {
  it('is made when first opened and kept after it closes', () => {
    const dialog = (isOpen: boolean) => (
      <IonApp>
        <QazaDialog isOpen={isOpen} onDidDismiss={() => {}}>
          <p>body</p>
        </QazaDialog>
      </IonApp>
    );
    const { rerender } = render(dialog(false));
    expect(document.querySelector('ion-modal.qaza-dialog')).toBeNull();
    rerender(dialog(true));
    expect(document.querySelector('ion-modal.qaza-dialog')).not.toBeNull();
    // Kept, so that it can close with its animation and open again at once.
    rerender(dialog(false));
    expect(document.querySelector('ion-modal.qaza-dialog')).not.toBeNull();
  });
});
