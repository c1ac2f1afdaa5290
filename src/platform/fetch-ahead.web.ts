// The page's script loader (written into the exported pages) listens for these events; without
// that loader (the dev server, a plain export) nobody listens and nothing happens.
export const FETCH_AHEAD_EVENT = 'fetch-ahead';
export const PREFETCH_AHEAD_EVENT = 'prefetch-ahead';

/** Asks the page to fetch ahead the code of `area`'s next screens (its tabs, the Send hub). */
export function fetchAheadFor(area: string): void {
  if (typeof document === 'undefined') return;
  document.dispatchEvent(new CustomEvent(FETCH_AHEAD_EVENT, { detail: area }));
}

/**
 * Tells the page that its start-up has what its first screen needs: a home then downloads that
 * code into the cache while it draws, the line being free.
 */
export function prefetchAhead(): void {
  if (typeof document === 'undefined') return;
  document.dispatchEvent(new CustomEvent(PREFETCH_AHEAD_EVENT));
}
