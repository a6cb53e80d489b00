import { chromium, type Browser } from 'playwright-core';
import { resolve } from 'node:path';
// @ts-expect-error the static server is plain JavaScript shared with `npm start`
import { startServer } from '../scripts/serve.mjs';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from '../e2e/chromium-path';

// Movable like the end-to-end suite's, so a second build can be measured beside dist/.
export const DIST = resolve(import.meta.dirname, '..', process.env.SAKINORA_DIST ?? 'dist');

export interface BenchBrowser {
  browser: Browser;
  baseUrl: string;
  close(): Promise<void>;
}

/** The built app on loopback and a Chromium that reaches nothing else. */
export async function openBenchBrowser(): Promise<BenchBrowser> {
  const server = await startServer({ root: DIST });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: QUIET_CHROMIUM_ARGS,
  });
  return {
    browser,
    baseUrl: server.url,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** A phone at Pune (the default position) with the location allowed and its question answered. */
export const PHONE_AT_PUNE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Kolkata',
  geolocation: { latitude: 18.5204, longitude: 73.8567 },
  permissions: ['geolocation'],
};

/** The location question already answered, as a string: tsx would add helpers to a function. */
export const DISCLOSURE_ACCEPTED = `localStorage.setItem('sakinora.location_disclosure_accepted', 'b:1');`;
