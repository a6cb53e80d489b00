import { useEffect, useRef } from 'react';

/** Calls `onClosed` once when the page goes away, so the page that opened it can reload. */
export function useWhenClosed(onClosed: (() => void) | undefined): void {
  const latest = useRef(onClosed);
  useEffect(() => {
    latest.current = onClosed;
  });
  useEffect(() => () => latest.current?.(), []);
}
