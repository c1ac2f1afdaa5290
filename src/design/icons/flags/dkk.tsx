/*
 * Draws a cross as two bars in one path; both wind the same way, so their overlap stays filled.
 */
import { defineDocumentFlag } from './define-flag';
import { discMaskedDocument } from './flag-document';

export const DKK_DOCUMENT = discMaskedDocument('SVGuywqVbel', [
  { d: 'M0 0h512v512H0z', fill: '#d80027' },
  { d: 'M133.6 0h66.7v512h-66.7zM0 222.6h512v66.8H0z', fill: '#eee' },
]);

export const Dkk = defineDocumentFlag('Dkk', DKK_DOCUMENT);
