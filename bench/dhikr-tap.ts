import type { BrowserContext, Locator, Page } from 'playwright-core';
import { median, openBenchBrowser } from './browser';

const TAPS = 40;
const CPU_SLOWDOWN = 4;
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

/** One tap, in ms from the finger lifting (its pointerup). */
interface TapTiming {
  /** To the start of the handlers of the event that changed the count (the main thread was busy). */
  inputDelay: number;
  /** Those handlers: the count, the redraw of the counter and the start of the feedback. */
  processing: number;
  /** To the next frame painted after those handlers: the new count shown. */
  toPaint: number;
}

type Marks = {
  __taps: TapTiming[];
  __counted: number;
  __whenCounted: (n: number) => Promise<void>;
};

/**
 * Records, for every change of the text in `countSelector`, the event that was being handled
 * when it changed (the page may count on the finger's release or on the click after it) and
 * that event's Event Timing: its paint, measured from the finger lifting, not from the event's
 * own start, so a page that counts on the click is charged the wait for the click. Runs before
 * the page's own code.
 */
function recordTaps(countSelector: string) {
  const marks = window as unknown as Marks;
  marks.__taps = [];
  marks.__counted = 0;
  let liftedAt: number | null = null;
  let handling: { type: string; at: number } | null = null;
  const changes: { lift: number; type: string; at: number }[] = [];
  let waiting: { n: number; resolve: () => void } | null = null;
  // One call per tap that settles once the new count is painted: no polling of the page from
  // outside, which on a large page would hold its main thread with queries a user never makes.
  marks.__whenCounted = (n) =>
    new Promise((resolve) => {
      if (marks.__counted >= n) resolve();
      else waiting = { n, resolve };
    });
  addEventListener('pointerup', (e) => void (liftedAt = e.timeStamp), true);
  for (const type of ['pointerup', 'touchend', 'click']) {
    addEventListener(type, (e) => void (handling = { type, at: e.timeStamp }), true);
  }
  new MutationObserver((records) => {
    const counted = records.some((r) => {
      const el = r.target instanceof Element ? r.target : r.target.parentElement;
      return el?.closest(countSelector);
    });
    if (!counted || !handling || liftedAt === null) return;
    changes.push({ lift: liftedAt, ...handling });
    marks.__counted += 1;
    liftedAt = null;
    if (waiting && marks.__counted >= waiting.n) {
      // Once the count is on screen: after the next frame's paint.
      const { resolve } = waiting;
      waiting = null;
      requestAnimationFrame(() => setTimeout(resolve, 0));
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as PerformanceEventTiming[]) {
      const change = changes.find((c) => c.type === e.name && Math.abs(c.at - e.startTime) < 1);
      if (!change) continue;
      marks.__taps.push({
        inputDelay: e.processingStart - change.lift,
        processing: e.processingEnd - e.processingStart,
        toPaint: e.startTime + e.duration - change.lift,
      });
    }
    // 16 ms is the smallest threshold Event Timing allows.
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
}

/** Taps the centre of `target` `TAPS` times under throttling, each once the last count shows. */
async function tapAndCollect(context: BrowserContext, page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let i = 1; i <= TAPS; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate((n) => (window as unknown as Marks).__whenCounted(n), i);
  }
  // Event Timing entries arrive after their paint; give the last one time to come in.
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const { __taps, __counted } = await page.evaluate(() => {
    const marks = window as unknown as Marks;
    return { __taps: marks.__taps, __counted: marks.__counted };
  });
  // Every tap must have been seen changing the count, or the figures describe other taps.
  if (__counted !== TAPS) throw new Error(`${__counted} of ${TAPS} taps seen changing the count`);
  return __taps;
}

function report(label: string, taps: TapTiming[]) {
  const line = (name: string, values: number[]) => {
    if (!values.length) return `  ${name}: none`;
    const sorted = [...values].sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
    return `  ${name}: median ${median(values).toFixed(0)} ms, p95 ${p95.toFixed(0)} ms, max ${sorted.at(-1)!.toFixed(0)} ms`;
  };
  console.log(
    `${label}: ${TAPS} taps, ${TAPS - taps.length} shown within 16 ms of the event, ${taps.length} later:`,
  );
  console.log(
    line(
      'finger lifted to the painted frame',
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
 * The dhikr counter: from the finger lifting off the circle to the frame that shows the new
 * count, under 4x CPU throttling, haptics on as by default. Event Timing reports only events
 * of 16 ms or more to the next paint. A bare page with one counting button is measured the
 * same way first, so what the browser and the machine cost can be told apart from the app's
 * own work.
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
    await bare.addInitScript(recordTaps, '#tap');
    const barePage = await bare.newPage();
    // A page of its own (not setContent, whose document.open() drops the recording listeners),
    // answered here without reaching the server.
    const bareUrl = new URL('/bare-counting-button', bench.baseUrl).toString();
    await barePage.route(bareUrl, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          '<!doctype html><meta name="viewport" content="width=device-width">' +
          '<button id="tap" style="width:280px;height:280px;touch-action:manipulation">0</button>' +
          '<script>tap.onclick = () => { tap.textContent = String(Number(tap.textContent) + 1); };</script>',
      }),
    );
    await barePage.goto(bareUrl);
    const bareTap = barePage.locator('#tap');
    const bareTaps = await tapAndCollect(bare, barePage, bareTap);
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
    await context.addInitScript(recordTaps, '.dhikr-counter__count');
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
    const taps = await tapAndCollect(context, page, circle);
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
