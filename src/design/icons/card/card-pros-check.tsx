import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { polyline } from '../geometry';
import type { IconProps } from '../icon-props';

type Props = IconProps & { testID?: string };

const CHECK = polyline(
  [
    [3.2, 8.2],
    [6.5, 11.4],
    [12.8, 4.8],
  ],
  1.6,
);

function CardProsCheckDrawing({ size = 16, color = lightColorsFlat.brand, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d={CHECK} fill={color} />
    </Svg>
  );
}

export const CardProsCheck = memo(CardProsCheckDrawing);
