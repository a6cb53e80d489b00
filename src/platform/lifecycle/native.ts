import { App } from '@capacitor/app';
import type { AppLifecycle } from './index';
import { createBackButtonListeners, createStateEmitter } from './listeners';

/** What Ionic's `ionBackButton` event hands its listeners. */
interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

export interface NativeLifecycleOptions {
  app?: Pick<typeof App, 'addListener' | 'exitApp'>;
  doc?: Pick<Document, 'addEventListener'>;
  history?: Pick<History, 'back'>;
}

/**
 * Ionic's priority for an open dialog, sheet or menu is 99 to 100; the app's own back rules
 * come below them, so one press closes the overlay and does nothing else.
 */
const APP_BACK_PRIORITY = 0;

export function createNativeLifecycle({
  app = App,
  doc = document,
  history = window.history,
}: NativeLifecycleOptions = {}): AppLifecycle {
  const emitter = createStateEmitter('resumed');
  void app.addListener('appStateChange', ({ isActive }) =>
    emitter.emit(isActive ? 'resumed' : 'paused'),
  );
  const back = createBackButtonListeners();
  // Listening replaces the system's own handling and makes Capacitor pass each press to the web
  // view as a `backbutton` event, which Ionic hands out by priority as `ionBackButton`. The
  // press is taken there, so an open overlay closes first; what the system did stays the
  // fallback: a step back in the web view's history (a pushed page closes), else leaving.
  let canGoBack = false;
  void app.addListener('backButton', (event) => {
    canGoBack = event.canGoBack;
  });
  doc.addEventListener('ionBackButton', (event) => {
    (event as CustomEvent<BackButtonEventDetail>).detail.register(APP_BACK_PRIORITY, () => {
      if (back.press()) return;
      if (canGoBack) history.back();
      else void app.exitApp();
    });
  });
  return { current: emitter.current, subscribe: emitter.subscribe, onBackButton: back.subscribe };
}
