/*
 * Drives pickSingleDocument with a mocked picker to check the options it passes, the null for a
 * cancelled pick and where the size comes from. The sources are tried in order: the picker's
 * figure, the browser file, then the bytes fetched from the cached file.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickSingleDocument } from './document-picker';

// The mock also answers the dynamic import that pickSingleDocument makes on its first use.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const asset = (extra: Record<string, unknown>) => ({
  canceled: false,
  assets: [
    { uri: 'file:///cache/bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf', ...extra },
  ],
});

describe('pickSingleDocument', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.mocked(getDocumentAsync).mockReset();
  });

  it('asks for one file, without a data copy on the web', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(pickSingleDocument({ types: ['application/pdf'] })).resolves.toBeNull();
    expect(getDocumentAsync).toHaveBeenCalledWith({
      type: ['application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
      base64: false,
    });
  });

  // Neither row replaces fetch, since a reported size or a file object settles the figure first;
  // the blob "abc" measures 3 bytes.
  it.each([
    ['the reported size', { size: 12 }, 12],
    ['the browser file', { file: new Blob(['abc']) }, 3],
  ])('keeps %s', async (_name, extra, size) => {
    jest.mocked(getDocumentAsync).mockResolvedValue(asset(extra) as never);
    await expect(pickSingleDocument({ types: [] })).resolves.toEqual(
      expect.objectContaining({ size }),
    );
  });

  it('measures a file whose size the picker does not report', async () => {
    // With neither size nor file in the asset, the uri is fetched and the blob "12345" gives 5.
    jest.mocked(getDocumentAsync).mockResolvedValue(asset({}) as never);
    const fetchMock = jest.fn().mockResolvedValue({ blob: async () => new Blob(['12345']) });
    global.fetch = fetchMock;
    await expect(pickSingleDocument({ types: [] })).resolves.toEqual(
      expect.objectContaining({ size: 5 }),
    );
    expect(fetchMock).toHaveBeenCalledWith('file:///cache/bill.pdf');
  });
});
