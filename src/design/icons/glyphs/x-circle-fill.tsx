import { Circle, Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { defineGlyph } from '../glyph';

// The cross is always the inverse icon colour; only the disc takes `color`.
const CROSS = (
  <Path
    d="M7 7l6 6M13 7l-6 6"
    stroke={lightColorsFlat['icon-inverse']}
    strokeWidth={2}
    strokeLinecap="round"
  />
);

export const XCircleFill = defineGlyph({
  name: 'XCircleFill',
  grid: 20,
  size: 20,
  color: 'danger',
  art: (color) => (
    <>
      <Circle cx={10} cy={10} r={10} fill={color} />
      {CROSS}
    </>
  ),
});
