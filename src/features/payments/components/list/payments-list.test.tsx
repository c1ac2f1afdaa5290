/*
 * Checks the building blocks of the payments lists: the mapping from status to colour and badge
 * tone, the meta line, the preview row as a button, and the paged list with its request for more.
 * The list cases pass hand-made query objects, so no request is involved and each state can be set
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownName } from '@/test/shown-name';
import { UiProviders } from '@/test/ui-providers';

import {
  PaymentsPagedFlatList,
  requestNextPage,
  type PaymentsPagedQuery,
} from './payments-paged-flat-list';
import { PaymentsTransactionRowMeta } from './payments-row-parts';
import {
  getPaymentsDetailStatusPresentation,
  getPaymentsStatusTextColor,
} from './payments-status-presentation';
import { PaymentsTransactionRow } from './payments-transaction-row';

// The last two cases cover a missing and an unrecognised variant: both give no text colour, while
// the badge still gets the neutral tone.
it.each([
  ['success', 'brand', 'success'],
  ['warning', 'warning', 'warning'],
  ['secondary', 'text-secondary', 'neutral'],
  ['tertiary', 'text-tertiary', 'neutral'],
  ['quaternary', 'text-quaternary', 'neutral'],
  [undefined, undefined, 'neutral'],
  ['unknown', undefined, 'neutral'],
])('status class %j: text %j, badge %j', (variant, color, tone) => {
  expect(getPaymentsStatusTextColor(variant)).toBe(color);
  expect(getPaymentsDetailStatusPresentation(variant)).toEqual({ tone });
});

// Dividers stand between parts, so there is one fewer than parts: two parts give one, and an empty
// list gives none because nothing is drawn.
it.each([
  [[], 0, false],
  [['Acme'], 0, true],
  [['Acme', 'Due 2025.01.09'], 1, true],
])('meta line of %j shows %d dividers', async (parts, dividers, drawn) => {
  await render(<PaymentsTransactionRowMeta parts={parts} />);
  expect(screen.queryAllByTestId('payments-row-meta-divider')).toHaveLength(dividers);
  // An empty list has no first part, so a text that is not on screen is looked up instead and must
  // not be found.
  expect(screen.queryByText(parts[0] ?? 'none') !== null).toBe(drawn);
});

it('makes a pressable row one button named by its texts', async () => {
  const onPress = jest.fn();
  await render(
    <PaymentsTransactionRow title="INV-7" amount="$10.00" status="Paid" onPress={onPress} />,
  );
  const row = screen.getByRole('button', { name: 'INV-7' });
  expect(row).toHaveAccessibleName(shownName('INV-7', '$10.00', 'Paid'));
  // The hint is compared literally, so a change to the separator or the order of the spoken parts
  // fails here.
  expect(row.props.accessibilityHint).toBe('INV-7，$10.00，Paid');
  await fireEvent.press(row);
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('leaves a row without action unpressable', async () => {
  await render(<PaymentsTransactionRow title="INV-7" amount="$10.00" status="Paid" />);
  expect(screen.queryByRole('button')).toBeNull();
});

describe('PaymentsPagedFlatList', () => {
  // Starts from a settled query with nothing more to load; a case overrides just the fields it is
  // about. Each call makes a new fetchNextPage mock, so call counts start at zero.
  const query = (fields: Partial<PaymentsPagedQuery> = {}): PaymentsPagedQuery => ({
    isLoading: false,
    isError: false,
    hasNextPage: false,
    isFetchingNextPage: false,
    fetchNextPage: jest.fn(),
    ...fields,
  });
  const show = (state: PaymentsPagedQuery) =>
    render(
      <UiProviders>
        <PaymentsPagedFlatList
          items={[]}
          query={state}
          keyExtractor={(item: string) => item}
          renderItem={(item) => <Text>{item}</Text>}
          listHeaderComponent={<Text>header</Text>}
          emptyText="No invoices"
        />
      </UiProviders>,
    );

  // A null text marks the case in which the spinner is expected in place of a message.
  it.each([
    ['the first load', { isLoading: true }, null],
    ['a failed load', { isError: true }, 'Service is busy'],
    ['an empty answer', {}, 'No invoices'],
  ])('shows the header and the right row for %s', async (_name, fields, text) => {
    await show(query(fields));
    expect(screen.getByText('header')).toBeTruthy();
    // Checks both directions: the spinner is there on the first load and gone once an error or an
    // empty answer is shown.
    expect(screen.queryByLabelText('Loading') !== null).toBe(text === null);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No invoices')).toBeNull();
  });

  // Calls requestNextPage directly, as the rule can be checked without scrolling a rendered list.
  it.each([
    ['a next page', { hasNextPage: true }, 1],
    ['a page already loading', { hasNextPage: true, isFetchingNextPage: true }, 0],
    ['no next page', { hasNextPage: false }, 0],
  ])('asks for more with %s: %d request', (_name, fields, calls) => {
    const state = query(fields);
    requestNextPage(state);
    expect(state.fetchNextPage).toHaveBeenCalledTimes(calls);
  });
});
