/*
 * Checks the landing card's keyboard offset as pure functions, without rendering. One table tests
 * the offset for a single height; the other folds a sequence of heights through the reducer and
 * compares the final state.
 */
import {
  INITIAL_LANDING_KEYBOARD_LIFT,
  landingLiftY,
  nextLandingKeyboardLift,
  type LandingKeyboardLiftState,
} from './landing-keyboard-lift';

const INSET = 34;

function run(heights: number[]): LandingKeyboardLiftState {
  return heights.reduce(
    (state, height) => nextLandingKeyboardLift(state, height, INSET),
    INITIAL_LANDING_KEYBOARD_LIFT,
  );
}

describe('landing keyboard lift', () => {
  it.each([
    ['no keyboard', 0, 0],
    ['a keyboard lower than the inset', 20, 0],
    ['a 300-point keyboard', 300, -266],
  ])('%s', (_case, height, expected) => {
    expect(landingLiftY(INSET, height) + 0).toBe(expected);
  });

  // Heights come as start and end edges. For 300, 300, 340 the first edge opens with `heldY` 0,
  // the second stores 34 - 300 = -266, and the third keeps -266 instead of moving to -306.
  it.each([
    ['opening follows the keyboard', [300], { isKeyboardShown: true, skipMove: false, heldY: 0 }],
    [
      'a height change of the open keyboard holds the card',
      [300, 300, 340],
      { isKeyboardShown: true, skipMove: true, heldY: -266 },
    ],
    [
      'its end keeps holding',
      [300, 300, 340, 340],
      { isKeyboardShown: true, skipMove: true, heldY: -266 },
    ],
    ['closing follows again, back to 0', [300, 300, 340, 0], INITIAL_LANDING_KEYBOARD_LIFT],
    ['reopening follows', [300, 0, 0, 280], { isKeyboardShown: true, skipMove: false, heldY: 0 }],
  ])('%s', (_case, heights, expected) => {
    expect(run(heights)).toEqual(expected);
  });
});
