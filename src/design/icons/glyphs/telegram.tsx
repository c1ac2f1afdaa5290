/*
 * Draws a paper plane as a single filled path that takes the glyph's colour.
 */
import { Path } from 'react-native-svg';

import { defineGlyph } from '../glyph';

/** The Telegram mark in one colour. */
export const Telegram = defineGlyph({
  name: 'Telegram',
  grid: 24,
  size: 24,
  color: 'icon-default',
  // The second subpath lies inside the first, and `evenodd` turns it into a hole whichever way it
  // is wound.
  art: (color) => (
    <Path
      d="M21.2 3.6 2.9 10.7c-.9.4-.9 1.6.1 1.9l4.5 1.4 1.7 5.4c.2.7 1.1.9 1.6.4l2.5-2.4 4.5 3.3c.6.5 1.5.1 1.7-.6L22.6 5c.2-.9-.6-1.7-1.4-1.4ZM17.8 7.4l-8 7.2-.4 3-1.2-4.1 9.6-6.1Z"
      fill={color}
      fillRule="evenodd"
    />
  ),
});
