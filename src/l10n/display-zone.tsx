import { createContext, useContext, type ReactNode } from 'react';

/**
 * The time zone whose clocks a page shows its times on: a place chosen by hand in another zone
 * than the phone's, or null for the phone's own clock.
 */
const DisplayZone = createContext<string | null>(null);

export function DisplayZoneProvider({
  zone,
  children,
}: {
  zone: string | null;
  children: ReactNode;
}) {
  return <DisplayZone.Provider value={zone}>{children}</DisplayZone.Provider>;
}

export const useDisplayZone = (): string | null => useContext(DisplayZone);
