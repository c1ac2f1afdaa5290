import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { segment } from '../geometry';
import type { IconProps } from '../icon-props';

type Props = IconProps & { testID?: string };

const CROSS = segment([4, 4], [12, 12], 1.6) + segment([12, 4], [4, 12], 1.6);

function CardConsXDrawing({ size = 16, color = lightColorsFlat.danger, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID={testID}>
      <Path d={CROSS} fill={color} />
    </Svg>
  );
}

export const CardConsX = memo(CardConsXDrawing);
