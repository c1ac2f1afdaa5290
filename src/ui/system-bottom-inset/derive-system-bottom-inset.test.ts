/*
 * Pins the bottom inset derived for a range of device measurements, from a reported value taken as
 * it is to a gap cut off at the cap.
 */
import { deriveSystemBottomInset, type SystemBottomInsetInput } from './derive-system-bottom-inset';

/**
 * By default window and screen are equally high, so there is no gap and a case states just what
 * bears on it.
 */
const android = (input: Partial<SystemBottomInsetInput>): SystemBottomInsetInput => ({
  platformOS: 'android',
  safeTop: 0,
  safeBottom: 0,
  windowHeight: 800,
  screenHeight: 800,
  ...input,
});

// With top 24 the status bar is subtracted only from a gap above 24 + 32 = 56: a gap of 48 stays
// 48, while 80 becomes 56. The iOS and web rows have a gap of 200 that must go unread.
it.each<[string, SystemBottomInsetInput, number]>([
  ['a trusted inset', android({ safeBottom: 24, screenHeight: 900 }), 24],
  ['a gap that does not include the status bar', android({ safeTop: 24, windowHeight: 752 }), 48],
  ['a gap that includes the status bar', android({ safeTop: 24, windowHeight: 720 }), 56],
  [
    'a status bar known only from its own height',
    android({ statusBarHeight: 24, windowHeight: 720 }),
    56,
  ],
  ['a large gap', android({ windowHeight: 600 }), 96],
  ['a small reported inset and no gap', android({ safeBottom: 10 }), 10],
  ['a negative inset', android({ safeBottom: -5 }), 0],
  ['iOS', { ...android({ safeBottom: 0, windowHeight: 600 }), platformOS: 'ios' }, 0],
  ['the web', { ...android({ safeBottom: 8, windowHeight: 600 }), platformOS: 'web' }, 8],
  ['iOS with a negative inset', { ...android({ safeBottom: -3 }), platformOS: 'ios' }, 0],
])('%s gives %p', (_name, input, expected) => {
  expect(deriveSystemBottomInset(input)).toBe(expected);
});
