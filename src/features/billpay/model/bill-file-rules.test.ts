/*
 * Checks which bill and batch files the upload rules accept and which single reason a refused file
 * gets, then which files count as pictures. Reasons are compared as literal text, so rewording a
 * message in the rules or in the English or zh-CN translations fails here. The language is shared
 * i18n state, so the block that switches it sets it back after each case.
 */
import { act } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';

import { isImageFile, validateBatchFile, validateBillFile } from './bill-file-rules';

/**
 * An omitted type or size stays undefined, which the rules read as unknown: the extension alone
 * then decides the type, and both size checks are skipped.
 */
const file = (name: string, mimeType?: string, size?: number) => ({
  uri: `file:///${name}`,
  name,
  mimeType,
  size,
});

const TYPE_REASON = 'Only PNG, JPG or PDF files are supported.';
const SIZE_REASON = 'File must be less than 10MB.';

describe('validateBillFile', () => {
  it.each([
    ['exactly 10 MiB', file('bill.pdf', 'application/pdf', 10485760), { ok: true }],
    [
      'one byte more',
      file('bill.pdf', 'application/pdf', 10485761),
      { ok: false, reason: SIZE_REASON },
    ],
    ['no size', file('bill.png', 'image/png'), { ok: true }],
    ['an upper-case extension without a type', file('bill.PDF'), { ok: true }],
    ['a type without an extension', file('bill', 'application/pdf'), { ok: true }],
    ['a HEIC photo', file('photo.heic', 'image/heic'), { ok: false, reason: TYPE_REASON }],
    [
      'a wrong type before the size',
      file('a.txt', 'text/plain', 10485761),
      { ok: false, reason: TYPE_REASON },
    ],
  ])('%s', (_name, input, expected) => {
    // a.txt at 10485761 bytes breaks the type rule and the size rule, so its expected reason holds
    // only while the type is checked first.
    expect(validateBillFile(input)).toEqual(expected);
  });
});

describe('validateBatchFile', () => {
  it.each([
    ['a csv reported as octet-stream', file('list.csv', 'application/octet-stream'), true],
    ['an xlsx by name', file('pay.XLSX'), true],
    ['a csv', file('list.csv', 'text/csv'), false],
  ])('%s', (_name, input, ok) => {
    // The two csv cases differ only in their reported type, so list.csv passes through its
    // octet-stream type and not its extension. pay.XLSX has no type and passes because extensions
    // are lower-cased before the lookup.
    expect(validateBatchFile(input).ok).toBe(ok);
  });
});

describe('an empty file', () => {
  // Returning the promise makes Jest wait for the switch back before the next case starts.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  // `as const` keeps the language as 'en' or 'zh-CN' instead of string, so it can index the reason
  // table below.
  it.each([
    ['a bill', 'en', validateBillFile, file('bill.pdf', 'application/pdf', 0)],
    ['a photo', 'en', validateBillFile, file('scan.jpg', 'image/jpeg', 0)],
    ['a spreadsheet', 'en', validateBatchFile, file('pay.xlsx', undefined, 0)],
    ['a bill', 'zh-CN', validateBillFile, file('bill.pdf', 'application/pdf', 0)],
    ['a spreadsheet', 'zh-CN', validateBatchFile, file('pay.xlsx', undefined, 0)],
  ] as const)('is refused as %s (%s)', async (_name, language, check, input) => {
    // The reason is translated at the moment of the check, so the language has to be in place
    // first.
    await act(() => i18n.changeLanguage(language));
    const reason = {
      en: 'This file is empty. Choose a file that has content.',
      'zh-CN': '该文件为空，请选择有内容的文件。',
    }[language];
    expect(check(input)).toEqual({ ok: false, reason });
  });

  it('is refused for its type first, and a file of one byte passes', () => {
    expect(validateBillFile(file('a.txt', 'text/plain', 0))).toEqual({
      ok: false,
      reason: TYPE_REASON,
    });
    // One byte is the smallest size that gets past the comparison with zero.
    expect(validateBillFile(file('bill.pdf', 'application/pdf', 1))).toEqual({ ok: true });
    expect(validateBatchFile(file('pay.xlsx', undefined, 1))).toEqual({ ok: true });
  });
});

// photo.heic counts only through its image/ type, as .heic is not among the known endings.
// bill.jpg.pdf fails because just the end of the name is compared, and a missing name is treated
// as an empty one.
describe('isImageFile', () => {
  it.each([
    ['a JPEG type', 'image/jpeg', 'scan', true],
    ['any image type', 'image/heic', 'photo.heic', true],
    ['a PDF type with an image name', 'application/pdf', 'bill.jpg', true],
    ['no type and a lower-case .jpg', undefined, 'bill.jpg', true],
    ['no type and an upper-case .JPG', undefined, 'BILL.JPG', true],
    ['no type and a mixed-case .Jpeg', undefined, 'bill.Jpeg', true],
    ['no type and .png', undefined, 'bill.png', true],
    ['a PDF', 'application/pdf', 'bill.pdf', false],
    ['no type and .pdf', undefined, 'bill.pdf', false],
    ['no type and no name', undefined, undefined, false],
    ['an image name only inside the name', undefined, 'bill.jpg.pdf', false],
  ])('%s', (_name, mimeType, fileName, expected) => {
    expect(isImageFile(mimeType, fileName)).toBe(expected);
  });
});
