import type { EarlyInput } from './early-page.types';

export type { EarlyInput } from './early-page.types';

/** A device draws its screens itself: nothing was typed before the app ran. */
export function takeEarlyInput(_fieldTestId: string, _checkboxTestId: string): EarlyInput {
  return { ticked: false };
}

/** A device has no page waiting for its language. */
export function showPageDrawnIn(_language: string): void {}

/** A device has no page waiting for its language. */
export function showPageUnlessWaitingFor(_language: string | undefined): void {}
