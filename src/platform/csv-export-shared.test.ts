/*
 * Pins the pure helpers behind the CSV export: naming the file, refusing blank text, telling a
 * dismissed share from a failure, choosing the message and building a file URI. Table rows feed
 * each helper directly, so no file or share sheet is needed.
 */
import { ApiError } from '@/core/http';

import {
  isShareDismissedError,
  requireCsvText,
  resolveExportErrorMessage,
  sanitizeExportFileName,
  toShareableFileUri,
} from './csv-export-shared';

const FALLBACK = 'Invoice_281226.csv';

// The space, the slash and the Chinese character each become one underscore, giving "a_b__.csv";
// "../x.csv" keeps its dots because other characters remain beside them.
it.each([
  ['a b/中.csv', 'a_b__.csv'],
  ['Invoice_281226.csv', 'Invoice_281226.csv'],
  ['../x.csv', '.._x.csv'],
  ['', FALLBACK],
  ['..', FALLBACK],
  ['...', FALLBACK],
])('the file name %j is written as %j', (name, written) => {
  expect(sanitizeExportFileName(name, FALLBACK)).toBe(written);
});

it.each(['', '\n\r\n', '  \t'])('refuses the empty export %j', (csv) => {
  expect(() => requireCsvText(csv)).toThrow('Export returned empty data');
});

// Case is ignored, but a bare string or a plain object never counts, whatever it says.
it.each([
  [new Error('User did not share'), true],
  [new Error('CANCELLED by user'), true],
  [new Error('Share Canceled'), true],
  [new Error('sheet dismissed'), true],
  [new Error('disk full'), false],
  ['cancelled', false],
  [{ message: 'cancelled' }, false],
])('isShareDismissedError(%p) is %s', (error, dismissed) => {
  expect(isShareDismissedError(error)).toBe(dismissed);
});

// In the first row the dismissal check wins over the ApiError check, so "Cancelled" gives no
// message at all.
it.each([
  ['a dismissal', new ApiError('Cancelled', 500), undefined],
  ['a server message', new ApiError('Too many exports', 40001), 'Too many exports'],
  ['a blank server message', new ApiError('   ', 500), 'fallback'],
  ['a plain error', new Error('Export returned empty data'), 'fallback'],
  ['no error object', 'boom', 'fallback'],
])('the message of %s', (_name, error, message) => {
  expect(resolveExportErrorMessage(error, 'fallback')).toBe(message);
});

it.each([
  ['file:///cache/Invoice.csv', 'file:///cache/Invoice.csv'],
  ['/cache/Invoice.csv', 'file:///cache/Invoice.csv'],
  ['cache/Invoice.csv', 'file:///cache/Invoice.csv'],
])('the cache file %j is shared as %j', (path, uri) => {
  expect(toShareableFileUri(path)).toBe(uri);
});
