/*
 * Layers a leaf over a middle band inside a disc mask. Band and leaf are both centred on x 256,
 * the band running from 144 to 368.
 */
import { defineDocumentFlag } from './define-flag';
import { discMaskedDocument } from './flag-document';
import { mapleLeaf } from './maple-leaf';

export const CAD_DOCUMENT = discMaskedDocument('SVGuywqVbel', [
  { d: 'M0 0h512v512H0z', fill: '#d80027' },
  { d: 'M144 0h224v512H144z', fill: '#eee' },
  { d: mapleLeaf(256), fill: '#d80027' },
]);

export const Cad = defineDocumentFlag('Cad', CAD_DOCUMENT);
