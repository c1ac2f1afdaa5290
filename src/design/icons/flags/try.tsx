/*
 * Paints a red field, then a white disc partly covered by a smaller red one to leave a crescent,
 * then a white rhombus; the paint order matters.
 */
import { disc } from '../geometry';
import { FIELD, outline, rhombus } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

export const TRY_DOCUMENT = squareClippedDocument('clip0_6_2959', [
  { d: FIELD, fill: '#F0263C' },
  { d: disc(25, 32, 12), fill: 'white' },
  { d: disc(28.6, 32, 9.8), fill: '#F0263C' },
  { d: outline(rhombus(41, 32, 8)), fill: 'white' },
]);

export const Try = defineDocumentFlag('Try', TRY_DOCUMENT);
