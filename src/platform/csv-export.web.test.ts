/** @jest-environment node */
import { saveCsvExport } from './csv-export.web';

interface FakeLink {
  href: string;
  download: string;
  rel: string;
  click: () => void;
  remove: () => void;
}

// The few page calls a download makes, recorded.
const clicks: Pick<FakeLink, 'href' | 'download'>[] = [];
const attached: FakeLink[] = [];
const createObjectURL = jest.fn((_blob: Blob) => 'blob:export-1');
const revokeObjectURL = jest.fn();

beforeAll(() => {
  Object.assign(URL, { createObjectURL, revokeObjectURL });
  // The node environment has no document, so the calls a download needs are supplied here;
  // saveCsvExport looks them up when it runs, not when it is imported.
  Object.assign(globalThis, {
    document: {
      createElement: () => {
        const link: FakeLink = {
          href: '',
          download: '',
          rel: '',
          // Copies both values at the moment of the click, so a link clicked before its address or
          // name was set would show up as empty strings.
          click: () => clicks.push({ href: link.href, download: link.download }),
          remove: () => attached.splice(attached.indexOf(link), 1),
        };
        return link;
      },
      body: { appendChild: (link: FakeLink) => attached.push(link) },
    },
  });
});

beforeEach(() => {
  clicks.length = 0;
  // mockClear forgets the calls but keeps the implementation, so createObjectURL still answers
  // "blob:export-1" in the next test.
  createObjectURL.mockClear();
  revokeObjectURL.mockClear();
});

it('downloads the text as a UTF-8 CSV file under the safe name', async () => {
  // Fake timers must be in place before the save, which schedules the revoke; runAllTimers then
  // fires it without the one-second wait.
  jest.useFakeTimers();
  await saveCsvExport({
    csv: 'number,status\nINV-1,open\n',
    fileName: 'a b/中.csv',
    fallbackFileName: 'Invoice_281226.csv',
  });
  expect(clicks).toEqual([{ download: 'a_b__.csv', href: 'blob:export-1' }]);
  const blob = createObjectURL.mock.calls[0][0];
  expect(blob.type).toBe('text/csv;charset=utf-8');
  expect(await blob.text()).toBe('number,status\nINV-1,open\n');
  expect(attached).toHaveLength(0);
  jest.runAllTimers();
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:export-1');
  jest.useRealTimers();
});

it('writes nothing for an empty export', async () => {
  await expect(
    saveCsvExport({ csv: '\n\n', fileName: 'x.csv', fallbackFileName: 'x.csv' }),
  ).rejects.toThrow('Export returned empty data');
  // No object URL means the refusal came before the blob was turned into a download.
  expect(createObjectURL).not.toHaveBeenCalled();
});
