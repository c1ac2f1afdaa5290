/*
 * Checks how answers from the camera and the document picker become picked, canceled, invalid or
 * unavailable. Both platform pickers are mocks, so a case sets what the picker answers, calls the
 * pick function and compares the result. The clock is fixed because fallback names contain the
 * current time.
 */
import { takeCameraImage } from '@/platform/camera-image';
import { pickSingleDocument } from '@/platform/document-picker';

import { pickBatchWithdrawFile, pickBillFile } from './bill-file-picks';

jest.mock('@/platform/camera-image', () => ({ takeCameraImage: jest.fn() }));
jest.mock('@/platform/document-picker', () => ({ pickSingleDocument: jest.fn() }));

const NOW = 1767225600000;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Gives Date.now back, so the fixed time does not leak out of a test.
afterEach(() => jest.restoreAllMocks());

describe('pickBillFile from the camera', () => {
  it('names and types a photo the camera left bare', async () => {
    jest
      .mocked(takeCameraImage)
      .mockResolvedValue({ status: 'taken', image: { uri: 'file:///x' } });
    // toEqual treats undefined keys as absent, so the `size` and `file` keys that the pick leaves
    // undefined need no mention here.
    await expect(pickBillFile('scan')).resolves.toEqual({
      status: 'picked',
      file: { uri: 'file:///x', name: `scan-${NOW}.jpg`, mimeType: 'image/jpeg' },
    });
  });

  // A refusal comes back as invalid with a reason to show, while a cancel stays silent and carries
  // no text.
  it.each([
    [
      'refused access',
      { status: 'denied' },
      { status: 'invalid', reason: 'Camera access is required to scan a bill.' },
    ],
    ['a cancel', { status: 'canceled' }, { status: 'canceled' }],
  ] as const)('%s', async (_name, answer, expected) => {
    jest.mocked(takeCameraImage).mockResolvedValue(answer);
    await expect(pickBillFile('scan')).resolves.toEqual(expected);
  });

  it('answers unavailable when the build lacks the picker and passes other failures on', async () => {
    // The wording matters: it is recognised as a missing native module, whereas "boom" below is
    // not and must reach the caller as a rejection.
    jest
      .mocked(takeCameraImage)
      .mockRejectedValueOnce(new Error("Cannot find native module 'ExponentImagePicker'"));
    await expect(pickBillFile('scan')).resolves.toEqual({ status: 'unavailable' });
    jest.mocked(takeCameraImage).mockRejectedValueOnce(new Error('boom'));
    await expect(pickBillFile('scan')).rejects.toThrow('boom');
  });
});

describe('document picks', () => {
  // The empty name triggers the fallback, which has no extension, so only the PDF type can get
  // this file accepted.
  it('names a bare bill "bill-" + time, which then passes by its type only', async () => {
    jest
      .mocked(pickSingleDocument)
      .mockResolvedValue({ uri: 'file:///d', name: '', mimeType: 'application/pdf', size: 3 });
    await expect(pickBillFile('upload')).resolves.toEqual({
      status: 'picked',
      file: { uri: 'file:///d', name: `bill-${NOW}`, mimeType: 'application/pdf', size: 3 },
    });
    expect(pickSingleDocument).toHaveBeenCalledWith({
      types: ['image/png', 'image/jpeg', 'application/pdf'],
    });
  });

  it('refuses a large bill and cancels on no file', async () => {
    // The size is one byte above 10 × 1024 × 1024 = 10485760.
    jest
      .mocked(pickSingleDocument)
      .mockResolvedValueOnce({ uri: 'file:///d', name: 'a.pdf', size: 10485761 });
    await expect(pickBillFile('upload')).resolves.toEqual({
      status: 'invalid',
      reason: 'File must be less than 10MB.',
    });
    jest.mocked(pickSingleDocument).mockResolvedValueOnce(null);
    await expect(pickBillFile('upload')).resolves.toEqual({ status: 'canceled' });
  });

  // The picker mock returns a CSV whatever types were asked for, so the refusal here comes from
  // the check after the pick.
  it('checks a spreadsheet with its own rule', async () => {
    jest
      .mocked(pickSingleDocument)
      .mockResolvedValue({ uri: 'file:///s', name: 'list.csv', mimeType: 'text/csv', size: 1 });
    await expect(pickBatchWithdrawFile()).resolves.toEqual({
      status: 'invalid',
      reason: 'Only .xlsx spreadsheets are supported.',
    });
  });
});
