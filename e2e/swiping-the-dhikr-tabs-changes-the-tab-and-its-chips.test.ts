import { expect, test } from 'vitest';
import { dhikrTab, openDhikrTab } from './dhikr-tab';

test('swiping the content to the Categories tab selects it and hides the chips', async () => {
  const app = await openDhikrTab();
  const { page } = app;
  const view = dhikrTab(page).locator('ion-segment-view');
  // The tab's page was made just now: the view takes no swipe until it has settled on its
  // first tab.
  await expect.poll(() => view.getAttribute('class')).not.toContain('segment-view-scroll-disabled');
  // A swipe ends as a scroll of the view by whole pages; the segment follows the scroll.
  await view.evaluate((el) => el.scrollTo({ left: el.scrollWidth, behavior: 'instant' }));
  await dhikrTab(page).locator('.dhikr-chips').waitFor({ state: 'detached' });
  // The segment draws its checked button in its own render, a frame after the page's.
  await expect
    .poll(() => dhikrTab(page).locator('.dhikr-tab-button--categories').getAttribute('class'))
    .toContain('segment-button-checked');
  // And back to Popular: the chips return.
  await view.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
  await dhikrTab(page).locator('.dhikr-chips').waitFor();
  await app.close();
});
