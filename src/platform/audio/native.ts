import type { AudioPlayer } from './index';
import { createWebAudioPlayer } from './web';

/**
 * In the Capacitor build the recordings ship inside the app bundle and the web view plays
 * them with the same audio element as the browser; no native audio plugin is needed. The
 * web view starts audio without a gesture, so auto-play works whenever the app is running.
 * Lock-screen controls depend on the web view's Media Session support.
 */
export function createNativeAudioPlayer(): AudioPlayer {
  return createWebAudioPlayer();
}
