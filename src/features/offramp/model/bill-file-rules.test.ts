/*
 * Checks the size limit and the type lookup for an uploaded bill, one row per case. The first two
 * rows sit on either side of 5 × 1024 × 1024 = 5,242,880 bytes: the limit itself passes, one byte
 * more gives undefined.
 */
import { acceptedBillFileType } from './bill-file-rules';

describe('acceptedBillFileType', () => {
  it.each([
    [
      'a PDF at the limit',
      { name: 'a.pdf', mimeType: 'application/pdf', size: 5_242_880 },
      'application/pdf',
    ],
    [
      'one byte over the limit',
      { name: 'a.pdf', mimeType: 'application/pdf', size: 5_242_881 },
      undefined,
    ],
    ['a PNG by type', { name: 'scan', mimeType: 'image/png', size: 10 }, 'image/png'],
    ['a JPEG by extension', { name: 'photo.JPG', mimeType: '', size: 10 }, 'image/jpeg'],
    [
      'a PDF by extension with a vague type',
      { name: 'bill.pdf', mimeType: 'application/octet-stream', size: 10 },
      'application/pdf',
    ],
    ['another type', { name: 'notes.txt', mimeType: 'text/plain', size: 10 }, undefined],
    ['no type, no extension', { name: 'file', size: 10 }, undefined],
    [
      'an unreadable size',
      { name: 'a.pdf', mimeType: 'application/pdf', size: Number.NaN },
      undefined,
    ],
  ])('%s', (_name, file, expected) => {
    // photo.JPG has an empty type, so its extension is lowercased to jpg and gives image/jpeg.
    expect(acceptedBillFileType(file)).toBe(expected);
  });
});
