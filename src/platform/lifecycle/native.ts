import { App } from '@capacitor/app';
import type { AppLifecycle } from './index';
import { createStateEmitter } from './listeners';

export function createNativeLifecycle(): AppLifecycle {
  const emitter = createStateEmitter('resumed');
  void App.addListener('appStateChange', ({ isActive }) =>
    emitter.emit(isActive ? 'resumed' : 'paused'),
  );
  return { current: emitter.current, subscribe: emitter.subscribe };
}
