import { memo } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../use-svg-id';

type Props = { width?: number; height?: number };

const PAD_COLUMNS = [3.18058, 24.5082];
const PAD_ROWS = [3.18033, 11.8695, 20.5585];

function CardChipIconDrawing({ width = 44, height = 31 }: Props) {
  const gradientId = useSvgId('card-chip');
  return (
    <Svg width={width} height={height} viewBox="0 0 44 31" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={-0.658259}
          y1={0.263304}
          x2={43.8401}
          y2={31.2015}
        >
          <Stop offset={0} stopColor="#4C4B47" />
          <Stop offset={1} stopColor="#000000" />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.284091}
        y={0.284091}
        width={42.6136}
        height={29.9751}
        rx={6.0352}
        fill={`url(#${gradientId})`}
        stroke="#353535"
        strokeWidth={0.568182}
      />
      {PAD_COLUMNS.flatMap((x) =>
        PAD_ROWS.map((y) => (
          <Rect
            key={`${x}-${y}`}
            x={x}
            y={y}
            width={15.4933}
            height={6.54102}
            rx={3.27051}
            stroke="#555555"
            strokeWidth={0.568182}
          />
        )),
      )}
    </Svg>
  );
}

export const CardChipIcon = memo(CardChipIconDrawing);
