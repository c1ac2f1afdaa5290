/*
 * Draws a white cube on a yellow disc. The shapes become path strings once, when the module loads,
 * from corner points on a 2500-unit grid, and rendering only places those strings. The group's
 * scale brings the grid to the view box (2500 × 0.0112 = 28), so `size` alone sets the drawn size.
 */
import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { bar, disc, polygon, type Point } from '../geometry';
import type { LogoProps } from '../icon-props';

// The cube mark on the 2500-unit grid, centred on the disc: about 0.58 of its width and 0.68 of
// its height. An isometric outline broken into pieces around a solid inner cube.
const W = 140;
const CX = 1250;
const TOP = 400;
const BOTTOM = 2100;
const LEFT = 525;
const RIGHT = 1975;
const SHOULDER = 820;
const HIP = 1680;

const chevron = (a: Point, corner: Point, b: Point) => bar(a, corner, W) + bar(corner, b, W);
/**
 * The point at fraction t of the way from a to b, so the order of the two matters: 0.42 from the
 * top (1250, 400) towards (525, 820) gives (945.5, 576.4).
 */
const mid = (a: Point, b: Point, t: number): Point => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];
/**
 * r is half the width; at LEFT + 150 with r 150 the outer tip lands on LEFT. The 0.58 follows the
 * outline's slant, 420 down for 725 across, so the edges run parallel to it.
 */
const diamond = ([x, y]: Point, r: number) =>
  polygon([
    [x, y - r * 0.58],
    [x + r, y],
    [x, y + r * 0.58],
    [x - r, y],
  ]);

const top: Point = [CX, TOP];
const upperLeft: Point = [LEFT, SHOULDER];
const upperRight: Point = [RIGHT, SHOULDER];
const lowerLeft: Point = [LEFT, HIP];
const lowerRight: Point = [RIGHT, HIP];
const bottom: Point = [CX, BOTTOM];

const OUTLINE = [
  chevron(mid(top, upperLeft, 0.42), top, mid(top, upperRight, 0.42)),
  chevron(mid(upperLeft, lowerLeft, 0.3), lowerLeft, mid(lowerLeft, bottom, 0.62)) +
    chevron(mid(upperRight, lowerRight, 0.3), lowerRight, mid(lowerRight, bottom, 0.62)),
  chevron(mid(bottom, lowerLeft, 0.22), bottom, mid(bottom, lowerRight, 0.22)) +
    diamond([LEFT + 150, SHOULDER], 150) +
    diamond([RIGHT - 150, SHOULDER], 150) +
    diamond([CX, 700], 120) +
    polygon([
      [780, 1420],
      [930, 1505],
      [930, 1640],
      [780, 1555],
    ]) +
    polygon([
      [1720, 1420],
      [1570, 1505],
      [1570, 1640],
      [1720, 1555],
    ]),
];

// The inner cube: three faces parted by thin gaps.
const face = (corners: Point[]) => {
  // Each corner moves a tenth of the way towards the mean of the corners, which opens the gaps.
  // The top face has its mean at (1250, 1071), so its tip goes from y 892 to 909.9.
  const cx = corners.reduce((sum, [x]) => sum + x, 0) / corners.length;
  const cy = corners.reduce((sum, [, y]) => sum + y, 0) / corners.length;
  return polygon(corners.map(([x, y]): Point => [cx + (x - cx) * 0.9, cy + (y - cy) * 0.9]));
};
const CUBE_HALF_WIDTH = 310;
/**
 * About 2/√3 of the half width, which keeps the six outer sides equal: 358 upright, and √(310² +
 * 179²) ≈ 358 on the slants.
 */
const CUBE_HALF_HEIGHT = 358;
const CY = 1250;
const cubeTop: Point = [CX, CY - CUBE_HALF_HEIGHT];
const cubeUpperLeft: Point = [CX - CUBE_HALF_WIDTH, CY - CUBE_HALF_HEIGHT / 2];
const cubeUpperRight: Point = [CX + CUBE_HALF_WIDTH, CY - CUBE_HALF_HEIGHT / 2];
const cubeLowerLeft: Point = [CX - CUBE_HALF_WIDTH, CY + CUBE_HALF_HEIGHT / 2];
const cubeLowerRight: Point = [CX + CUBE_HALF_WIDTH, CY + CUBE_HALF_HEIGHT / 2];
const cubeBottom: Point = [CX, CY + CUBE_HALF_HEIGHT];
const cubeCentre: Point = [CX, CY];
const INNER_CUBE =
  face([cubeTop, cubeUpperRight, cubeCentre, cubeUpperLeft]) +
  face([cubeUpperLeft, cubeCentre, cubeBottom, cubeLowerLeft]) +
  face([cubeCentre, cubeUpperRight, cubeLowerRight, cubeBottom]);

function BscLogo({ size = 24 }: LogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <G transform="scale(0.0112)">
        <Path d={disc(1250, 1250, 1250)} fill="#F0B90B" fillRule="evenodd" />
        {OUTLINE.map((d, index) => (
          <Path key={index} d={d} fill="#FFFFFF" />
        ))}
        <Path d={INNER_CUBE} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}

export const Bsc = memo(BscLogo);
