/*
 * Writes its document by hand: a disc split by an S-shaped line, with three bars towards each
 * corner. The bars become one path string before the document is put together.
 */
import type { Point } from '../geometry';
import { FIELD, outline } from './disc-art';
import { defineDocumentFlag } from './define-flag';

// Trigram bars, inner to outer: true is a whole bar, false a broken one.
const TRIGRAMS: { direction: Point; bars: boolean[] }[] = [
  { direction: [-1, -1], bars: [true, true, true] },
  { direction: [1, -1], bars: [false, true, false] },
  { direction: [-1, 1], bars: [true, false, true] },
  { direction: [1, 1], bars: [false, false, false] },
];

/**
 * One rectangular piece of a bar: from and to are measured along across, the bar's length, and its
 * thickness of 1.8 lies along the line from the centre.
 */
function piece(centre: Point, across: Point, along: Point, from: number, to: number): string {
  const corner = (a: number, b: number): Point => [
    centre[0] + across[0] * a + along[0] * b,
    centre[1] + across[1] * a + along[1] * b,
  ];
  return outline([corner(from, -0.9), corner(to, -0.9), corner(to, 0.9), corner(from, 0.9)]);
}

const trigrams = TRIGRAMS.flatMap(({ direction, bars }) => {
  const along: Point = [direction[0] / Math.SQRT2, direction[1] / Math.SQRT2];
  const across: Point = [-along[1], along[0]];
  return bars.map((whole, index) => {
    // Centres lie 15.7, 18.5 and 21.3 out, so the first bar to the upper left is centred near
    // (20.9, 20.9). A broken bar leaves a gap of 1.2 between its two pieces.
    const distance = 15.7 + index * 2.8;
    const centre: Point = [32 + along[0] * distance, 32 + along[1] * distance];
    return whole
      ? piece(centre, across, along, -4, 4)
      : piece(centre, across, along, -4, -0.6) + piece(centre, across, along, 0.6, 4);
  });
});

/**
 * Both halves of the disc follow the same two arcs of radius 8, so they meet without a gap.
 */
export const KRW_DOCUMENT =
  `<svg width="64" height="64" viewBox="0 0 64 64" fill="none" xmlns="http://www.w3.org/2000/svg">` +
  `<clipPath id="a"><path fill="#fff" d="M0 0h64v64H0z"/></clipPath>` +
  `<g clip-path="url(#a)">` +
  `<path d="${FIELD}" fill="#fff"/>` +
  `<path d="M16 32A16 16 0 0 1 48 32A8 8 0 0 1 32 32A8 8 0 0 0 16 32Z" fill="#f0263c"/>` +
  `<path d="M16 32A8 8 0 0 1 32 32A8 8 0 0 0 48 32A16 16 0 0 1 16 32Z" fill="#2d25c5"/>` +
  `<path d="${trigrams.join('')}" fill="#000"/>` +
  `</g></svg>`;

export const Krw = defineDocumentFlag('Krw', KRW_DOCUMENT);
