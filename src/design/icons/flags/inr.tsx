/*
 * Draws a ring and an inner disc between two bands, with the white field showing as the middle
 * one. The ring spans y 24 to 40, so the bands drawn after it leave it uncovered.
 */
import { disc } from '../geometry';
import { box, FIELD, inDisc, ringPath } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

export const INR_DOCUMENT = squareClippedDocument('clip0_6_1378', [
  { d: FIELD, fill: 'white' },
  { d: ringPath(32, 32, 8, 6.67), fill: '#191977' },
  { d: inDisc(box(0, 0, 64, 21.33)), fill: '#FF7700' },
  { d: inDisc(box(0, 42.67, 64, 64)), fill: '#1E5B00' },
  { d: disc(32, 32, 4), fill: '#191977' },
]);

export const Inr = defineDocumentFlag('Inr', INR_DOCUMENT);
