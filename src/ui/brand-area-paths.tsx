import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

export interface BrandAreaPathsProps {
  /** The gradient's id, unique on the page. */
  fillId: string;
  area: string;
  line: string;
  lineWidth: number;
  onPressLine?: () => void;
}

/** An area chart's drawing inside its Svg: the brand line over a fill that fades downwards. */
export function BrandAreaPaths({
  fillId,
  area,
  line,
  lineWidth,
  onPressLine,
}: BrandAreaPathsProps) {
  return (
    <>
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0%" stopColor={lightColorsFlat['brand-subtle']} stopOpacity={0.55} />
          <Stop offset="100%" stopColor={lightColorsFlat['brand-subtle']} stopOpacity={0.05} />
        </LinearGradient>
      </Defs>
      <Path d={area} fill={`url(#${fillId})`} />
      <Path
        d={line}
        stroke={lightColorsFlat.brand}
        strokeWidth={lineWidth}
        fill="none"
        onPress={onPressLine}
      />
    </>
  );
}
