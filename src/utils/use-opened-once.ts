import { useState } from 'react';

/**
 * False until `open` is first true, then true for good: a dialog or sheet is made when it is
 * first opened (a page's first visit does not pay for overlays nobody opened), and kept after
 * that, so that it closes with its animation and opens again at once.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
