/*
 * Checks the size estimate at its early exits, in its scaling and at its floor.
 */
import { fitFontSize } from './fit-font-size';

// Ten characters at 50 need 10 * 50 * 0.62 = 310, so width 200 gives floor(32.26) = 32; twenty-two
// would give 14, and the floor of 50 * 0.48 = 24 wins.
it.each([
  ['a short figure keeps its size', '$12', 300, 50],
  ['an unmeasured width keeps the size', '$1,234,567,890', 0, 50],
  ['a long figure steps down to fit', '$1,234,567', 200, 32],
  ['a very long figure stops at the minimum scale', '$1,234,567,890,123,456', 200, 24],
])('%s', (_name, text, width, expected) => {
  expect(fitFontSize({ text, fontSize: 50, width, minScale: 0.48 })).toBe(expected);
});
