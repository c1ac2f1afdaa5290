export { KEYBOARD_LIFT_DURATION_MS, useKeyboardLift } from './use-keyboard-lift';
export type { KeyboardLiftMode, KeyboardLiftValues } from './use-keyboard-lift';
export { nextKeyboardLift } from './keyboard-lift-machine';
export type { KeyboardLiftState, KeyboardLiftStep } from './keyboard-lift-machine';
