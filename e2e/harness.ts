import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from './chromium-path';
import { takeTurnsWithTheNotificationList } from './notification-list';
import { recordOverlays } from './overlays';

export const SCREENSHOTS = resolve(import.meta.dirname, '..', 'screenshots');

let browser: Promise<Browser> | null = null;

/** One browser per test file, closed after the file. */
function sharedBrowser(): Promise<Browser> {
  if (!browser) {
    const proxyPort = inject('proxyPort');
    browser = chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        ...QUIET_CHROMIUM_ARGS,
        '--disable-features=MediaRouter,OptimizationHints,Translate',
        '--autoplay-policy=no-user-gesture-required',
        `--proxy-server=http://127.0.0.1:${proxyPort}`,
      ],
    });
    afterAll(async () => {
      const b = await browser;
      browser = null;
      await b?.close();
    });
  }
  return browser;
}

export type StoreSeed = Record<string, string | boolean | number>;

export interface OpenAppOptions extends BrowserContextOptions {
  /** Key-value store entries present before the app's first load (not re-applied on reload). */
  store?: StoreSeed;
  /** Installs Playwright's fake clock at this moment before the first load. */
  clock?: Date | string | number;
  /** Path below the app's base URL to open first. */
  path?: string;
  /** Skip the first navigation (the caller navigates). */
  noNavigate?: boolean;
  /**
   * The system text size as a multiple of the usual one: the browser's default font size,
   * which the app reads at start as a phone's text size.
   */
  textScale?: number;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Requests of the page, its workers or its service worker to any other origin. */
  foreignRequests: string[];
  /** What the Content-Security-Policy refused (anything the app's own code tried). */
  policyViolations: string[];
  /** Closes the context and fails the test if the app tried to reach another origin. */
  close(): Promise<void>;
}

/** The store's own tagged encoding (see src/platform/store/encoding.ts) written by hand. */
function encodeSeed(seed: StoreSeed): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(seed)) {
    out['sakinora.' + k] =
      typeof v === 'string' ? 's:' + v : typeof v === 'boolean' ? (v ? 'b:1' : 'b:0') : 'd:' + v;
  }
  return out;
}

export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const { store, clock, path = '', noNavigate, textScale, ...contextOptions } = options;
  const baseUrl = inject('baseUrl');
  const origin = new URL(baseUrl).origin;
  const b = await sharedBrowser();
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    ...contextOptions,
  });
  const foreignRequests: string[] = [];
  context.on('request', (req) => {
    const url = req.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    try {
      if (new URL(url).origin !== origin) foreignRequests.push(url);
    } catch {
      foreignRequests.push(url);
    }
  });
  const policyViolations: string[] = [];
  context.on('console', (msg) => {
    if (msg.type() === 'error' && msg.text().includes('Content Security Policy'))
      policyViolations.push(msg.text());
  });
  if (store) {
    const entries = encodeSeed(store);
    await context.addInitScript((e: Record<string, string>) => {
      // Seed once per context: a reload must see what the app wrote, not the seed again.
      if (localStorage.getItem('__e2e_seeded') === '1') return;
      for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
      localStorage.setItem('__e2e_seeded', '1');
    }, entries);
  }
  await recordOverlays(context);
  await takeTurnsWithTheNotificationList(context);
  if (clock !== undefined) await context.clock.install({ time: clock });
  const page = await context.newPage();
  if (textScale !== undefined && textScale !== 1) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Page.setFontSizes', { fontSizes: { standard: 16 * textScale } });
  }
  if (!noNavigate) await page.goto(new URL(path, baseUrl).toString());
  return {
    context,
    page,
    baseUrl,
    foreignRequests,
    policyViolations,
    async close() {
      await context.close();
      expect(foreignRequests, 'the app made requests to another origin').toEqual([]);
      expect(policyViolations, 'the Content-Security-Policy refused something').toEqual([]);
    },
  };
}

/** Locator scope for the page Ionic is currently showing (hidden pages stay in the DOM). */
export const VISIBLE_PAGE = '.ion-page:not(.ion-page-hidden)';

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const file = resolve(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
