import type { AppLifecycle } from './index';
import { createStateEmitter } from './listeners';

/**
 * The page is in the foreground while its document is visible. `pagehide`/`pageshow` cover the
 * back-forward cache, where a restored page gets no visibilitychange.
 */
export function createWebLifecycle(doc: Document = document, win: Window = window): AppLifecycle {
  const emitter = createStateEmitter(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
  doc.addEventListener('visibilitychange', () =>
    emitter.emit(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  win.addEventListener('pagehide', () => emitter.emit('paused'));
  win.addEventListener('pageshow', () =>
    emitter.emit(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  return {
    current: emitter.current,
    subscribe: emitter.subscribe,
    onBackButton: () => () => undefined,
  };
}
