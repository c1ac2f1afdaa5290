import { disc } from '../geometry';
import { box, inDisc } from './disc-art';
import { defineDocumentFlag } from './define-flag';
import { squareClippedDocument } from './flag-document';

const STRIPE = 64 / 12;

const stripes = Array.from({ length: 12 }, (_, index) => ({
  d: inDisc(box(index < 6 ? 32 : 0, index * STRIPE, 64, (index + 1) * STRIPE)),
  fill: index % 2 === 0 ? '#F0263C' : 'white',
}));

export const MYR_DOCUMENT = squareClippedDocument('clip0_6_2062', [
  ...stripes,
  { d: inDisc(box(0, 0, 32, 32)), fill: '#191977' },
  { d: disc(13.8, 16, 8.4), fill: '#FFD400' },
  { d: disc(16.6, 16, 7.4), fill: '#191977' },
  { d: disc(24.2, 16, 5.33), fill: '#FFD400' },
]);

export const Myr = defineDocumentFlag('Myr', MYR_DOCUMENT);
