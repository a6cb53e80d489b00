import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { completionDialog, flipSetting, openDhikrTab, shownCount, tapCircle } from './dhikr-tab';

interface StartedTone {
  type: OscillatorType;
  contextState: AudioContextState;
}

/** Every oscillator the page starts, recorded before the app's own code runs. */
function recordTones() {
  const started: StartedTone[] = [];
  (window as unknown as { __tones: StartedTone[] }).__tones = started;
  const start = OscillatorNode.prototype.start;
  OscillatorNode.prototype.start = function (this: OscillatorNode, ...args) {
    started.push({ type: this.type, contextState: this.context.state });
    return start.apply(this, args);
  };
}

const tones = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tones: StartedTone[] }).__tones.slice());

test('with Sound off a tap makes no sound; switched on, each tap clicks and the target chimes', async () => {
  const app = await openDhikrTab({}, async (context) => {
    await context.addInitScript(recordTones);
  });
  const { page } = app;
  // Seven repetitions: the target comes quickly.
  await page.locator('ion-segment-button.dhikr-tab-button--all').first().click();
  const circle = await openCounterAt(page, 'rabbana_atina');

  await tapCircle(page, circle, 2);
  await expect.poll(() => shownCount(page)).toBe('2');
  expect(await tones(page)).toEqual([]);

  await flipSetting(page, 'enableSound');
  await tapCircle(page, circle, 1);
  await expect.poll(async () => (await tones(page)).length).toBe(1);
  expect((await tones(page))[0].type).toBe('triangle');

  await tapCircle(page, circle, 4);
  await completionDialog(page).getByText('Dhikr Completed!').waitFor();
  // A click for each count below the target, then the two notes of the chime at the seventh.
  await expect
    .poll(async () => (await tones(page)).map((t) => t.type))
    .toEqual(['triangle', 'triangle', 'triangle', 'triangle', 'sine', 'sine']);
  expect(new Set((await tones(page)).map((t) => t.contextState))).not.toContain('closed');
  await app.close();
});

async function openCounterAt(page: Page, id: string) {
  const row = page.locator(`.dhikr-list--all [data-dhikr="${id}"]`).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const circle = page.locator('ion-modal.pushed-page .dhikr-counter__circle');
  await circle.waitFor();
  return circle;
}
