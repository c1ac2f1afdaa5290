/*
 * Builds a document of one large rhombus and four small ones on a full field. They lie well inside
 * the disc, so outline is enough and no cut by inDisc is needed.
 */
import { FIELD, outline, rhombus } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

const SMALL_STARS: [number, number][] = [
  [22.7, 10.7],
  [28, 16],
  [28, 24],
  [22.7, 29.3],
];

export const CNH_DOCUMENT = squareClippedDocument('a', [
  { d: FIELD, fill: '#f0263c' },
  { d: outline(rhombus(13.3, 20, 10.7)), fill: '#ffd400' },
  ...SMALL_STARS.map(([x, y]) => ({ d: outline(rhombus(x, y, 5.3)), fill: '#ffd400' })),
]);

export const Cnh = defineDocumentFlag('Cnh', CNH_DOCUMENT);
