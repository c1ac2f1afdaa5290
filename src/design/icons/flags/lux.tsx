/*
 * Stacks three full-width bands under a disc mask, each starting where the last ends: 0, 170.7 and
 * 341.3.
 */
import { defineDocumentFlag } from './define-flag';
import { discMaskedDocument } from './flag-document';

export const LUX_DOCUMENT = discMaskedDocument('SVGuywqVbel', [
  { d: 'M0 0h512v170.7H0z', fill: '#ed2939' },
  { d: 'M0 170.7h512v170.6H0z', fill: '#fff' },
  { d: 'M0 341.3h512V512H0z', fill: '#00a1de' },
]);

export const Lux = defineDocumentFlag('Lux', LUX_DOCUMENT);
