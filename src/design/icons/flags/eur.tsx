import { FIELD, outline, rhombus } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

// Twelve stars round the centre, one every 30° from the top, each with a corner towards it.
const stars = Array.from({ length: 12 }, (_, index) => {
  const angle = index * 30;
  const radians = (angle * Math.PI) / 180;
  const x = 32 + 24.7 * Math.sin(radians);
  const y = 32 - 24.7 * Math.cos(radians);
  return { d: outline(rhombus(x, y, 6.7, angle)), fill: '#FFD400' };
});

export const EUR_DOCUMENT = squareClippedDocument('clip0_eur', [
  { d: FIELD, fill: '#191977' },
  ...stars,
]);

export const Eur = defineDocumentFlag('Eur', EUR_DOCUMENT);
