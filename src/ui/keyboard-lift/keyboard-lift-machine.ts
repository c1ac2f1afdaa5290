export interface KeyboardLiftState {
  shown: boolean;
  /** The last lift an animation was started towards. */
  last: number;
}

export const KEYBOARD_LIFT_HIDDEN: KeyboardLiftState = { shown: false, last: 0 };

export interface KeyboardLiftStep {
  state: KeyboardLiftState;
  /** The lift to animate to, or none when the report changes nothing. */
  animateTo?: number;
}

/**
 * One keyboard report (its height, 0 once hidden). While the keyboard stays up the lift only
 * grows, so a shorter keyboard that follows a taller one leaves the sheet where it is.
 */
export function nextKeyboardLift(
  state: KeyboardLiftState,
  keyboardHeight: number,
  bottomSafeAreaInset: number,
): KeyboardLiftStep {
  if (keyboardHeight <= 0) {
    if (!state.shown && state.last === 0) return { state };
    return { state: KEYBOARD_LIFT_HIDDEN, animateTo: 0 };
  }
  const target = Math.max(0, keyboardHeight - bottomSafeAreaInset);
  if (state.shown && target <= state.last) return { state };
  return { state: { shown: true, last: target }, animateTo: target };
}
