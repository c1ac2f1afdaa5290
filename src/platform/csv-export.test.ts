/*
 * Runs the device save with expo-file-system and expo-sharing mocked, so each written file and
 * each share call is recorded in memory. The cases follow the save's order: blank text stops it
 * before a write, then the file is written, then shared, and only a dismissed share is swallowed.
 */
import { saveCsvExport } from './csv-export';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factories name
 * outer variables only with that prefix.
 */
const mockWritten: { name: string; text: string; overwrite?: boolean }[] = [];
const mockShareAsync = jest.fn<Promise<void>, [string, object]>(async () => undefined);

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    name: string;
    overwrite?: boolean;
    constructor(directory: { uri: string }, name: string) {
      this.name = name;
      this.uri = `${directory.uri}${name}`;
    }
    uri: string;
    create(options: { overwrite?: boolean }) {
      this.overwrite = options.overwrite;
    }
    write(text: string) {
      // Takes the overwrite flag that create stored, so a write made before create would be
      // recorded with undefined.
      mockWritten.push({ name: this.name, text, overwrite: this.overwrite });
    }
  },
}));
jest.mock('expo-sharing', () => ({
  // The wrapper looks up mockShareAsync when called, because the factory can run before that
  // constant is set.
  shareAsync: (url: string, options: object) => mockShareAsync(url, options),
}));

const EXPORT = { csv: 'a,b\n1,2\n', fileName: 'a b/中.csv', fallbackFileName: 'All.csv' };

beforeEach(() => {
  mockWritten.length = 0;
  mockShareAsync.mockReset();
  mockShareAsync.mockResolvedValue(undefined);
});

it('writes the file into the cache under the safe name and shares it', async () => {
  await saveCsvExport(EXPORT);
  expect(mockWritten).toEqual([{ name: 'a_b__.csv', text: 'a,b\n1,2\n', overwrite: true }]);
  // The shared address carries the safe name, while the dialog title keeps the name as given.
  expect(mockShareAsync).toHaveBeenCalledWith(
    'file:///cache/a_b__.csv',
    expect.objectContaining({ mimeType: 'text/csv', dialogTitle: 'a b/中.csv' }),
  );
});

it.each([
  ['a dismissed sheet ends well', new Error('User did not share'), undefined],
  ['another failure fails the save', new Error('No app to share with'), 'No app to share with'],
])('%s', async (_name, failure, message) => {
  mockShareAsync.mockRejectedValue(failure);
  const saving = saveCsvExport(EXPORT);
  if (message) await expect(saving).rejects.toThrow(message);
  else await expect(saving).resolves.toBeUndefined();
});

it('writes nothing for line breaks alone', async () => {
  await expect(saveCsvExport({ ...EXPORT, csv: '\n\n' })).rejects.toThrow(
    'Export returned empty data',
  );
  expect(mockWritten).toEqual([]);
});
