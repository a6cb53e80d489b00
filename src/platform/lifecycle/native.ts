import { App } from '@capacitor/app';
import type { AppLifecycle } from './index';
import { createBackButtonListeners, createStateEmitter } from './listeners';

export function createNativeLifecycle(): AppLifecycle {
  const emitter = createStateEmitter('resumed');
  void App.addListener('appStateChange', ({ isActive }) =>
    emitter.emit(isActive ? 'resumed' : 'paused'),
  );
  const back = createBackButtonListeners();
  // Listening replaces the system's own handling, so what it did stays the fallback: a step
  // back in the web view's history (a pushed page closes), else leaving the app.
  void App.addListener('backButton', ({ canGoBack }) => {
    if (back.press()) return;
    if (canGoBack) window.history.back();
    else void App.exitApp();
  });
  return { current: emitter.current, subscribe: emitter.subscribe, onBackButton: back.subscribe };
}
