import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { arc, dollarSign } from '../geometry';
import type { LogoProps } from '../icon-props';

const DOLLAR = dollarSign(996, 1010, 1004, 118);
// Two arcs either side of the sign, open at the top and the bottom.
const ARCS = arc(1000, 1010, 790, 206, 334, 84) + arc(1000, 1010, 790, 26, 154, 84);

function UsdcLogo({ size = 24 }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 2000 2000" fill="none">
      <Circle cx={1000} cy={1000} r={1000} fill="#2775ca" />
      <Path d={DOLLAR} fill="#fff" />
      <Path d={ARCS} fill="#fff" />
    </Svg>
  );
}

export const Usdc = memo(UsdcLogo);
