import type { BrowserContext, Locator, Page } from 'playwright-core';

/** An Ionic overlay that came in or began to leave, by its tag and classes. */
export interface OverlayEvent {
  type: 'present' | 'dismiss';
  overlay: string;
}

type WithLog = { __e2eOverlayEvents: OverlayEvent[] };

/**
 * Before any script of a page: every Ionic overlay (modal, sheet, toast) is marked once it has
 * finished coming in (`didPresent`) and unmarked as it starts to leave (`willDismiss`), and both
 * are recorded, so a test waits for the overlay itself rather than for a guessed time.
 */
export async function recordOverlays(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const log: OverlayEvent[] = [];
    (window as unknown as WithLog).__e2eOverlayEvents = log;
    const nameOf = (el: Element) => [el.tagName.toLowerCase(), ...el.classList].join('.');
    document.addEventListener(
      'didPresent',
      (e) => {
        const el = e.target as Element;
        el.setAttribute('data-e2e-presented', '');
        log.push({ type: 'present', overlay: nameOf(el) });
      },
      true,
    );
    document.addEventListener(
      'willDismiss',
      (e) => {
        const el = e.target as Element;
        el.removeAttribute('data-e2e-presented');
        log.push({ type: 'dismiss', overlay: nameOf(el) });
      },
      true,
    );
  });
}

/** Resolves once the overlay has finished coming in; `selector` names the overlay element. */
export async function presented(page: Page, selector: string): Promise<Locator> {
  const overlay = page.locator(`${selector}[data-e2e-presented]`);
  await overlay.waitFor({ state: 'attached' });
  return overlay;
}

/** The overlays' comings and goings since the page loaded. */
export const overlayEvents = (page: Page) =>
  page.evaluate(() => [...(window as unknown as WithLog).__e2eOverlayEvents]);

/**
 * Resolves once every animation of the page that has an end has reached it: nothing is still
 * moving into place. The endless ones (a breathing button) are left running, and so are those
 * due to end more than 10 s from now: the countdown's digits are strips that step on to the
 * next prayer, hours away, and show their frame as it stands.
 */
export function animationsEnded(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const settling = (a: Animation) => {
      const timing = a.effect?.getComputedTiming();
      if (!timing || timing.endTime === Infinity) return false;
      return Number(timing.endTime) - Number(timing.localTime ?? 0) <= 10_000;
    };
    const moving = () =>
      document
        .getAnimations()
        .filter((a) => (a.playState === 'running' || a.pending) && settling(a));
    // An animation that ends may start the next one, so look again until none is left.
    for (let list = moving(); list.length; list = moving())
      await Promise.all(list.map((a) => a.finished.catch(() => undefined)));
  });
}

/** Resolves after the page has drawn `count` more frames. */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(r));
  }, count);
}
