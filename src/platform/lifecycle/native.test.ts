import { describe, expect, it, vi } from 'vitest';
import type { App } from '@capacitor/app';
import { createNativeLifecycle } from './native';

type Listener = (event: { canGoBack: boolean; isActive: boolean }) => void;

/**
 * A press as it arrives: the plugin's `backButton` listeners first, then the `backbutton`
 * event that Ionic turns into `ionBackButton`, where the highest priority alone runs.
 */
function phone({ overlayOpen = false } = {}) {
  const listeners = new Map<string, Listener>();
  const app = {
    addListener: vi.fn(async (name: string, fn: Listener) => {
      listeners.set(name, fn);
      return { remove: async () => {} };
    }),
    exitApp: vi.fn(async () => {}),
  } as unknown as Pick<typeof App, 'addListener' | 'exitApp'>;
  const doc = new EventTarget();
  const history = { back: vi.fn() };
  const closeOverlay = vi.fn();
  const lifecycle = createNativeLifecycle({ app, doc: doc as unknown as Document, history });
  const press = (canGoBack: boolean) => {
    listeners.get('backButton')!({ canGoBack, isActive: true });
    const handlers: { priority: number; handler: () => void }[] = [];
    if (overlayOpen) handlers.push({ priority: 100, handler: closeOverlay });
    doc.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
  };
  return { lifecycle, press, app, history, closeOverlay };
}

describe('the phone back button', () => {
  it('with a dialog open closes only the dialog', () => {
    const { lifecycle, press, app, history, closeOverlay } = phone({ overlayOpen: true });
    const screen = vi.fn(() => true);
    lifecycle.onBackButton(screen);
    press(false);
    expect(closeOverlay).toHaveBeenCalledOnce();
    expect(screen).not.toHaveBeenCalled();
    expect(history.back).not.toHaveBeenCalled();
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['a screen handles it', true, false, 'screen'],
    ['no screen does, with history', false, true, 'history'],
    ['no screen does, with no history', false, false, 'exit'],
  ] as const)('when %s, goes to the %s', (_case, handled, canGoBack, expected) => {
    const { lifecycle, press, app, history } = phone();
    const screen = vi.fn(() => handled);
    lifecycle.onBackButton(screen);
    press(canGoBack);
    expect(screen).toHaveBeenCalledOnce();
    expect(history.back).toHaveBeenCalledTimes(expected === 'history' ? 1 : 0);
    expect(app.exitApp).toHaveBeenCalledTimes(expected === 'exit' ? 1 : 0);
  });
});
