/*
 * Feeds sequences of keyboard heights through the pure lift function and compares the animations
 * they ask for, with no hook or timer involved.
 */
import {
  KEYBOARD_LIFT_HIDDEN,
  nextKeyboardLift,
  type KeyboardLiftState,
} from './keyboard-lift-machine';

/**
 * Threads each returned state into the next report, as the hook does, and collects just the lifts
 * that start an animation.
 */
function run(reports: readonly number[], inset: number) {
  let state: KeyboardLiftState = KEYBOARD_LIFT_HIDDEN;
  const animations: number[] = [];
  for (const height of reports) {
    const step = nextKeyboardLift(state, height, inset);
    state = step.state;
    if (step.animateTo !== undefined) animations.push(step.animateTo);
  }
  return { state, animations };
}

describe('nextKeyboardLift', () => {
  // With an inset of 34, a height of 340 lifts by 306. A following 300 would give 266, which is
  // lower, so nothing is added. A height of 20 is clamped to 0 but still counts as an opening.
  it.each([
    ['a keyboard opening above the inset', [300], 34, [266]],
    ['the same height reported twice', [300, 300], 34, [266]],
    ['a taller keyboard following', [300, 340], 34, [266, 306]],
    ['a shorter keyboard while still open', [340, 300], 34, [306]],
    ['an inset taller than the keyboard', [20], 34, [0]],
    ['the keyboard closing', [300, 0], 34, [266, 0]],
    ['a hide while already hidden', [0], 34, []],
  ])('%s', (_name, reports, inset, animations) => {
    expect(run(reports, inset).animations).toEqual(animations);
  });

  // Closing clears the last lift; otherwise 300 after 340 would be ignored as a shorter keyboard.
  it('starts from nothing after the keyboard has closed', () => {
    expect(run([340, 0, 300], 0)).toEqual({
      state: { shown: true, last: 300 },
      animations: [340, 0, 300],
    });
  });
});
