import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect as globalExpect, type ExpectStatic } from 'vitest';
import type { StoreSeed } from './harness';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

type AxeWindow = Window & {
  axe?: {
    run(context: Document, options: object): Promise<AxeResults>;
    configure(spec: object): void;
  };
};

/**
 * Waits until every animation that ends has ended: the welcome entrance, an overlay coming in,
 * a page being pushed. Loops that run for ever are left alone.
 */
export async function settleAnimations(page: Page): Promise<void> {
  // A tap's ripple and its pressed tint are added and taken away by timers, not one animation:
  // wait until both have gone.
  await page.waitForFunction(
    () => {
      const rippling = (root: Document | ShadowRoot): boolean =>
        Boolean(root.querySelector('.ripple-effect, .ion-activated')) ||
        [...root.querySelectorAll('*')].some((el) => el.shadowRoot && rippling(el.shadowRoot));
      // An overlay made but not yet in (a message bar after a save) starts moving only later.
      const arriving = [
        ...document.querySelectorAll('ion-toast, ion-modal, ion-alert, ion-action-sheet'),
      ].some(
        (o) => !o.classList.contains('overlay-hidden') && !o.hasAttribute('data-e2e-presented'),
      );
      return !rippling(document) && !arriving;
    },
    null,
    { polling: 100 },
  );
  await page.evaluate(() => {
    // The document's own list leaves out what runs inside shadow roots (Ionic's overlays, the
    // ripple inside a tab button's own shadow root), so every root is visited.
    const roots: DocumentOrShadowRoot[] = [];
    const visit = (root: Document | ShadowRoot) => {
      roots.push(root);
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) visit(el.shadowRoot);
    };
    visit(document);
    return Promise.all(
      roots
        .flatMap((r) => r.getAnimations())
        // Only what is moving into place: a paused or idle animation would never finish, and
        // an endless one or one due to end more than 10 s from now (the countdown's digits step
        // on to the next prayer, hours away) shows its frame as it stands.
        .filter((a) => {
          const timing = a.effect?.getComputedTiming();
          return (
            a.playState === 'running' &&
            timing !== undefined &&
            timing.iterations !== Infinity &&
            Number(timing.endTime) - Number(timing.localTime ?? 0) <= 10_000
          );
        })
        .map((a) => a.finished.catch(() => undefined)),
    );
  });
}

/**
 * What axe-core finds on the page as it is now, one line per element: "rule: element (why)".
 * The script is evaluated through the browser's debugging protocol, which the app's
 * Content-Security-Policy (scripts from 'self' only) does not govern, so the policy under
 * test stays exactly the one users get.
 */
async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => Boolean((window as AxeWindow).axe)))) {
    await page.evaluate(axeSource);
    // A tab panel is named by its tab, which axe then counts as loose content; but the panel
    // is a named section in its own right, and its page sits in a main landmark inside it
    // (which must be top-level, so no landmark may hold the panel). Everything else still
    // has to be inside a landmark.
    await page.evaluate(() =>
      (window as AxeWindow).axe!.configure({
        checks: [
          {
            id: 'region',
            // axe's own list, and the tab panel.
            options: {
              regionMatcher: 'dialog, [role=dialog], [role=alertdialog], svg, [role=tabpanel]',
            },
          },
        ],
      }),
    );
  }
  const results = await page.evaluate(() =>
    (window as AxeWindow).axe!.run(document, { resultTypes: ['violations'] }),
  );
  return results.violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.id}: ${n.target.join(' ')} (${(n.failureSummary ?? v.help).replace(/\s+/g, ' ').trim()})`,
    ),
  );
}

/**
 * Fails the test (after it has run on, so one run lists every state at fault) when axe-core
 * finds anything on the page; `label` names the screen state in the failure. A concurrent
 * test passes its own `expect`.
 */
export async function expectNoAxeViolations(
  page: Page,
  label: string,
  expect: ExpectStatic = globalExpect,
): Promise<void> {
  await settleAnimations(page);
  expect.soft(await axeViolations(page), `axe-core on ${label}`).toEqual([]);
  // What axe cannot see: the toolkit hides the app from assistive technology under an
  // overlay, and must show it again once the last one has gone.
  expect
    .soft(
      await page.evaluate(() => {
        const root = document.getElementById('ion-view-container-root');
        const overlays = document.querySelectorAll(
          'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover',
        );
        const covered = [...overlays].some((o) => !o.classList.contains('overlay-hidden'));
        return root?.getAttribute('aria-hidden') === 'true' && !covered;
      }),
      `the app is hidden from assistive technology with no overlay over it, on ${label}`,
    )
    .toBe(false);
}

export type Language = 'en' | 'hi' | 'ur' | 'bn';

/** One way the app is seen: its language, light or dark, the screen's width and the text size. */
export interface Variant {
  lang: Language;
  scheme: 'light' | 'dark';
  width: number;
  textScale: number;
}

/**
 * Every language in both schemes, on a 390 px phone with the usual text and on a 320 px one
 * with text at 1.5, where scroll areas and crowded bars appear.
 */
export const everyVariant: Variant[] = (['en', 'hi', 'ur', 'bn'] as const).flatMap((lang) =>
  (['light', 'dark'] as const).flatMap((scheme) => [
    { lang, scheme, width: 390, textScale: 1 },
    { lang, scheme, width: 320, textScale: 1.5 },
  ]),
);

/** What `openApp` needs to show the variant; `store` is more to seed. */
export const variantOptions = (v: Variant, store: StoreSeed = {}) => ({
  viewport: { width: v.width, height: 740 },
  colorScheme: v.scheme,
  textScale: v.textScale,
  store: { selected_language: v.lang, ...store },
});

/** Names a screen state in a failure: "the zakat tab (ur, dark, 320 px, text 1.5)". */
export const stateIn = (v: Variant) => (state: string) =>
  `${state} (${v.lang}, ${v.scheme}, ${v.width} px, text ${v.textScale})`;
