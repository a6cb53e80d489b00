import { useSyncExternalStore } from 'react';
import type { Brightness } from './app-theme';

const query = () => window.matchMedia('(prefers-color-scheme: dark)');

function subscribe(onChange: () => void) {
  const mq = query();
  mq.addEventListener('change', onChange);
  return () => mq.removeEventListener('change', onChange);
}

const current = (): Brightness => (query().matches ? 'dark' : 'light');

/** The system's light or dark setting, followed live. */
export function useBrightness(): Brightness {
  return useSyncExternalStore(subscribe, current, () => 'light');
}
