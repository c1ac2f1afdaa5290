/*
 * Builds a document of three upright bands with a small emblem in the middle one. The bands reach
 * the square's corners and need inDisc; the emblem's polygons lie well inside the disc and use
 * outline.
 */
import { arc, rect } from '../geometry';
import { box, inDisc, outline } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

/**
 * Later shapes cover earlier ones. The arc and the bar under it share a fill, so their path
 * strings are joined into one.
 */
export const MXN_DOCUMENT = squareClippedDocument('clip0_6_2047', [
  { d: inDisc(box(0, 0, 21.33, 64)), fill: '#1E5B00' },
  { d: inDisc(box(21.33, 0, 42.67, 64)), fill: 'white' },
  { d: inDisc(box(42.67, 0, 64, 64)), fill: '#F0263C' },
  {
    d: outline([
      [28.6, 26.4],
      [31.4, 24],
      [34.6, 23.4],
      [36.6, 24.6],
      [35, 26.6],
      [37.6, 30.2],
      [34.6, 33.2],
      [30.6, 32.8],
      [27.6, 30.4],
      [25.6, 27.2],
    ]),
    fill: '#CC9500',
  },
  {
    d: arc(32, 30.5, 8, 125, 235, 1.6) + rect(29.6, 33.4, 5.6, 1.4, 0.7),
    fill: '#1E5B00',
  },
  { d: rect(27.4, 38.4, 9.2, 1.3, 0.65), fill: '#4DAFE3' },
  {
    d: outline([
      [36.4, 24.2],
      [38.6, 25],
      [36.4, 25.8],
    ]),
    fill: '#FFD400',
  },
]);

export const Mxn = defineDocumentFlag('Mxn', MXN_DOCUMENT);
