/*
 * Paints a red field first and one yellow star over it, as a document that can be clipped to a
 * square.
 */
import { FIELD, outline, star } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

export const VND_DOCUMENT = squareClippedDocument('clip0_6_3278', [
  { d: FIELD, fill: '#F0263C' },
  { d: outline(star(32, 33, 21, 8.1)), fill: '#FFD400' },
]);

export const Vnd = defineDocumentFlag('Vnd', VND_DOCUMENT);
