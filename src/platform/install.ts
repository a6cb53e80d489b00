import { detectPlatform, type PlatformKind } from './runtime';
import { installWebPlatform } from './install-web';

/**
 * Chooses every platform service once, before anything else of the app runs. The phone's
 * implementations (Capacitor's plugins with them) come only on a phone: a browser never
 * downloads them before its first screen.
 */
export async function installPlatform(
  kind: PlatformKind = detectPlatform(),
): Promise<PlatformKind> {
  if (kind === 'native') {
    const { installNativePlatform } = await import('./install-native');
    installNativePlatform();
  } else {
    installWebPlatform();
  }
  return kind;
}
