/**
 * The URL of the app's root folder, where its files (audio, icons) live and where it opens.
 * The manifest sits there; the page's own URL would be wrong on a deep route.
 */
export function appRootUrl(doc: Document = document): string {
  const manifest = doc.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  return new URL('./', manifest?.href || doc.baseURI).href;
}
