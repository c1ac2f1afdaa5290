/*
 * Covers the small pieces of the transaction detail page: the platform switch for bill uploads,
 * the attachment section that depends on it, the odd-field rule of the grid and the status tag.
 * Most cases are tables of input and expected result.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { UiProviders } from '@/test/ui-providers';

import type { StatementAttachmentDisplay } from '../../model/transaction-detail/statement-attachment';
import { supportsTransactionBillUpload } from './bill-upload-support';
import { TransactionDetailAttachmentSection } from './transaction-detail-attachment-section';
import { spanLastOddField } from './transaction-detail-fields-grid';
import { TransactionStatusTag } from './transaction-status-tag';

/**
 * No file and uploading allowed, so the platform is the one condition left to decide whether the
 * button appears. Other tests override single fields of it.
 */
const nothing: StatementAttachmentDisplay = {
  metadataItems: [],
  allowRemove: true,
  allowUpload: true,
};

describe('bill upload switch', () => {
  // Also puts back the replaced Platform.OS, which would otherwise leak into the following tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('on %s it is %p', async (os, expected) => {
    // Works after import because the switch reads Platform.OS on each call; a value stored at
    // module load would miss the replacement.
    jest.replaceProperty(Platform, 'OS', os);
    expect(supportsTransactionBillUpload()).toBe(expected);
    await render(<TransactionDetailAttachmentSection attachment={nothing} />);
    expect(screen.queryByTestId('transaction-detail-upload-bill') !== null).toBe(expected);
  });
});

describe('TransactionDetailAttachmentSection', () => {
  it('shows only the first metadata attachment', async () => {
    await render(
      <TransactionDetailAttachmentSection
        attachment={{
          ...nothing,
          allowUpload: false,
          metadataItems: [
            { id: '1', fileName: 'a.pdf' },
            { id: '2', fileName: 'b.pdf' },
          ],
        }}
      />,
    );
    expect(screen.getByText('a.pdf')).toBeTruthy();
    expect(screen.queryByText('b.pdf')).toBeNull();
  });

  // With neither a file nor a permitted upload, the section returns null, so even its outer box is
  // missing.
  it('draws nothing without a file when uploading is not allowed', async () => {
    await render(
      <TransactionDetailAttachmentSection attachment={{ ...nothing, allowUpload: false }} />,
    );
    expect(screen.queryByTestId('transaction-detail-attachment')).toBeNull();
  });
});

describe('spanLastOddField', () => {
  // Built without a column span, so undefined in the expected lists means the entry was left
  // alone.
  const field = (label: string) => ({ label, value: '—' });

  it.each([
    [0, []],
    [2, [undefined, undefined]],
    [5, [undefined, undefined, undefined, undefined, 2]],
  ])('%i fields', (count, spans) => {
    const fields = Array.from({ length: count }, (_, index) => field(String(index)));
    expect(spanLastOddField(fields).map((entry) => entry.colSpan)).toEqual(spans);
  });
});

describe('TransactionStatusTag', () => {
  // An unknown number such as 9 and a missing status both read Other, so neither passes for a real
  // state.
  it.each([
    [1, 'Completed'],
    [0, 'Pending'],
    [2, 'Failed'],
    [9, 'Other'],
    [undefined, 'Other'],
  ])('status %p reads %s', async (status, label) => {
    await render(
      <UiProviders>
        <TransactionStatusTag status={status} />
      </UiProviders>,
    );
    expect(screen.getByTestId('transaction-status-tag')).toHaveTextContent(label);
  });
});
