/*
 * Builds a document from a full field, the Union crosses in a 32 by 21.33 corner and six white
 * rhombi laid over them.
 */
import { FIELD, inDisc, outline, rhombus, unionJack } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

const STARS: [number, number, number][] = [
  [16, 48, 10.7],
  [38.7, 23.3, 6.7],
  [48, 12.7, 6.7],
  [56, 22, 6.7],
  [48, 50, 6.7],
  [50.7, 30, 4],
];

/**
 * A cross piece that misses the disc comes back from inDisc as an empty path, which the filter
 * drops.
 */
export const AUD_DOCUMENT = squareClippedDocument('clip0_aud', [
  { d: FIELD, fill: '#191977' },
  ...unionJack([0, 0, 32, 21.33], 21.33 / 30, { white: 'white', red: '#F0263C' })
    .map((shape) => ({ d: inDisc(shape.points), fill: shape.fill }))
    .filter((shape) => shape.d !== ''),
  ...STARS.map(([x, y, across]) => ({ d: outline(rhombus(x, y, across)), fill: 'white' })),
]);

export const Aud = defineDocumentFlag('Aud', AUD_DOCUMENT);
