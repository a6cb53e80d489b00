import { Capacitor } from '@capacitor/core';

/** Which family of implementations the platform layer hands out, decided once at start-up. */
export type PlatformKind = 'native' | 'web';

export function detectPlatform(): PlatformKind {
  return Capacitor.isNativePlatform() ? 'native' : 'web';
}
