import { median, openBenchBrowser } from './browser';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PUNE = { latitude: 18.5204, longitude: 73.8567 };

type Marks = {
  __enterAt?: number;
  __timesAt?: number;
  /** Frames drawn after the press and before the six times, with the welcome screen gone. */
  __framesWithout?: number;
};

/**
 * The second start of the prayer tab: from the press on the welcome screen's "View Prayer
 * Times" to the six times of the day on screen, with a position saved a few minutes earlier
 * (so no fix is waited for), under 4x CPU throttling. Measured twice: pressed once the welcome
 * screen has settled (the shell's code fetched in idle time), and pressed as soon as it shows.
 * Beside the time: the frames drawn between the press and the six times in which the welcome
 * screen had already gone (a blank or loading frame; the aim is none).
 */
export async function run(): Promise<void> {
  const bench = await openBenchBrowser();
  try {
    const settled: number[] = [];
    const immediate: number[] = [];
    const unthrottled: number[] = [];
    const frameCounts = new Map<number[], number[]>([
      [settled, []],
      [immediate, []],
      [unthrottled, []],
    ]);
    for (let i = 0; i < RUNS; i++) {
      // Under throttling a busy main thread draws no frame at all between the press and the
      // times, and a shell fetched in idle time is there at once; so the frames in between are
      // counted once more without throttling, pressed before the shell's code has come (it is
      // held 300 ms, as on a slow first start).
      for (const [waitForIdle, into, slowdown] of [
        [true, settled, CPU_SLOWDOWN],
        [false, immediate, CPU_SLOWDOWN],
        [false, unthrottled, 1],
      ] as const) {
        const context = await bench.browser.newContext({
          viewport: { width: 390, height: 844 },
          isMobile: true,
          hasTouch: true,
          timezoneId: 'Asia/Kolkata',
          geolocation: PUNE,
          permissions: ['geolocation', 'notifications'],
        });
        await context.addInitScript((where) => {
          const saved = {
            ...where,
            address: 'Pune, India',
            resolvedAt: new Date(Date.now() - 5 * 60_000).toISOString(),
          };
          localStorage.setItem('sakinora.cached_location_v2', 's:' + JSON.stringify(saved));
          const marks = window as unknown as Marks;
          document.addEventListener(
            'click',
            (e) => {
              const button = (e.target as Element | null)?.closest('button, ion-button');
              if (
                marks.__enterAt === undefined &&
                button?.textContent?.includes('View Prayer Times')
              ) {
                marks.__enterAt = performance.now();
              }
            },
            true,
          );
          const obs = new MutationObserver(() => {
            const times = document.querySelectorAll('.prayer-list__row .prayer-list__time');
            if (
              times.length === 6 &&
              [...times].every((t) => /\d:\d\d [AP]M/.test(t.textContent ?? ''))
            ) {
              marks.__timesAt = performance.now();
              obs.disconnect();
            }
          });
          obs.observe(document, { childList: true, subtree: true, characterData: true });
        }, PUNE);
        if (slowdown === 1) {
          await context.route(/home-shell-[^/]*\.js$/, async (route) => {
            await new Promise((done) => setTimeout(done, 300));
            await route.continue();
          });
        }
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
        await page.goto(bench.baseUrl, { waitUntil: waitForIdle ? 'networkidle' : 'commit' });
        const button = page.getByText('View Prayer Times');
        await button.waitFor();
        if (waitForIdle) await page.waitForTimeout(2000);
        // Each frame from the press on, until the times are there.
        await page.evaluate(() => {
          // tsx names functions through a helper of its own that the page does not have.
          (globalThis as { __name?: (f: unknown) => unknown }).__name ??= (f) => f;
          const marks = window as unknown as Marks;
          marks.__framesWithout = 0;
          const onFrame = () => {
            if (marks.__timesAt !== undefined) return;
            const welcomeShown = [...document.querySelectorAll('ion-button, button')].some((b) =>
              b.textContent?.includes('View Prayer Times'),
            );
            const rows = document.querySelectorAll('.prayer-list__row .prayer-list__time');
            if (!welcomeShown && rows.length < 6) marks.__framesWithout! += 1;
            requestAnimationFrame(onFrame);
          };
          document.addEventListener('click', () => requestAnimationFrame(onFrame), {
            capture: true,
            once: true,
          });
        });
        // The button breathes; a real press does not wait for it to hold still.
        await button.click({ force: true });
        await page.waitForFunction(
          () => (window as unknown as Marks).__timesAt !== undefined,
          null,
          {
            timeout: 30_000,
          },
        );
        const { __enterAt, __timesAt, __framesWithout } = await page.evaluate(() => {
          const m = window as unknown as Marks;
          return {
            __enterAt: m.__enterAt,
            __timesAt: m.__timesAt,
            __framesWithout: m.__framesWithout,
          };
        });
        into.push(__timesAt! - __enterAt!);
        frameCounts.get(into)!.push(__framesWithout ?? 0);
        await context.close();
      }
    }
    const line = (label: string, values: number[]) =>
      `${label}: median ${median(values).toFixed(0)} ms (runs: ${values.map((v) => v.toFixed(0)).join(', ')})`;
    console.log('## Prayer tab, second start (production build, Chromium, 4x CPU throttling)');
    console.log(line('"View Prayer Times" to the six times, welcome screen settled', settled));
    console.log(line('"View Prayer Times" to the six times, pressed at once', immediate));
    const frames = (label: string, values: number[]) =>
      `${label}: ${values.join(', ')} (max ${Math.max(...values)})`;
    console.log(
      line(
        '"View Prayer Times" to the six times, no throttling, shell code 300 ms away',
        unthrottled,
      ),
    );
    console.log(frames('frames without the times, settled', frameCounts.get(settled)!));
    console.log(frames('frames without the times, pressed at once', frameCounts.get(immediate)!));
    console.log(
      frames(
        'frames without the times, no throttling, shell code 300 ms away',
        frameCounts.get(unthrottled)!,
      ),
    );
  } finally {
    await bench.close();
  }
}
