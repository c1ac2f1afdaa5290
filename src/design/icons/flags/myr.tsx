/*
 * Lays a canton over the quarter that cantonStripes leaves free. A disc in the canton's colour
 * covers most of the yellow one before it, leaving a crescent; the last disc overlaps that cover
 * and must follow it.
 */
import { disc } from '../geometry';
import { box, cantonStripes, inDisc } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

const stripes = cantonStripes('#F0263C', 'white');

export const MYR_DOCUMENT = squareClippedDocument('clip0_6_2062', [
  ...stripes,
  { d: inDisc(box(0, 0, 32, 32)), fill: '#191977' },
  { d: disc(13.8, 16, 8.4), fill: '#FFD400' },
  { d: disc(16.6, 16, 7.4), fill: '#191977' },
  { d: disc(24.2, 16, 5.33), fill: '#FFD400' },
]);

export const Myr = defineDocumentFlag('Myr', MYR_DOCUMENT);
