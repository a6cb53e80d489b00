/**
 * A page pushed over another leaves the one beneath in the document, where a screen reader
 * would still find its bar and content beside the top page's (two banners, two of every
 * landmark). So each pushed page that another covers is hidden from assistive technology
 * until the one over it has gone; and the app's root is never left hidden once every overlay
 * has gone. Returns the way to stop.
 */
export function hideCoveredPages(doc: Document = document): () => void {
  const update = (leaving: EventTarget | null) => {
    const pages = [...doc.querySelectorAll<HTMLElement>('ion-modal.pushed-page')]
      .filter((page) => page !== leaving && !page.classList.contains('overlay-hidden'))
      .sort((a, b) => overlayIndex(a) - overlayIndex(b));
    pages.forEach((page, i) => {
      if (i < pages.length - 1) page.setAttribute('aria-hidden', 'true');
      else page.removeAttribute('aria-hidden');
    });
  };
  const shown = () => update(null);
  const going = (event: Event) => update(event.target);
  const gone = (event: Event) => showRootWhenUncovered(doc, event.target);
  doc.addEventListener('ionModalDidPresent', shown);
  doc.addEventListener('ionModalWillDismiss', going);
  doc.addEventListener('ionModalDidDismiss', going);
  for (const type of DID_DISMISS) doc.addEventListener(type, gone);
  return () => {
    doc.removeEventListener('ionModalDidPresent', shown);
    doc.removeEventListener('ionModalWillDismiss', going);
    doc.removeEventListener('ionModalDidDismiss', going);
    for (const type of DID_DISMISS) doc.removeEventListener(type, gone);
  };
}

const DID_DISMISS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * The toolkit hides the app's root from assistive technology while an overlay is up, and shows
 * it again only when an overlay starts leaving as the last one up. When one comes while another
 * is still leaving (the menu closing as the question it asked for comes in, and the question
 * answered before the menu has gone), neither leaves as the last one, and the whole tab stayed
 * hidden from screen readers after both had gone. So once an overlay has gone and none other
 * is up, the root is shown again here.
 */
function showRootWhenUncovered(doc: Document, leaving: EventTarget | null): void {
  const up = [...doc.querySelectorAll<HTMLElement>(OVERLAYS)].some(
    (el) =>
      el !== leaving &&
      !el.classList.contains('overlay-hidden') &&
      ((el as HTMLElement & { overlayIndex?: number }).overlayIndex ?? 0) > 0,
  );
  if (!up) doc.getElementById('ion-view-container-root')?.removeAttribute('aria-hidden');
}

/** Every overlay that hides the root while up; a message bar (a toast) never does. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** The toolkit numbers its overlays in the order they came in. */
const overlayIndex = (el: HTMLElement) =>
  (el as HTMLElement & { overlayIndex?: number }).overlayIndex ?? 0;
