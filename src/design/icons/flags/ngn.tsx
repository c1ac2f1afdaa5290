/*
 * Draws a flag of three upright bands, green, white and green, each a third of the 64-unit width
 * and cut by inDisc.
 */
import { box, inDisc } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

export const NGN_DOCUMENT = squareClippedDocument('clip0_6_2130', [
  { d: inDisc(box(0, 0, 21.33, 64)), fill: '#1E5B00' },
  { d: inDisc(box(21.33, 0, 42.67, 64)), fill: 'white' },
  { d: inDisc(box(42.67, 0, 64, 64)), fill: '#1E5B00' },
]);

export const Ngn = defineDocumentFlag('Ngn', NGN_DOCUMENT);
