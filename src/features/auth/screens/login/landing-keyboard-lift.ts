export interface LandingKeyboardLiftState {
  isKeyboardShown: boolean;
  /** The open keyboard only changes height: the card ignores its movement and stays at `heldY`. */
  skipMove: boolean;
  heldY: number;
}

export const INITIAL_LANDING_KEYBOARD_LIFT: LandingKeyboardLiftState = {
  isKeyboardShown: false,
  skipMove: false,
  heldY: 0,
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
  if (!state.isKeyboardShown) return { isKeyboardShown: true, skipMove: false, heldY: 0 };
  const heldY = state.skipMove ? state.heldY : landingLiftY(bottomInset, keyboardHeight);
  return { isKeyboardShown: true, skipMove: true, heldY };
}
