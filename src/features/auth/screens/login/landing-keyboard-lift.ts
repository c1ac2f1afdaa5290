export interface LandingKeyboardLiftState {
  keyboardShown: boolean;
  /** Where the card stays while the open keyboard changes height; null while it follows. */
  heldY: number | null;
}

export const INITIAL_LANDING_KEYBOARD_LIFT: LandingKeyboardLiftState = {
  keyboardShown: false,
  heldY: null,
};

/** The card's offset for a keyboard of this height: its bottom edge stays clear of the keyboard. */
export function landingLiftY(bottomInset: number, keyboardHeight: number): number {
  return Math.min(0, bottomInset - keyboardHeight);
}

/**
 * One keyboard edge (the height at a transition's start or end). A transition that starts while
 * the keyboard is already open only changes its height, and the card stays where it is.
 */
export function nextLandingKeyboardLift(
  state: LandingKeyboardLiftState,
  keyboardHeight: number,
  bottomInset: number,
): LandingKeyboardLiftState {
  if (keyboardHeight <= 0) return INITIAL_LANDING_KEYBOARD_LIFT;
  if (!state.keyboardShown) return { keyboardShown: true, heldY: null };
  return { keyboardShown: true, heldY: state.heldY ?? landingLiftY(bottomInset, keyboardHeight) };
}
