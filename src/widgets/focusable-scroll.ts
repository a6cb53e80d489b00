import { useEffect, type RefObject } from 'react';

/**
 * Lets the keyboard reach and scroll a page whose content may hold nothing focusable (the
 * prayer list with every bell on has no button): the box that scrolls lives in IonContent's
 * shadow root, out of reach of a tabIndex in the page's own markup.
 */
export function useFocusableScroll(ref: RefObject<HTMLIonContentElement | null>): void {
  useEffect(() => {
    let gone = false;
    void ref.current?.getScrollElement().then((box) => {
      if (!gone) box.tabIndex = 0;
    });
    return () => {
      gone = true;
    };
  }, [ref]);
}
