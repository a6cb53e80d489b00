/** The page to its service worker: it is idle, so the recordings may be fetched for offline use. */
export const CACHE_RECORDINGS_MESSAGE = 'sakinora:cache-recordings';
