/**
 * What a modal's dialog box is called: the modal's own label, the name of a dialog drawn
 * inside it, or else its title.
 */
export function overlayDialogName(modal: Element): string | null {
  const own = modal.getAttribute('aria-label');
  if (own?.trim()) return own.trim();
  const inner = modal.querySelector('[role="dialog"], [role="alertdialog"]');
  const label = inner?.getAttribute('aria-label')?.trim();
  if (label) return label;
  const labelledBy = inner?.getAttribute('aria-labelledby');
  if (labelledBy) {
    const text = labelledBy
      .split(/\s+/)
      .map((id) => modal.ownerDocument.getElementById(id)?.textContent?.trim() ?? '')
      .filter(Boolean)
      .join(' ');
    if (text) return text;
  }
  const title = modal.querySelector('ion-title, h1, h2')?.textContent?.trim();
  return title || null;
}

/**
 * Ionic draws each modal's dialog box inside the modal's shadow root, where an
 * aria-labelledby in the page cannot reach and a label on the modal itself would leave it
 * announced as loose content. So as each modal comes in (and once more when it is shown, for
 * content drawn late) its box is given the name of what it shows. Returns the way to stop.
 */
export function nameOverlayDialogs(doc: Document = document): () => void {
  const name = (event: Event) => {
    const modal = event.target;
    if (!(modal instanceof Element) || modal.tagName !== 'ION-MODAL') return;
    const box = modal.shadowRoot?.querySelector('[role="dialog"]');
    const text = box && overlayDialogName(modal);
    if (box && text) box.setAttribute('aria-label', text);
  };
  doc.addEventListener('ionModalWillPresent', name);
  doc.addEventListener('ionModalDidPresent', name);
  return () => {
    doc.removeEventListener('ionModalWillPresent', name);
    doc.removeEventListener('ionModalDidPresent', name);
  };
}
