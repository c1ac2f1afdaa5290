import { resolveStatementAttachmentDisplay } from './statement-attachment';
import { resolveStatementNoteDisplay } from './statement-note';

describe('resolveStatementNoteDisplay', () => {
  it.each<[string, unknown, unknown, string, boolean]>([
    ['the transfer note, fixed', 'Paid rent', 'Other', 'Paid rent', false],
    ['the statement note, trimmed and editable', undefined, '  Rent ', 'Rent', true],
    ['a blank transfer note gives way', '   ', 'Rent', 'Rent', true],
    ['no note at all', undefined, undefined, '--', true],
    ['a number as note', 42, undefined, '42', false],
    ['an object is no note', { text: 'x' }, null, '--', true],
  ])('%s', (_name, fundMetadataNote, detailNote, note, allowEdit) => {
    expect(resolveStatementNoteDisplay({ fundMetadataNote, detailNote })).toEqual({
      note,
      allowEdit,
    });
  });
});

describe('resolveStatementAttachmentDisplay', () => {
  it('names an item after the last path segment of an absolute link', () => {
    const display = resolveStatementAttachmentDisplay({
      fundMetadataAttachments: [{ name: '  ', url: 'https://cdn.example.com/files/bill.pdf?x=1' }],
    });
    expect(display).toEqual({
      metadataItems: [
        {
          id: 'attachment-0-https://cdn.example.com/files/bill.pdf?x=1',
          fileName: 'bill.pdf',
          fileLink: 'https://cdn.example.com/files/bill.pdf?x=1',
        },
      ],
      allowRemove: false,
      allowUpload: false,
    });
  });

  it('skips empty entries but counts them in later positions', () => {
    const display = resolveStatementAttachmentDisplay({
      fundMetadataAttachments: [
        {},
        'not an entry',
        { name: 'invoice.png', kind: 'bill' },
        { id: ' a1 ', url: 'relative/path.pdf' },
        { url: 'https://cdn.example.com/' },
      ],
    });
    expect(display.metadataItems).toEqual([
      { id: 'bill-2-invoice.png', fileName: 'invoice.png', fileLink: undefined },
      { id: 'a1', fileName: 'relative/path.pdf', fileLink: 'relative/path.pdf' },
      {
        id: 'attachment-4-https://cdn.example.com/',
        fileName: 'https://cdn.example.com/',
        fileLink: 'https://cdn.example.com/',
      },
    ]);
  });

  it('prefers metadata attachments over the statement file', () => {
    const display = resolveStatementAttachmentDisplay({
      fundMetadataAttachments: [{ name: 'a.pdf' }],
      detailFileUrl: 'b.pdf',
    });
    expect(display.allowUpload).toBe(false);
    expect(display.fileUrl).toBeUndefined();
  });

  it('shows the statement file and still allows an upload', () => {
    expect(
      resolveStatementAttachmentDisplay({ detailFileUrl: ' b.pdf ', detailFileLink: null }),
    ).toEqual({
      metadataItems: [],
      fileUrl: 'b.pdf',
      fileLink: undefined,
      allowRemove: true,
      allowUpload: true,
    });
  });

  it('offers an upload when there is nothing', () => {
    expect(resolveStatementAttachmentDisplay({ detailFileUrl: '  ' })).toEqual({
      metadataItems: [],
      allowRemove: true,
      allowUpload: true,
    });
  });
});
