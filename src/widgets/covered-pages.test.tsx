import { afterEach, expect, it } from 'vitest';
import { hideCoveredPages } from './covered-pages';

afterEach(() => document.body.replaceChildren());

/** A pushed page as the toolkit numbers it; the newest need not be the last in the document. */
function page(index: number) {
  const el = Object.assign(document.createElement('ion-modal'), { overlayIndex: index });
  el.className = 'pushed-page';
  document.body.prepend(el);
  el.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
  return el;
}
const hidden = (...pages: HTMLElement[]) => pages.map((p) => p.getAttribute('aria-hidden'));

it('hides each pushed page another covers, and shows it again as the one over it goes', () => {
  const stop = hideCoveredPages();
  const settings = page(3);
  expect(hidden(settings)).toEqual([null]);
  const prayerTimes = page(4);
  expect(hidden(settings, prayerTimes)).toEqual(['true', null]);

  prayerTimes.dispatchEvent(new CustomEvent('ionModalWillDismiss', { bubbles: true }));
  expect(hidden(settings)).toEqual([null]);

  stop();
  const after = page(5);
  expect(hidden(settings, after)).toEqual([null, null]);
});

it('shows the app again once the last overlay has gone, when two overlapped on the way', () => {
  const stop = hideCoveredPages();
  const root = Object.assign(document.createElement('div'), { id: 'ion-view-container-root' });
  root.setAttribute('aria-hidden', 'true');
  document.body.append(root);
  const overlay = (tag: string, index: number) => {
    const el = Object.assign(document.createElement(tag), { overlayIndex: index });
    document.body.append(el);
    return el;
  };
  // The menu still leaving while the question it asked for is answered.
  const menu = overlay('ion-popover', 1);
  const question = overlay('ion-alert', 2);
  overlay('ion-toast', 3);
  question.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
  expect(root.getAttribute('aria-hidden')).toBe('true');

  // The menu gone too; the message bar does not hide the app.
  question.classList.add('overlay-hidden');
  menu.dispatchEvent(new CustomEvent('ionPopoverDidDismiss', { bubbles: true }));
  expect(root.getAttribute('aria-hidden')).toBeNull();
  stop();
});
