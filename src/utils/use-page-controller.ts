import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { PageController } from './page-controller';

/** What the hook needs of a controller; every `PageController` has it. */
type Page = Pick<PageController<object>, 'subscribe' | 'initState' | 'dispose' | 'isDisposed'> & {
  getSnapshot(): unknown;
};

/**
 * Gives a page its controller: made once by `create` (later renders' `create` is not called),
 * started before the first paint, disposed when the page goes. The page re-renders on every
 * new state. React's development double run of effects disposes the first controller; the
 * second run then makes a fresh one, so a page never runs on a disposed controller.
 */
export function usePageController<C extends Page>(
  create: () => C,
): { state: ReturnType<C['getSnapshot']>; controller: C } {
  const [controller, setController] = useState(create);
  useLayoutEffect(() => {
    if (controller.isDisposed) {
      setController(create);
      return;
    }
    controller.initState();
    return () => controller.dispose();
    // `create` is read once per controller, as `useState` reads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  ) as ReturnType<C['getSnapshot']>;
  return { state, controller };
}
