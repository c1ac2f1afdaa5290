/*
 * Checks that long identifiers are shortened to one line and that the network name is not, in
 * English and in Chinese. The real field builder feeds the real grid, so the rule is tested across
 * both.
 */
import { act, render, screen } from '@testing-library/react-native';

import { switchLocale } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import { buildTransactionDetailFields } from '../../model/transaction-detail/build-transaction-detail-fields';
import type { TransactionDetailSubject } from '../../model/transactions/transaction-detail-route';
import { TransactionDetailFieldsGrid } from './transaction-detail-fields-grid';

/**
 * 42 characters, of which the first eight and the last eight survive: 0xaaaaaa...12345678. The
 * distinct tail proves that the end is kept.
 */
const ADDRESS = `0x${'a'.repeat(32)}12345678`;
const HASH = `0x${'b'.repeat(56)}87654321`;
const TX_ID = 'tx_0123456789abcdefghij';

const withdrawal: TransactionDetailSubject = {
  id: 7,
  change_type: 2,
  change: '-5',
  created_at: 1_715_000_000,
  status: 1,
  tx_id: TX_ID,
  metadata: { address: ADDRESS, hash: HASH, chain_id: 'Tron (TRC20) main network' },
};

// Shown value and whether it keeps to one line, the same in every language.
const ROWS = [
  { name: 'the address', shown: '0xaaaaaa...12345678', oneLine: true },
  { name: 'the hash', shown: '0xbbbbbb...87654321', oneLine: true },
  { name: 'the transaction id', shown: 'tx_01234...cdefghij', oneLine: true },
  { name: 'the network', shown: 'Tron (TRC20) main network', oneLine: false },
];

describe('TransactionDetailFieldsGrid', () => {
  // The locale is global state, so later tests would otherwise start in Chinese.
  afterEach(async () => {
    await act(() => switchLocale('en'));
  });

  it.each(['en', 'zh-CN'] as const)('shortens the same rows in %s', async (locale) => {
    // Switched before the fields are built, so building and drawing both see the same language.
    await switchLocale(locale);
    const { fields } = buildTransactionDetailFields(withdrawal, null);
    await render(
      <UiProviders>
        <TransactionDetailFieldsGrid fields={fields} />
      </UiProviders>,
    );
    for (const row of ROWS) {
      const lines = screen.getByText(row.shown).props.numberOfLines;
      // The row name is in both objects only so that a failure says which row broke.
      expect({ row: row.name, oneLine: lines === 1 }).toEqual({
        row: row.name,
        oneLine: row.oneLine,
      });
    }
  });
});
