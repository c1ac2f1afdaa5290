/*
 * Draws one disc on a white field, centred on it and with half its radius: 16 against 32.
 */
import { disc } from '../geometry';
import { FIELD } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

export const JPY_DOCUMENT = squareClippedDocument('clip0_6_1508', [
  { d: FIELD, fill: 'white' },
  { d: disc(32, 32, 16), fill: '#F0263C' },
]);

export const Jpy = defineDocumentFlag('Jpy', JPY_DOCUMENT);
