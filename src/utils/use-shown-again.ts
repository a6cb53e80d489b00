import { useEffect, useRef } from 'react';
import { useLatest } from './use-latest';

/**
 * Runs `reload` each time a page that stays mounted is shown again (its tab chosen again, or
 * brought back over another page): what it shows may have been changed meanwhile by another
 * copy of it, another tab of the browser or the prayer tab. Not on the first render, where the
 * page loads on its own, nor while it stays shown.
 */
export function useReloadWhenShownAgain(isActive: boolean, reload: () => unknown): void {
  const wasActive = useRef(isActive);
  const reloadRef = useLatest(reload);
  useEffect(() => {
    if (isActive && !wasActive.current) void reloadRef.current();
    wasActive.current = isActive;
  }, [isActive, reloadRef]);
}
