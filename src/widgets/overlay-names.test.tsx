import { afterEach, describe, expect, it } from 'vitest';
import { nameOverlayDialogs, overlayDialogName } from './overlay-names';

afterEach(() => document.body.replaceChildren());

/** A modal as Ionic leaves it: the box in its shadow root, the page's content inside it. */
function modal(content: string, attributes: Record<string, string> = {}) {
  const el = document.createElement('ion-modal');
  for (const [k, v] of Object.entries(attributes)) el.setAttribute(k, v);
  el.attachShadow({ mode: 'open' }).innerHTML =
    '<div role="dialog" aria-modal="true"><slot></slot></div>';
  el.innerHTML = content;
  document.body.append(el);
  return { el, box: el.shadowRoot!.querySelector('[role="dialog"]')! };
}

describe('overlayDialogName', () => {
  it.each([
    ['its own label first', '<h2>Title</h2>', { 'aria-label': 'Own' }, 'Own'],
    [
      'a labelled dialog inside',
      '<div role="dialog" aria-label="Menu"><h2>Other</h2></div>',
      {},
      'Menu',
    ],
    [
      'the texts a dialog inside is labelled by',
      '<div role="dialog" aria-labelledby="t s"><h2 id="t">App</h2><p id="s">Information</p></div>',
      {},
      'App Information',
    ],
    [
      'the page title',
      '<ion-header><ion-title> Qaza Tracker </ion-title></ion-header>',
      {},
      'Qaza Tracker',
    ],
    ['a heading', '<h2>Select Language</h2>', {}, 'Select Language'],
    ['nothing to go by', '<p>text</p>', {}, null],
    ['an empty label, then the title', '<h1>Zakat</h1>', { 'aria-label': ' ' }, 'Zakat'],
  ])('takes %s', (_, content, attributes, expected) => {
    expect(overlayDialogName(modal(content, attributes).el)).toBe(expected);
  });
});

describe('nameOverlayDialogs', () => {
  it('names the box as the modal comes in, and no longer once stopped', () => {
    const stop = nameOverlayDialogs();
    const first = modal('<ion-title>Adhan Settings</ion-title>');
    first.el.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(first.box.getAttribute('aria-label')).toBe('Adhan Settings');

    // Content drawn after the start is named when the modal has been shown.
    const late = modal('');
    late.el.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(late.box.hasAttribute('aria-label')).toBe(false);
    late.el.innerHTML = '<ion-title>Qibla</ion-title>';
    late.el.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
    expect(late.box.getAttribute('aria-label')).toBe('Qibla');

    stop();
    const after = modal('<ion-title>Dhikr</ion-title>');
    after.el.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
    expect(after.box.hasAttribute('aria-label')).toBe(false);
  });
});
