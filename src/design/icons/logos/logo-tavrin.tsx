/*
 * Draws a wide logo: an emblem followed by six letters built from plain shapes. Each letter
 * function takes its left edge and width and returns one path string, and all of them run once,
 * when the module loads. The component only places the strings in a 155.022 by 44 view box, in
 * colours from the light map.
 */
import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { lightColorsFlat } from '@/design/tokens';

import { TAVRIN_EMBLEM } from '../card/tavrin-emblem';
import { arc, polygon, rect, type Point } from '../geometry';

/**
 * Neither side follows the other: setting only the width leaves the height at 44, and the drawing
 * is fitted into that box without being stretched.
 */
type Props = { width?: number; height?: number };

// The lettering sits from x 68.35 to 155.02 and from y 13.46 to 30.54.
const LEFT = 68.35;
const TOP = 13.46;
const H = 30.54 - TOP;
const S = 3.1;
/**
 * One width per entry of LETTERS, in the same order.
 */
const WIDTHS = [12, 13.5, 13.5, 11.6, S, 12.4];
/**
 * The room left over, shared by the five gaps: (86.67 - 66.1) / 5 = 4.114, so the last letter ends
 * at 155.02.
 */
const GAP = (155.02 - LEFT - WIDTHS.reduce((sum, width) => sum + width, 0)) / (WIDTHS.length - 1);

type Letter = (x: number, w: number) => string;

const at = (x: number, points: Point[]) =>
  polygon(points.map(([dx, dy]): Point => [x + dx, TOP + dy]));

const LETTERS: Letter[] = [
  // T
  (x, w) => rect(x, TOP, w, S) + rect(x + w / 2 - S / 2, TOP, S, H),
  // A
  (x, w) =>
    at(x, [
      [0, H],
      [w / 2 - S * 0.55, 0],
      [w / 2 + S * 0.55, 0],
      [S * 1.1, H],
    ]) +
    at(x, [
      [w - S * 1.1, H],
      [w / 2 - S * 0.55, 0],
      [w / 2 + S * 0.55, 0],
      [w, H],
    ]) +
    rect(x + w * 0.25, TOP + H * 0.62, w * 0.5, S * 0.85),
  // V
  (x, w) =>
    at(x, [
      [0, 0],
      [S * 1.1, 0],
      [w / 2 + S * 0.55, H],
      [w / 2 - S * 0.55, H],
    ]) +
    at(x, [
      [w - S * 1.1, 0],
      [w, 0],
      [w / 2 + S * 0.55, H],
      [w / 2 - S * 0.55, H],
    ]),
  // R
  (x, w) => {
    // Outer radius of the bowl, about 4.95. The arc takes bowl - S / 2, the middle of a band S
    // wide, so its rim lines up with the two bars and reaches x + w.
    const bowl = H * 0.29;
    const centre = x + w - bowl;
    return (
      rect(x, TOP, S, H) +
      rect(x, TOP, centre - x, S) +
      rect(x, TOP + 2 * bowl - S, centre - x, S) +
      arc(centre, TOP + bowl, bowl - S / 2, 0, 180, S) +
      at(x, [
        [w * 0.4, 2 * bowl - S],
        [w * 0.4 + S * 1.2, 2 * bowl - S],
        [w, H],
        [w - S * 1.2, H],
      ])
    );
  },
  // I
  (x, w) => rect(x, TOP, w, H),
  // N
  (x, w) =>
    rect(x, TOP, S, H) +
    rect(x + w - S, TOP, S, H) +
    at(x, [
      [0, 0],
      [S * 1.15, 0],
      [w, H],
      [w - S * 1.15, H],
    ]),
];

const LETTER_PATHS = LETTERS.map((letter, index) => {
  // Adds the widths and gaps of the letters before this one: the second starts at 68.35 + 12 +
  // 4.114 = 84.464.
  const x = LEFT + WIDTHS.slice(0, index).reduce((sum, width) => sum + width + GAP, 0);
  return letter(x, WIDTHS[index]);
});

// The emblem of the brand mark, scaled to the full height.
const EMBLEM_SCALE = 44 / 24;

function LogoTavrinDrawing({ width = 155, height = 44 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 155.022 44" fill="none">
      <G>
        <G transform={`scale(${58.58 / 32} ${EMBLEM_SCALE})`}>
          <Path d={TAVRIN_EMBLEM} fill={lightColorsFlat.brand} />
        </G>
        <G>
          {LETTER_PATHS.map((d, index) => (
            <Path key={index} d={d} fill={lightColorsFlat['text-primary']} />
          ))}
        </G>
      </G>
    </Svg>
  );
}

export const LogoTavrin = memo(LogoTavrinDrawing);
