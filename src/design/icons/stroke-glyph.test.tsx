/*
 * Checks the colour and line width that a stroke glyph hands to its art function, with default and
 * with set props.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { defineStrokeGlyph } from './stroke-glyph';

const art = jest.fn((color: string, width: number) => (
  <Path d="M0 0 16 16" stroke={color} strokeWidth={width} />
));
const Line = defineStrokeGlyph('Line', art);

it.each([
  ['the default size and colour', {}, lightColorsFlat['icon-default'], 2],
  ['a size of 16', { size: 16 }, lightColorsFlat['icon-default'], 1.33333],
  ['a set stroke width', { size: 48, strokeWidth: 1, color: 'red' }, 'red', 1],
])('draws its art with %s', async (_name, props, color, width) => {
  // The cases share one mock; without this, a call from an earlier case could satisfy the check.
  art.mockClear();
  await render(<Line {...props} />);
  // Precision 4 allows a difference under 0.00005, so 1.33333 also matches 4/3.
  expect(art).toHaveBeenCalledWith(color, expect.closeTo(width, 4));
});
