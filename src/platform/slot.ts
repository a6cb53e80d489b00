/**
 * Each platform service is one instance chosen at start-up (web, native, or in-memory for tests).
 * A slot holds it and fails loudly if something reaches for it before it was installed.
 */
export interface Slot<T> {
  get(): T;
  set(value: T): void;
  isSet(): boolean;
}

export function createSlot<T>(name: string): Slot<T> {
  let value: T | null = null;
  return {
    get() {
      if (value === null) throw new Error(`${name} used before start-up installed one`);
      return value;
    },
    set(v) {
      value = v;
    },
    isSet: () => value !== null,
  };
}
