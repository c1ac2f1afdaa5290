import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

import type { LogoProps } from '../icon-props';
import { useSvgId } from '../use-svg-id';

const CENTRE = 1250;
// Past the rim far enough to cover the corners of the square too.
const REACH = 1.414 * CENTRE;
const STEP = 360 / 256;

// Angles run clockwise from nine o'clock.
const rimPoint = (steps: number) => {
  const radians = (steps * STEP * Math.PI) / 180;
  const x = CENTRE - REACH * Math.cos(radians);
  const y = CENTRE - REACH * Math.sin(radians);
  return `${x.toFixed(2)} ${y.toFixed(2)}`;
};

const wedge = (from: number, span: number) =>
  `M${CENTRE} ${CENTRE}L${rimPoint(from)}L${rimPoint(from + span)}Z`;

const hex = (channel: number) => Math.round(channel).toString(16).padStart(2, '0').toUpperCase();

// A ramp from white to the network blue; each wedge overlaps the next by a quarter step so no
// hairline shows, and a last white wedge centred on nine o'clock closes the seam.
const WEDGES = [
  ...Array.from({ length: 255 }, (_, index) => {
    const n = index + 1;
    const t = n / 255;
    const color = `#${hex(255 * (1 - t))}${hex(255 + (0x52 - 255) * t)}FF`;
    return { d: n === 1 ? wedge(0.25, 1.5) : wedge(n - 0.5, 1.25), color };
  }),
  { d: wedge(-0.5, 1), color: '#FFFFFF' },
];

function BaseLogo({ size = 24 }: LogoProps) {
  const clipId = useSvgId('base-disc');
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <G transform="scale(0.0112)">
        <G clipPath={`url(#${clipId})`}>
          {WEDGES.map((piece, index) => (
            <Path key={index} d={piece.d} fill={piece.color} />
          ))}
        </G>
        <Defs>
          <ClipPath id={clipId}>
            <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} />
          </ClipPath>
        </Defs>
      </G>
    </Svg>
  );
}

export const Base = memo(BaseLogo);
