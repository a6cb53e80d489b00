/**
 * A page pushed over another leaves the one beneath in the document, where a screen reader
 * would still find its bar and content beside the top page's (two banners, two of every
 * landmark). So each pushed page that another covers is hidden from assistive technology
 * until the one over it has gone. Returns the way to stop.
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
  doc.addEventListener('ionModalDidPresent', shown);
  doc.addEventListener('ionModalWillDismiss', going);
  doc.addEventListener('ionModalDidDismiss', going);
  return () => {
    doc.removeEventListener('ionModalDidPresent', shown);
    doc.removeEventListener('ionModalWillDismiss', going);
    doc.removeEventListener('ionModalDidDismiss', going);
  };
}

/** The toolkit numbers its overlays in the order they came in. */
const overlayIndex = (el: HTMLElement) =>
  (el as HTMLElement & { overlayIndex?: number }).overlayIndex ?? 0;
