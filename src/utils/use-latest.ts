import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref holding the latest `value`, for what is made once and reads it later: a page's
 * controller asks for the texts of the language shown now, not of the first render.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
