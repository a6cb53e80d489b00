// A test-only page: the web notification scheduler, the web audio player and the adhan
// services started as the app starts them, with small controls for the test to drive.
import { setAudioPlayer } from '../../../src/platform/audio';
import { createWebAudioPlayer } from '../../../src/platform/audio/web';
import {
  notificationScheduler,
  setNotificationScheduler,
  type DisplayedNotification,
} from '../../../src/platform/notifications';
import { createWebNotificationScheduler } from '../../../src/platform/notifications/web';
import { setKeyValueStore } from '../../../src/platform/store';
import { createWebStore } from '../../../src/platform/store/web';
import { AdhanService } from '../../../src/services/adhan-service';
import { NotificationService } from '../../../src/services/notification-service';
import { onActionReceived, onNotificationDisplayed } from '../../../src/notification-listeners';

const displays: DisplayedNotification[] = [];
let handled = 0;
let plays = 0;
let audio: HTMLAudioElement | null = null;

setKeyValueStore(createWebStore());
// The service worker opens this page, not the app, when no window is open.
setNotificationScheduler(
  createWebNotificationScheduler({ openUrl: location.origin + location.pathname }),
);
setAudioPlayer(
  createWebAudioPlayer({
    createElement: () => {
      audio = new Audio();
      audio.addEventListener('playing', () => plays++);
      return audio;
    },
  }),
);

async function registration(): Promise<ServiceWorkerRegistration> {
  await navigator.serviceWorker.register('/sw.js', { scope: '/' });
  return navigator.serviceWorker.ready;
}

const api = {
  ready: false,
  /** One enabled prayer, `inMs` from now. */
  schedule: (prayer: string, inMs: number) =>
    AdhanService.scheduleAdhanNotifications(new Map([[prayer, new Date(Date.now() + inMs)]]), {
      [prayer]: true,
    }),
  setAutoPlay: (on: boolean) => AdhanService.setAutoPlayEnabled(on),
  /** What a click on the notification with this tag (on a button, or '' for the body) does. */
  async click(tag: string, action: string) {
    const reg = await registration();
    reg.active?.postMessage({ type: 'sakinora:e2e-notification-click', tag, action });
  },
  /** The user closing the notification with this tag without pressing anything. */
  async close(tag: string) {
    const reg = await registration();
    reg.active?.postMessage({ type: 'sakinora:e2e-notification-close', tag });
  },
  /** The adhan log as the information dialog reads it. */
  log: () => AdhanService.readLog(),
  state: () => ({
    displays: displays.length,
    handled,
    plays,
    src: audio?.src ?? null,
    paused: audio?.paused ?? true,
    currentTime: audio?.currentTime ?? 0,
    mediaTitle: navigator.mediaSession.metadata?.title ?? null,
    mediaState: navigator.mediaSession.playbackState,
  }),
};
(window as unknown as { adhanTest: typeof api }).adhanTest = api;

await registration();
await NotificationService.initialize();
await AdhanService.initialize();
notificationScheduler().setListeners({
  onActionReceived,
  onNotificationDisplayed: async (n) => {
    displays.push(n);
    try {
      await onNotificationDisplayed(n);
    } finally {
      handled++;
    }
  },
});
api.ready = true;
document.getElementById('state')!.textContent = 'ready';
