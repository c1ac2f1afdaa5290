// The page's script loader (written into the exported pages) listens for this event and loads
// the code of the screens an area's home leads to; without that loader (the dev server, a plain
// export) nobody listens and nothing happens.
export const FETCH_AHEAD_EVENT = 'fetch-ahead';

/** Asks the page to fetch ahead the code of `area`'s next screens (its tabs, the Send hub). */
export function fetchAheadFor(area: string): void {
  if (typeof document === 'undefined') return;
  document.dispatchEvent(new CustomEvent(FETCH_AHEAD_EVENT, { detail: area }));
}
