import type { Page } from 'playwright-core';
import { openBenchBrowser } from './browser';
import { framesShown, mainThreadMs, trace } from './trace';

const CPU_SLOWDOWN = 4;
const SECONDS = 5;
/** 25 headings a second, as many as the heading stream lets through. */
const HEADING_INTERVAL_MS = 40;
const FRAME_MS = 1000 / 60;
const EQUATOR_NEAR_MECCA = { latitude: 0, longitude: 35.8592 };

interface Metrics {
  TaskDuration: number;
}

async function taskSeconds(cdp: { send(m: 'Performance.getMetrics'): Promise<unknown> }) {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(metrics.map((m) => [m.name, m.value])) as unknown as Metrics;
}

/** Frame times for `seconds`, from the page's own animation frames. */
function recordFrames(page: Page, seconds: number): Promise<number[]> {
  // A text, so that the script runner adds no helpers of its own to it.
  return page.evaluate(`new Promise((resolve) => {
    const stamps = [];
    const end = performance.now() + ${seconds * 1000};
    const frame = (t) => {
      stamps.push(t);
      if (t < end) requestAnimationFrame(frame);
      else resolve(stamps);
    };
    requestAnimationFrame(frame);
  })`);
}

/**
 * The qibla tab's dial under 4x CPU throttling: frames per second, dropped frames and main
 * thread time per frame while 25 headings a second stream in (a steady turn of 3 degrees per
 * heading), and the main thread's busy time per second with the tab shown and the phone still.
 */
export async function run(): Promise<void> {
  const bench = await openBenchBrowser();
  try {
    const context = await bench.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      geolocation: EQUATOR_NEAR_MECCA,
      permissions: ['geolocation', 'accelerometer', 'gyroscope', 'magnetometer'],
    });
    await context.addInitScript(() => {
      localStorage.setItem('sakinora.location_disclosure_accepted', 'b:1');
    });
    const page = await context.newPage();
    await page.goto(bench.baseUrl);
    await page.getByText('View Prayer Times').click({ force: true });
    await page.locator('ion-tab-button[tab="qibla"]').click();
    await page.locator('.qibla-screen .compass-widget').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // Streaming: a phone turning steadily.
    await page.evaluate((interval) => {
      let heading = 0;
      (window as unknown as { __stream: number }).__stream = window.setInterval(() => {
        heading = (heading + 3) % 360;
        window.dispatchEvent(
          new DeviceOrientationEvent('deviceorientationabsolute', {
            alpha: 360 - heading,
            absolute: true,
          }),
        );
      }, interval);
    }, HEADING_INTERVAL_MS);
    await page.waitForTimeout(500);
    const before = await taskSeconds(cdp);
    let stamps: number[] = [];
    // What the display put on screen: the card turns on the compositor, so this is what the
    // user sees; the page's own animation frames show how busy its main thread is.
    const events = await trace(cdp, async () => {
      stamps = await recordFrames(page, SECONDS);
    });
    const after = await taskSeconds(cdp);
    const shownPerSecond = framesShown(events) / SECONDS;
    const mainPerSecond = mainThreadMs(events) / SECONDS;
    await page.evaluate(() => clearInterval((window as unknown as { __stream: number }).__stream));
    const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
    const span = (stamps.at(-1)! - stamps[0]) / 1000;
    const fps = gaps.length / span;
    const dropped = gaps.reduce((n, g) => n + Math.max(0, Math.round(g / FRAME_MS) - 1), 0);
    const busyMs = (after.TaskDuration - before.TaskDuration) * 1000;
    const longest = Math.max(...gaps);
    const moved = await page
      .locator('.qibla-screen .compass-widget')
      .first()
      .getAttribute('data-display-heading');

    // Still: nothing new from the sensor, after the browser compass's 3 seconds of repeats.
    await page.waitForTimeout(3500);
    const stillBefore = await taskSeconds(cdp);
    await page.waitForTimeout(SECONDS * 1000);
    const stillAfter = await taskSeconds(cdp);
    const stillMs = ((stillAfter.TaskDuration - stillBefore.TaskDuration) * 1000) / SECONDS;

    console.log(`qibla dial, ${CPU_SLOWDOWN}x CPU throttling, 390x844 at 3x pixels`);
    console.log(
      `  streaming 25 headings/s for ${SECONDS} s (dial turned to ${moved} deg): ` +
        `${shownPerSecond.toFixed(1)} frames/s shown by the display ` +
        `(60 at 4x: ${shownPerSecond >= 59 ? 'ok' : 'NOT MET'}); main thread ` +
        `${mainPerSecond.toFixed(0)} ms busy per second; the page's own animation frames: ` +
        `${fps.toFixed(1)} frames/s, ${dropped} dropped frames at 60 Hz, longest frame ` +
        `${longest.toFixed(1)} ms, main thread ${(busyMs / gaps.length).toFixed(2)} ms per frame ` +
        `(${(busyMs / span).toFixed(0)} ms busy per second)`,
    );
    console.log(`  tab shown, phone still: main thread ${stillMs.toFixed(1)} ms busy per second`);
    await context.close();
  } finally {
    await bench.close();
  }
}
