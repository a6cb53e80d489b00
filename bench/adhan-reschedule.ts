import { median, openBenchBrowser } from './browser';

const RUNS = 7;
const CPU_SLOWDOWN = 4;
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const SCHEDULED = 'Adhan notifications scheduled successfully';

type Marks = { __changedAt?: number; __scheduledAt?: number };

/**
 * A reschedule after a settings change: another tab stores a prayer's switch, and the app's
 * keeper derives the whole schedule again and hands it to the browser's scheduler (IndexedDB).
 * Timed in the page from the storage event to the end of scheduling, under 4x CPU throttling.
 * Then the phone's week ahead (7 days, every reminder on) in Node with the in-memory scheduler,
 * unthrottled: the plan and its requests without a browser's storage.
 */
export async function run(): Promise<void> {
  const browserTimes = await inTheBrowser();
  const weekTimes = await weekAheadInNode();
  const line = (label: string, values: number[]) =>
    `${label}: median ${median(values).toFixed(1)} ms (runs: ${values.map((v) => v.toFixed(1)).join(', ')})`;
  console.log('adhan reschedule after a settings change');
  console.log(line(`  browser, next day, ${CPU_SLOWDOWN}x CPU`, browserTimes));
  console.log(line('  week ahead with reminders, Node, in-memory scheduler', weekTimes));
}

async function inTheBrowser(): Promise<number[]> {
  const bench = await openBenchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await bench.browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: 'Asia/Kolkata',
        geolocation: PUNE,
        permissions: ['geolocation', 'notifications'],
      });
      await context.addInitScript(
        ([where, line]) => {
          const saved = { ...where, address: 'Pune, India', resolvedAt: new Date().toISOString() };
          localStorage.setItem('sakinora.cached_location_v2', 's:' + JSON.stringify(saved));
          const marks = window as unknown as Marks;
          addEventListener('storage', () => (marks.__changedAt = performance.now()));
          const log = console.log.bind(console);
          console.log = (...args: unknown[]) => {
            if (args[0] === line && marks.__changedAt !== undefined)
              marks.__scheduledAt = performance.now();
            log(...args);
          };
        },
        [PUNE, SCHEDULED] as const,
      );
      const page = await context.newPage();
      const started = new Promise<void>((done) =>
        page.on('console', (m) => m.text() === SCHEDULED && done()),
      );
      await page.goto(bench.baseUrl);
      await started;
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const other = await context.newPage();
      // Any page of the origin shares its storage; a plain file starts no second app.
      await other.goto(bench.baseUrl + 'manifest.webmanifest');
      await other.evaluate(() =>
        localStorage.setItem(
          'sakinora.prayer_notification_settings',
          's:' + JSON.stringify({ Fajr: true, Dhuhr: true, Asr: false, Maghrib: true, Isha: true }),
        ),
      );
      await page.waitForFunction(() => (window as unknown as Marks).__scheduledAt !== undefined);
      times.push(
        await page.evaluate(() => {
          const m = window as unknown as Marks;
          return m.__scheduledAt! - m.__changedAt!;
        }),
      );
      await context.close();
    }
  } finally {
    await bench.close();
  }
  return times;
}

async function weekAheadInNode(): Promise<number[]> {
  // The app's build names this flag; read in Node, the services find it here.
  (globalThis as { __E2E_HOOKS__?: boolean }).__E2E_HOOKS__ = false;
  const { installMemoryPlatform } = await import('../src/test-support/platform');
  const { AdhanService } = await import('../src/services/adhan-service');
  const { resetScheduleKeeper } = await import('../src/services/adhan/schedule-keeper');
  const times: number[] = [];
  const log = console.log;
  console.log = () => {};
  try {
    for (let i = 0; i < RUNS; i++) {
      const { store, notifications } = installMemoryPlatform();
      notifications.allowed = true;
      notifications.daysAhead = 7;
      store.seed(
        'cached_location_v2',
        JSON.stringify({ ...PUNE, address: 'Pune', resolvedAt: new Date().toISOString() }),
      );
      store.seed(
        'prayer_reminders',
        JSON.stringify({ Fajr: 10, Dhuhr: 10, Asr: 10, Maghrib: 10, Isha: 10 }),
      );
      await AdhanService.initialize();
      resetScheduleKeeper();
      AdhanService.scheduleKeeper.start();
      await AdhanService.scheduleKeeper.settled();
      const at = performance.now();
      await AdhanService.updateNotificationSetting('Asr', false);
      await AdhanService.scheduleKeeper.settled();
      times.push(performance.now() - at);
      resetScheduleKeeper();
    }
  } finally {
    console.log = log;
  }
  return times;
}
