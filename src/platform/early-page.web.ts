import {
  APP_STARTING_ATTRIBUTE,
  EARLY_INPUT_ATTRIBUTE,
  EARLY_INPUT_RECORD,
  EARLY_TICK_ATTRIBUTE,
  LANGUAGE_PENDING_ATTRIBUTE,
  REFETCH_SCRIPTS_GLOBAL,
  START_FAILED_EVENT,
  type EarlyInput,
} from './early-page.types';

export type { EarlyInput } from './early-page.types';

// The app's own testIDs: plain words and dashes.
const byTestId = (testId: string) =>
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

type EarlyRecord = { texts: Record<string, string>; ticks: Record<string, boolean> };

/**
 * What was typed into the drawn field and ticked on the drawn checkbox before the app took the
 * page over, whether React kept the drawn page or drew it again; from then on the app alone
 * answers presses, so the page stops recording them.
 */
export function takeEarlyInput(fieldTestId: string, checkboxTestId: string): EarlyInput {
  if (typeof document === 'undefined') return { ticked: false };
  const root = document.documentElement;
  const recording = root.hasAttribute(EARLY_INPUT_ATTRIBUTE);
  root.removeAttribute(EARLY_INPUT_ATTRIBUTE);
  const globals = globalThis as Record<string, unknown>;
  const record = globals[EARLY_INPUT_RECORD] as EarlyRecord | undefined;
  delete globals[EARLY_INPUT_RECORD];
  const field = byTestId(fieldTestId);
  const drawn = field instanceof HTMLInputElement ? field.value : '';
  const typed = record?.texts[fieldTestId] || drawn;
  const checkbox = byTestId(checkboxTestId);
  checkbox?.removeAttribute(EARLY_TICK_ATTRIBUTE);
  return {
    text: typed === '' ? undefined : typed,
    ticked: recording && record?.ticks[checkboxTestId] === true,
  };
}

// The mark's value on a page that is leaving for its session's home, which it never shows.
const ON_ITS_WAY_HOME = 'home';

const pendingLanguage = () =>
  typeof document === 'undefined'
    ? null
    : document.documentElement.getAttribute(LANGUAGE_PENDING_ATTRIBUTE);

/** Shows a page held back until it is drawn in `language`, now that it is. */
export function showPageDrawnIn(language: string): void {
  if (pendingLanguage() === language) {
    document.documentElement.removeAttribute(LANGUAGE_PENDING_ATTRIBUTE);
  }
}

/** Shows a page held back for another language than the one the start settled on. */
export function showPageUnlessWaitingFor(language: string | undefined): void {
  const pending = pendingLanguage();
  if (pending !== null && pending !== language && pending !== ON_ITS_WAY_HOME) {
    document.documentElement.removeAttribute(LANGUAGE_PENDING_ATTRIBUTE);
  }
}

/**
 * The app has taken the page over: from now on its own error views show what fails, and a script
 * failing no longer leaves the page to its head script.
 */
export function markAppTakenOver(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.removeAttribute(APP_STARTING_ATTRIBUTE);
  takenOver = { address: window.location.href, entries: window.history.length };
}

let takenOver: { address: string; entries: number } | undefined;

/**
 * The address the app took the page over at, until an entry is pushed onto its history (the
 * user's first step on). Until then a screen that fails is the page's own start, whatever
 * address the router has written meanwhile (an area it could not draw is written as the
 * area's first screen).
 */
export function pageStartAddress(): string | null {
  if (!takenOver || typeof window === 'undefined') return null;
  return window.history.length === takenOver.entries ? takenOver.address : null;
}

/** The app cannot start the page as asked: the page shows its start failure, with a Retry. */
export function showStartFailure(): void {
  if (typeof document !== 'undefined') document.dispatchEvent(new Event(START_FAILED_EVENT));
}

let reopening = false;

/**
 * Opens `address` afresh: the scripts of the page that came but did not run are asked for again
 * first, past the HTTP cache that may hold what came (the head script keeps them); a second press
 * meanwhile does nothing more.
 */
export function reopenPageAfresh(address: string): void {
  if (reopening) return;
  reopening = true;
  const refetch = (window as unknown as Record<string, unknown>)[REFETCH_SCRIPTS_GLOBAL];
  const asked = typeof refetch === 'function' ? (refetch as () => Promise<void>)() : undefined;
  void Promise.resolve(asked)
    .catch(() => undefined)
    .then(() => window.location.assign(address));
}
