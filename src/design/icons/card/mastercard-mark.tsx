import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

type Props = { width?: number; height?: number };

const R = 8.482;
// The two discs meet at x 13.6895, 6.695 above and below their centre line; each disc leaves
// the lens between those points open so the band under it shows there.
const TOP = '13.6895 1.787';
const BOTTOM = '13.6895 15.177';
const LEFT_DISC = `M${TOP}A${R} ${R} 0 1 0 ${BOTTOM}A${R} ${R} 0 0 1 ${TOP}Z`;
const RIGHT_DISC = `M${TOP}A${R} ${R} 0 1 1 ${BOTTOM}A${R} ${R} 0 0 0 ${TOP}Z`;

function MastercardMarkDrawing({ width = 27.379, height = 16.964 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27.379 16.964" fill="none">
      <Rect x={9.97398} y={1.81532} width={7.40902} height={13.33498} fill="#FF5A00" />
      <Path d={LEFT_DISC} fill="#EB001B" />
      <Path d={RIGHT_DISC} fill="#F79E1B" />
    </Svg>
  );
}

export const MastercardMark = memo(MastercardMarkDrawing);
