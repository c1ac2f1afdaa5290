// What a pre-rendered page's own head script (drawn by src/app/+html.tsx) leaves for the app:
// marks on the page's root element, read and cleared once the app has taken the page over.

/** Set while the page waits for the app to draw it in the stored language. */
export const LANGUAGE_PENDING_ATTRIBUTE = 'data-language-pending';
/** Set while the page records ticks on its drawn checkboxes, before the app has taken over. */
export const EARLY_INPUT_ATTRIBUTE = 'data-early-input';
/** The global holding what was typed (by testID) and ticked before the app took over. */
export const EARLY_INPUT_RECORD = '__EARLY_INPUT__';
/** Set until the app has taken the page over: a start-up script failing before then is fatal. */
export const APP_STARTING_ATTRIBUTE = 'data-app-starting';
/** The app's word to the page that it cannot start: the page shows the start failure. */
export const START_FAILED_EVENT = 'start-failed';
/**
 * The page's function (set by its head script) that asks again, past the HTTP cache, for the
 * scripts that came but did not run; it settles once they have come, or failed.
 */
export const REFETCH_SCRIPTS_GLOBAL = '__refetchBrokenScripts__';
/** The start of the bundler's message for a module no script of the page defined. */
export const MISSING_MODULE_PATTERN = '^Requiring unknown module ';
/** Marks a drawn checkbox ticked before the app took over. */
export const EARLY_TICK_ATTRIBUTE = 'data-early-ticked';

/** What a person typed and ticked on a drawn page before its scripts ran. */
export interface EarlyInput {
  /** The text of the drawn field, when it holds any. */
  text?: string;
  /** Whether the drawn checkbox was left ticked. */
  ticked: boolean;
}
