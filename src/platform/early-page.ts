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

/** A device has no page of its own to take over. */
export function markAppTakenOver(): void {}

/** A device has no page address. */
export function pageStartAddress(): string | null {
  return null;
}

/** A device shows no page before the app: the app's own views show what fails. */
export function showStartFailure(): void {}

/** A device has no page to open again. */
export function reopenPageAfresh(_address: string): void {}
