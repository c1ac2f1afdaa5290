/*
 * Draws three slanted bars on a black disc, with one gradient running across them all. The
 * gradient is defined in the same 2500-unit space as the bars, and the group's transform brings
 * that space to 20 units centred in the 28-unit view box. An id made for the instance ties the
 * fill to its gradient.
 */
import { memo } from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { polygon } from '../geometry';
import type { LogoProps } from '../icon-props';
import { useSvgId } from '../use-svg-id';

// Three stacked bars on the 2500-unit art square: the outer two slant one way, the middle one
// the other.
const MARK =
  polygon([
    [640, 420],
    [2300, 420],
    [1860, 860],
    [200, 860],
  ]) +
  polygon([
    [200, 1030],
    [1860, 1030],
    [2300, 1470],
    [640, 1470],
  ]) +
  polygon([
    [640, 1640],
    [2300, 1640],
    [1860, 2080],
    [200, 2080],
  ]);

/**
 * The repeated end colours hold a flat purple up to 7.8 % and a flat green from 96.9 %. Offsets
 * double as React keys, so they must differ.
 */
const STOPS: [string, string][] = [
  ['0', '#9945FF'],
  ['0.078431', '#9945FF'],
  ['0.302', '#8752F3'],
  ['0.502', '#5497D5'],
  ['0.6', '#43B4CA'],
  ['0.7216', '#28E0B9'],
  ['0.9686', '#19FB9B'],
  ['1', '#19FB9B'],
];

function SolanaLogo({ size = 24 }: LogoProps) {
  const gradientId = useSvgId('solana-gradient');
  // The gradient's matrix turns y into 2497.8899 - y, so it starts at the lower left, about (205,
  // 2426), and ends at the upper right, about (2254, 120).
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1="205.4522"
          y1="72.1938"
          x2="2253.542"
          y2="2377.7439"
          gradientTransform="matrix(1 0 0 -1 0 2497.8899)"
        >
          {STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={14} cy={14} r={14} fill="#000000" />
      <G transform="translate(14 14) scale(0.008) translate(-1250 -1250)">
        <Path d={MARK} fill={`url(#${gradientId})`} />
      </G>
    </Svg>
  );
}

export const Solana = memo(SolanaLogo);
