/*
 * Drives the invoices and payment-link filter sheets through small stateful hosts. A press makes
 * the sheet call onChange, the host passes the filter to the mock and stores it, and the redrawn
 * root row shows the result in its accessibility label. The tests therefore check both what is
 * emitted and what is read back. The last block repeats the reading in Chinese.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import {
  EMPTY_INVOICES_FILTER,
  EMPTY_PAYMENT_LINKS_FILTER,
  type PaymentsInvoicesFilter,
  type PaymentsPaymentLinksFilter,
} from '../../model/payments-filters';
import { PaymentsInvoicesFilterSheet } from './payments-filter-sheets';
import { PaymentsPaymentLinksFilterSheet } from './payments-payment-links-filter-sheet';

// The screen's side: it adopts every change and hands it back as the value.
function InvoicesHost({ onChange }: { onChange: (filter: PaymentsInvoicesFilter) => void }) {
  const [filter, setFilter] = useState<PaymentsInvoicesFilter>(EMPTY_INVOICES_FILTER);
  return (
    <PaymentsInvoicesFilterSheet
      visible
      value={filter}
      onChange={(next) => {
        // The mock records the filter and the state then adopts it. Without setFilter the sheet
        // would keep getting the empty filter, and a second pick could not add to the first.
        onChange(next);
        setFilter(next);
      }}
      onDismiss={jest.fn()}
    />
  );
}

function LinksHost({ onChange }: { onChange: (filter: PaymentsPaymentLinksFilter) => void }) {
  const [filter, setFilter] = useState<PaymentsPaymentLinksFilter>(EMPTY_PAYMENT_LINKS_FILTER);
  return (
    <PaymentsPaymentLinksFilterSheet
      visible
      value={filter}
      onChange={(next) => {
        onChange(next);
        setFilter(next);
      }}
      onDismiss={jest.fn()}
    />
  );
}

/**
 * A function and not a stored element, so that each use looks the row up again in the tree as it
 * is after the last press.
 */
const statusRow = () => screen.getByTestId('invoices-filter-sheet-row-status');

it('keeps the picked statuses in pick order and comes back to the root after each', async () => {
  const onChange = jest.fn();
  await render(
    <UiProviders>
      <InvoicesHost onChange={onChange} />
    </UiProviders>,
  );
  expect(statusRow().props.accessibilityLabel).toBe('Status: All');
  await fireEvent.press(statusRow());
  await fireEvent.press(screen.getByTestId('invoices-filter-sheet-status-paid'));
  // Finding the root row at all shows that the pick led back to the root; its label shows that the
  // host's new value was drawn.
  expect(statusRow().props.accessibilityLabel).toBe('Status: Paid');
  await fireEvent.press(statusRow());
  await fireEvent.press(screen.getByTestId('invoices-filter-sheet-status-open'));
  // Paid was picked before Open, so both the emitted list and the label below must keep that
  // order.
  expect(onChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ statusList: ['paid', 'open'] }),
  );
  expect(statusRow().props.accessibilityLabel).toBe('Status: Paid, Open');
  await fireEvent.press(statusRow());
  // The All row has a marker as its value. Pressing it must empty the list, and the loop below
  // goes through every emitted filter to check that the marker itself never got into one.
  await fireEvent.press(screen.getByTestId('invoices-filter-sheet-status-__all__'));
  expect(onChange).toHaveBeenLastCalledWith(expect.objectContaining({ statusList: [] }));
  for (const [filter] of onChange.mock.calls) expect(filter.statusList).not.toContain('__all__');
  expect(statusRow().props.accessibilityLabel).toBe('Status: All');
});

it('sets a period from a preset and resets to the empty filter', async () => {
  const onChange = jest.fn();
  await render(
    <UiProviders>
      <InvoicesHost onChange={onChange} />
    </UiProviders>,
  );
  await fireEvent.press(screen.getByTestId('invoices-filter-sheet-row-time'));
  await fireEvent.press(screen.getByText('Today'));
  // The first argument of the first call is the filter emitted by the preset.
  const { dateRange } = onChange.mock.calls[0][0] as PaymentsInvoicesFilter;
  // getHours reads local time, so Today must begin in hour 0 and end in hour 23 of the device's
  // day, not of a UTC day.
  expect(dateRange.from?.getHours()).toBe(0);
  expect(dateRange.to?.getHours()).toBe(23);
  await fireEvent.press(screen.getByTestId('invoices-filter-sheet-reset'));
  // Reset must emit the empty filter as well as clear the row, since the host shows only what it
  // was handed.
  expect(onChange).toHaveBeenLastCalledWith(EMPTY_INVOICES_FILTER);
  expect(screen.getByTestId('invoices-filter-sheet-row-time').props.accessibilityLabel).toBe(
    'Time: All',
  );
});

// The test id holds the status as text, but the filter must hold the number 2 for Inactive. The
// comparison tells '2' from 2, so a status left as text would fail; 'all' stays a string.
it.each([
  ['Inactive', '2', 2],
  ['All', 'all', 'all'],
])('a payment-link status of %s is emitted as %p', async (label, text, status) => {
  const onChange = jest.fn();
  await render(
    <UiProviders>
      <LinksHost onChange={onChange} />
    </UiProviders>,
  );
  await fireEvent.press(screen.getByTestId('payment-links-filter-sheet-row-status'));
  await fireEvent.press(screen.getByTestId(`payment-links-filter-sheet-status-${text}`));
  expect(onChange).toHaveBeenLastCalledWith({ status });
  expect(screen.getByTestId('payment-links-filter-sheet-row-status').props.accessibilityLabel).toBe(
    `Status: ${label}`,
  );
});

describe('in the language the app is in when it draws, not the one it loaded in', () => {
  // The language changes after the modules have loaded, so a label fixed at load time would still
  // be English and fail here. act lets the updates caused by the change finish before the test
  // goes on.
  beforeEach(() => act(() => i18n.changeLanguage('zh-CN')));
  // The i18n instance is shared, so English is put back for whatever test runs next.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('names its rows', async () => {
    await render(
      <UiProviders>
        <InvoicesHost onChange={jest.fn()} />
      </UiProviders>,
    );
    expect(statusRow().props.accessibilityLabel).toBe('状态: 全部');
  });

  it('reads the payment-link statuses', async () => {
    await render(
      <UiProviders>
        <LinksHost onChange={jest.fn()} />
      </UiProviders>,
    );
    // The row is opened and status 2 picked by test id, which does not depend on the language;
    // only the label read afterwards does.
    await fireEvent.press(screen.getByTestId('payment-links-filter-sheet-row-status'));
    await fireEvent.press(screen.getByTestId('payment-links-filter-sheet-status-2'));
    expect(
      screen.getByTestId('payment-links-filter-sheet-row-status').props.accessibilityLabel,
    ).toBe('状态: 已停用');
  });
});
