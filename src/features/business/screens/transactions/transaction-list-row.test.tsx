/*
 * Checks the cached texts behind a history row and the row drawn from them. The first group calls
 * the cache directly and compares object identity; the second renders the row and looks at its
 * text and its press handler. Both rely on a fresh record object for each call of the helper,
 * because the cache is keyed by the object and not by its id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import type { BusinessTransactionItem } from '@/features/business-data';
import * as rowModel from '../../model/transactions/transaction-row';
import { TransactionListRow, rowFor } from './transaction-list-row';

function record(overrides: Partial<BusinessTransactionItem> = {}): BusinessTransactionItem {
  return {
    id: 9101,
    tx_id: 'tx_9101',
    change_type: 1,
    change: '10.25',
    pre_balance: '0',
    balance: '10.25',
    created_at: Math.floor(Date.now() / 1000),
    status: 1,
    ...overrides,
  };
}

const onOpen = jest.fn();
const drawRow = (item: BusinessTransactionItem, language = 'en') => (
  <UiProviders>
    <TransactionListRow item={item} language={language} onOpen={onOpen} />
  </UiProviders>
);

afterEach(() => jest.restoreAllMocks());

describe('rowFor', () => {
  it('makes a record’s texts once for a language and reuses them', () => {
    const build = jest.spyOn(rowModel, 'mapTransactionToRow');
    const item = record();
    const first = rowFor(item, 'en');
    expect(rowFor(item, 'en')).toBe(first);
    // Counted before the next line, which calls the spied function once more itself.
    expect(build).toHaveBeenCalledTimes(1);
    expect(first).toEqual(rowModel.mapTransactionToRow(item));
  });

  it('makes them again for another language', async () => {
    const item = record();
    const english = rowFor(item, 'en');
    try {
      // The real language has to change too: the mapper takes no language argument, and the one
      // given to rowFor only marks the cache entry.
      await act(() => i18n.changeLanguage('zh-CN'));
      const chinese = rowFor(item, 'zh-CN');
      expect(chinese).not.toBe(english);
      expect(chinese).toEqual(rowModel.mapTransactionToRow(item));
    } finally {
      // The i18n instance is shared, so a failed assertion must not leave later tests in Chinese.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('TransactionListRow', () => {
  it('draws a changed record’s texts, not the ones made for the record before it', async () => {
    const view = await render(drawRow(record()));
    expect(screen.getByText('+10.25')).toBeTruthy();
    // Same id but a new object, so a cache keyed by id would still show +10.25 here.
    await view.rerender(drawRow(record({ change: '-3.5', change_type: 2 })));
    expect(screen.getByText('-3.50')).toBeTruthy();
    expect(screen.queryByText('+10.25')).toBeNull();
    expect(screen.getByTestId('business-transaction-row-9101')).toBeTruthy();
  });

  it('opens its own record', async () => {
    const item = record();
    await render(drawRow(item));
    await fireEvent.press(screen.getByTestId('business-transaction-row-9101'));
    expect(onOpen).toHaveBeenCalledWith(item);
  });
});
