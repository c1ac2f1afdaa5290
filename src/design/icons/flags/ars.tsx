/*
 * Builds a constant document of three level bands cut to the disc, then a disc of radius 8 on top;
 * it spans y 24 to 40, inside the white band.
 */
import { disc } from '../geometry';
import { box, inDisc } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

export const ARS_DOCUMENT = squareClippedDocument('clip0_ars', [
  { d: inDisc(box(0, 0, 64, 21.33)), fill: '#4DAFE3' },
  { d: inDisc(box(0, 21.33, 64, 42.67)), fill: 'white' },
  { d: inDisc(box(0, 42.67, 64, 64)), fill: '#4DAFE3' },
  { d: disc(32, 32, 8), fill: '#FFD400' },
]);

export const Ars = defineDocumentFlag('Ars', ARS_DOCUMENT);
