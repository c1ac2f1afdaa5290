import { memo } from 'react';
import Svg, { Defs, G, Path } from 'react-native-svg';

import { useSvgId } from '../use-svg-id';
import { MetallicGradient } from './metallic-gradient';
import { TAVRIN_EMBLEM, TAVRIN_EMBLEM_HEIGHT, TAVRIN_EMBLEM_WIDTH } from './tavrin-emblem';

type Props = { width?: number; height?: number };

// The emblem fills 34.5 × 26.14 of the 35 × 27 view box.
const PLACEMENT = `translate(0.261 0) scale(${34.5 / TAVRIN_EMBLEM_WIDTH} ${26.14 / TAVRIN_EMBLEM_HEIGHT})`;

function TavrinLogoForCardDrawing({ width = 35, height = 27 }: Props) {
  const gradientId = useSvgId('card-logo-metal');
  return (
    <Svg width={width} height={height} viewBox="0 0 35 27" fill="none">
      <Defs>
        <MetallicGradient id={gradientId} x1={0.261359} y1={0} x2={34.2386} y2={26.1364} />
      </Defs>
      <G transform={PLACEMENT}>
        <Path d={TAVRIN_EMBLEM} fill={`url(#${gradientId})`} />
      </G>
    </Svg>
  );
}

export const TavrinLogoForCard = memo(TavrinLogoForCardDrawing);
