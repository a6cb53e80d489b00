import type { BrowserContext, Locator, Page } from 'playwright-core';
import { median, openBenchBrowser } from './browser';

const TAPS = 40;
const CPU_SLOWDOWN = 4;
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/** One tap as the browser's Event Timing saw its click, in ms. */
interface TapTiming {
  /** From the finger lifting to the click's handlers starting (the main thread was busy). */
  inputDelay: number;
  /** The handlers: the count, the redraw of the counter and the start of the feedback. */
  processing: number;
  /** From the finger lifting to the next frame painted after the handlers: the new count shown. */
  toPaint: number;
}

type Marks = { __taps: TapTiming[] };

/** Records the Event Timing of every click on `selector`; runs before the page's own code. */
function recordClicks(selector: string) {
  const marks = window as unknown as Marks;
  marks.__taps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      if (e.name !== 'click' || !(e.target as Element | null)?.closest?.(selector)) continue;
      marks.__taps.push({
        inputDelay: e.processingStart - e.startTime,
        processing: e.processingEnd - e.processingStart,
        toPaint: e.duration,
      });
    }
    // 16 ms is the smallest threshold Event Timing allows.
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
}

/** Taps the centre of `target` `TAPS` times under throttling, each once the last count shows. */
async function tapAndCollect(context: BrowserContext, page: Page, target: Locator, count: Locator) {
  const box = (await target.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let i = 1; i <= TAPS; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await count.getByText(String(i), { exact: true }).waitFor();
  }
  // Event Timing entries arrive after their paint; give the last one time to come in.
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(() => (window as unknown as Marks).__taps);
}

function report(label: string, taps: TapTiming[]) {
  const line = (name: string, values: number[]) => {
    if (!values.length) return `  ${name}: none`;
    const sorted = [...values].sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
    return `  ${name}: median ${median(values).toFixed(0)} ms, p95 ${p95.toFixed(0)} ms, max ${sorted.at(-1)!.toFixed(0)} ms`;
  };
  console.log(
    `${label}: ${TAPS} taps, ${TAPS - taps.length} shown within 16 ms, ${taps.length} later:`,
  );
  console.log(
    line(
      'tap to the painted frame',
      taps.map((t) => t.toPaint),
    ),
  );
  console.log(
    line(
      'input delay',
      taps.map((t) => t.inputDelay),
    ),
  );
  console.log(
    line(
      'handlers',
      taps.map((t) => t.processing),
    ),
  );
}

/**
 * The dhikr counter: from a finger tap on the circle to the frame that shows the new count,
 * under 4x CPU throttling, haptics on as by default. Event Timing reports only taps of 16 ms
 * or more to the next paint. A bare page with one counting button is measured the same way
 * first, so what the browser and the machine cost can be told apart from the app's own work.
 */
export async function run(): Promise<void> {
  const bench = await openBenchBrowser();
  const phone = {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  };
  try {
    const bare = await bench.browser.newContext(phone);
    await bare.addInitScript(recordClicks, '#tap');
    const barePage = await bare.newPage();
    await barePage.setContent(
      '<button id="tap" style="width:280px;height:280px;touch-action:manipulation">0</button>' +
        '<script>tap.onclick = () => { tap.textContent = String(Number(tap.textContent) + 1); };</script>',
    );
    const bareTap = barePage.locator('#tap');
    const bareTaps = await tapAndCollect(bare, barePage, bareTap, bareTap);
    await bare.close();

    const context = await bench.browser.newContext({
      ...phone,
      timezoneId: 'Asia/Kolkata',
      geolocation: PUNE,
      permissions: ['geolocation'],
    });
    await context.addInitScript(() =>
      localStorage.setItem('sakinora.location_disclosure_accepted', 'b:1'),
    );
    await context.addInitScript(recordClicks, '.dhikr-counter__circle');
    const page = await context.newPage();
    await page.goto(bench.baseUrl);
    await page.getByText('View Prayer Times').click({ force: true });
    await page.locator('ion-tab-button[tab="dhikr"]').click();
    await page
      .locator('ion-tab[aria-labelledby="tab-button-dhikr"] .dhikr-list--popular')
      .locator('[data-dhikr="la_ilaha_illa_allah"]')
      .click();
    const circle = page.locator('ion-modal.pushed-page .dhikr-counter__circle');
    await circle.waitFor();
    // Let the page's opening animation end before measuring.
    await page.waitForTimeout(1000);
    const count = page.locator('ion-modal.pushed-page .dhikr-counter__count');
    const taps = await tapAndCollect(context, page, circle, count);
    await context.close();

    console.log(
      `## Dhikr counter, tap to the frame with the new count (production build, Chromium, ${CPU_SLOWDOWN}x CPU throttling)`,
    );
    report('A bare counting button, for comparison', bareTaps);
    report('The dhikr counter', taps);
  } finally {
    await bench.close();
  }
}
