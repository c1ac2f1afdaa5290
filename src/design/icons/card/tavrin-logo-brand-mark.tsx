import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

// The brand mark reads the palette directly: it is the one piece of art fixed to brand 500.
import { palette } from '@/design/tokens/primitives/palette';

import { TAVRIN_EMBLEM } from './tavrin-emblem';

type Props = { width?: number; height?: number };

function TavrinLogoBrandMarkDrawing({ width = 32, height = 24 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 24" fill="none">
      <Path d={TAVRIN_EMBLEM} fill={palette.brand[500]} />
    </Svg>
  );
}

export const TavrinLogoBrandMark = memo(TavrinLogoBrandMarkDrawing);
