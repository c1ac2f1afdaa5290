/*
 * Runs the Balance Controls form against mocked read and write APIs, in batch mode and for one
 * card. The shared setup makes the reads succeed with four cards, no stored config and no
 * features, and a test replaces the answer it wants to differ before rendering. The tests then
 * look at what the form shows, whether it can be confirmed, and the exact requests it sends. Query
 * hooks, validation and toasts are the real ones, so a test has to wait for the form to become
 * ready before it presses confirm.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ApiError } from '@/core/http';
import { refusedAmountCases } from '@/test/pasted-amounts';
import { settleQueries } from '@/test/settle';
import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as readApi from '@/features/card-kit/api/card-read-api';
import * as writeApi from '@/features/card-kit/api/card-write-api';
import { cardKeys } from '@/features/card-kit/queries';
import type { CardListItem } from '@/features/card-kit/schemas';
import {
  CardSpendControlsSheet,
  CardSpendControlsSheetContent,
} from './card-spend-controls-sheet-content';

/**
 * No limits are set on these cards; tests about stored limits pass them as props instead.
 */
const listed = (index: number, status: CardListItem['status'] = 'active'): CardListItem => ({
  id: `org-card-${index}`,
  card_id: `card-${index}`,
  name: `Card ${index}`,
  holder_user: `holder${index}`,
  card_number_last4: '0988',
  available_balance: '10',
  currency: 'USD',
  status,
  created_at: 0,
  is_admin: true,
  last_transaction_time: 0,
});

const page = (cards: CardListItem[]) => ({
  cards,
  total: cards.length,
  page: 1,
  page_size: 50,
  total_pages: 1,
});

/**
 * The first argument of the given call, or undefined when that call was never made.
 */
const requestOf = (spy: jest.SpyInstance, call = 0) => spy.mock.calls[call]?.[0];
const confirm = () => screen.getByTestId('spend-controls-confirm');

/**
 * Without props this is the batch form; a cardId makes it the single-card one. The props are
 * spread last, so a test can also replace a handler. The client is returned for tests that refetch
 * by hand.
 */
function renderForm(props: Partial<Parameters<typeof CardSpendControlsSheetContent>[0]> = {}) {
  const handlers = { onDismiss: jest.fn(), onSuccess: jest.fn() };
  const client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <CardSpendControlsSheetContent presentation="page" {...handlers} {...props} />
    </UiProviders>,
  );
  return { ...handlers, client };
}

/**
 * Kept in variables because tests read their calls or make them fail; the reads are simply spied
 * on again where needed.
 */
let limitSpy: jest.SpyInstance;
let featureSpy: jest.SpyInstance;
let configSpy: jest.SpyInstance;

// Card 3 is pending, so the four listed cards give three selectable ones, which is where the 3/3
// in the tests comes from.
beforeEach(() => {
  jest
    .spyOn(readApi, 'getCardsList')
    .mockResolvedValue(page([listed(1), listed(2), listed(3, 'pending'), listed(4)]) as never);
  jest.spyOn(readApi, 'getSpendingConfig').mockResolvedValue({ has_config: false });
  jest.spyOn(readApi, 'getCardFeatures').mockResolvedValue({ features: [] });
  limitSpy = jest.spyOn(writeApi, 'updateSpendingLimit').mockResolvedValue();
  featureSpy = jest.spyOn(writeApi, 'upsertCardFeature').mockResolvedValue();
  configSpy = jest.spyOn(writeApi, 'updateSpendingConfig').mockResolvedValue({ success: true });
});

// Puts the real API functions back, so a failure set up in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the sheet', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with visible %s draws the form %i times', async (visible, count) => {
    render(
      <UiProviders client={createTestQueryClient()}>
        <CardSpendControlsSheet visible={visible} onDismiss={jest.fn()} />
      </UiProviders>,
    );
    // Waiting for the count lets the queries settle before the form is looked for; the hidden
    // sheet has nothing to wait for.
    if (visible) await screen.findByText('Apply to Cards (3/3)');
    expect(screen.queryAllByTestId('card-spend-controls')).toHaveLength(count);
  });
});

describe('batch Balance Controls', () => {
  it('starts with every active card selected and toggles them all', async () => {
    renderForm();
    await screen.findByText('Apply to Cards (3/3)');
    expect(screen.getByText('Clear')).toBeTruthy();
    expect(screen.queryByText('Card 3')).toBeNull();
    fireEvent.press(screen.getByTestId('spend-controls-toggle-all'));
    expect(screen.getByText('Apply to Cards (0/3)')).toBeTruthy();
    expect(screen.getByText('Select all')).toBeTruthy();
    // With nothing selected the form must not be submitted, even though its blank fields are
    // valid.
    expect(confirm()).toBeDisabled();
    // Leaves one of three selected, which shows that the toggle completes a partial selection and
    // clears only a full one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Card 4' }));
    fireEvent.press(screen.getByTestId('spend-controls-toggle-all'));
    expect(screen.getByText('Apply to Cards (3/3)')).toBeTruthy();
  });

  it('sends the selected cards in selection order with blank fields as no limit', async () => {
    const { onSuccess } = renderForm();
    await screen.findByText('Apply to Cards (3/3)');
    // The first press removes card 1 and the second adds it back at the end: 1, 2, 4 becomes 2, 4
    // and then 2, 4, 1. The request below must keep that order.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Card 1' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Card 1' }));
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await screen.findByText('Balance controls updated');
    // Untouched fields are still sent, with '0' for the limits and both features switched off, so
    // blanks overwrite stored values. That is why the form waits until those values are known.
    expect(requestOf(configSpy)).toEqual({
      card_ids: ['card-2', 'card-4', 'card-1'],
      monthly_limit: '0',
      single_transaction_limit: '0',
      auto_top_up: { enabled: false, amount: '0', token_type: 'USDC' },
      low_balance_alert: { enabled: false, threshold: '0' },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('holds the form with a retry while the spending config cannot be read', async () => {
    // Replaces the default answer before rendering, so the first read already fails and there is
    // no older config to fall back on.
    jest.spyOn(readApi, 'getSpendingConfig').mockRejectedValue(new Error('offline'));
    renderForm();
    await screen.findByTestId('spend-controls-retry');
    expect(confirm()).toBeDisabled();
  });

  it('counts no card when the answer holds no active one', async () => {
    // The read succeeds here; it is the filter on active cards that leaves nothing to select, so
    // the empty text is shown rather than an error.
    jest.spyOn(readApi, 'getCardsList').mockResolvedValue(page([listed(9, 'pending')]) as never);
    renderForm();
    await screen.findByText('Apply to Cards (0/0)');
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });
});

describe('one card', () => {
  it('starts from the stored limits and features', async () => {
    // The stored amount is the number 50 and the field must show it as the text '50'.
    jest.spyOn(readApi, 'getCardFeatures').mockResolvedValue({
      features: [
        {
          feature_key: 'auto_top_up',
          enabled: true,
          config: { amount: 50 },
          state: {},
          updated_at: 0,
        },
      ],
    });
    // One limit of each kind: '0' means no limit and must show as a blank field with its
    // placeholder, while '300' is shown as it is.
    renderForm({ cardId: 'card-1', initialMonthly: '0', initialSingle: '300' });
    const monthly = await screen.findByTestId('spend-controls-monthly');
    expect(monthly.props.value).toBe('');
    expect(monthly.props.placeholder).toBe('Unlimited');
    expect(screen.getByTestId('spend-controls-single').props.value).toBe('300');
    expect(screen.getByTestId('spend-controls-auto-top-up').props.value).toBe('50');
    expect(screen.queryByTestId('spend-controls-batch')).toBeNull();
  });

  it('writes the limits first, then both features', async () => {
    renderForm({ cardId: 'card-1' });
    // The fields appear once the features have been read, so finding this one also proves that the
    // form is ready.
    fireEvent.changeText(await screen.findByTestId('spend-controls-monthly'), '250');
    fireEvent.changeText(screen.getByTestId('spend-controls-auto-top-up'), '0.5');
    // Validation runs asynchronously after a change, so the button is awaited rather than checked
    // at once.
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await screen.findByText('Balance controls updated');
    expect(requestOf(limitSpy)).toEqual({
      card_id: 'card-1',
      monthly_limit: '250',
      single_transaction_limit: '0',
    });
    // Jest numbers calls across all mocks with one counter, so the two spies can be compared: a
    // smaller number means an earlier call.
    expect(limitSpy.mock.invocationCallOrder[0]).toBeLessThan(
      featureSpy.mock.invocationCallOrder[0]!,
    );
    // Both features are written even though just one was filled in; the blank alert goes out as
    // disabled with a '0' threshold. An auto top-up of 0.5 passes, while the limits ask for whole
    // dollars.
    expect([requestOf(featureSpy, 0), requestOf(featureSpy, 1)]).toEqual([
      {
        card_id: 'card-1',
        feature_key: 'auto_top_up',
        enabled: true,
        config: { amount: '0.5', token_type: 'USDC' },
      },
      {
        card_id: 'card-1',
        feature_key: 'low_balance_alert',
        enabled: false,
        config: { threshold: '0' },
      },
    ]);
  });

  // The server's message is added after a colon, but one made of spaces counts as none, so the
  // toast shows its plain text without a dangling colon.
  it.each([
    [
      'a server message',
      new ApiError('limit refused', 400),
      'Failed to update balance controls: limit refused',
    ],
    ['a blank message', new Error('  '), 'Failed to update balance controls'],
  ])('reports a failed limit write with %s and sends no feature', async (_name, error, toast) => {
    limitSpy.mockRejectedValue(error);
    const { onSuccess, onDismiss } = renderForm({ cardId: 'card-1' });
    await screen.findByTestId('spend-controls-monthly');
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await screen.findByText(toast);
    // The limits are written first, so their failure must end the save before any feature changes.
    expect(featureSpy).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // With neither callback run, the form stays open and the user can try again.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the features are read again', async () => {
    const { client } = renderForm({ cardId: 'card-1' });
    const field = await screen.findByTestId('spend-controls-auto-top-up');
    fireEvent.changeText(field, '75');
    // Set after the first read, so the refetch below brings a stored '20' that competes with the
    // typed '75'.
    jest.spyOn(readApi, 'getCardFeatures').mockResolvedValue({
      features: [
        {
          feature_key: 'auto_top_up',
          enabled: true,
          config: { amount: '20' },
          state: {},
          updated_at: 1,
        },
      ],
    });
    await act(() => client.refetchQueries({ queryKey: cardKeys.features('card-1') }));
    // Gives the new answer time to reach the form; without the wait the check could pass before a
    // reset had its chance.
    await settleQueries();
    expect(screen.getByTestId('spend-controls-auto-top-up').props.value).toBe('75');
  });

  it('holds the form while the stored features cannot be read', async () => {
    jest.spyOn(readApi, 'getCardFeatures').mockRejectedValue(new Error('offline'));
    renderForm({ cardId: 'card-1' });
    await screen.findByTestId('spend-controls-retry');
    // The fields are not drawn at all, as blank ones could be taken for the stored values. The
    // confirm button stays in place, disabled.
    expect(screen.queryByTestId('spend-controls-monthly')).toBeNull();
    expect(confirm()).toBeDisabled();
  });

  it('saves a stored limit with cents as stored, but asks whole dollars of a typed one', async () => {
    // The fractional limit arrives as a stored value, not a typed one, which is what exempts it
    // from the whole-dollar rule.
    renderForm({ cardId: 'card-1', initialMonthly: '1000.50' });
    const monthly = await screen.findByTestId('spend-controls-monthly');
    expect(monthly.props.value).toBe('1000.50');
    await waitFor(() => expect(confirm()).toBeEnabled());
    fireEvent.press(confirm());
    await screen.findByText('Balance controls updated');
    expect(requestOf(limitSpy)).toMatchObject({ monthly_limit: '1000.50' });

    // The exemption covers the stored value alone: 1000.75 also has cents but differs from
    // 1000.50, so it is refused.
    fireEvent.changeText(screen.getByTestId('spend-controls-monthly'), '1000.75');
    await screen.findByText('Enter a valid monthly limit');
    expect(confirm()).toBeDisabled();
  });

  it.each(refusedAmountCases(18))(
    'says under the auto top-up amount why "%s" cannot be read and saves nothing',
    async (amount) => {
      renderForm({ cardId: 'card-1' });
      fireEvent.changeText(await screen.findByTestId('spend-controls-auto-top-up'), amount);
      expect(await screen.findByTestId('spend-controls-auto-top-up-error')).toHaveTextContent(
        'Enter a valid auto top-up amount',
      );
      expect(confirm()).toBeDisabled();
      // Presses in spite of the disabled state, to show that no request gets out.
      fireEvent.press(confirm());
      expect(limitSpy).not.toHaveBeenCalled();
    },
  );

  it('refuses a single limit above the maximum', async () => {
    renderForm({ cardId: 'card-1' });
    // One dollar above the maximum of 20,000, so the test sits right at the edge of the rule.
    fireEvent.changeText(await screen.findByTestId('spend-controls-single'), '20001');
    await screen.findByText('Single transaction limit cannot exceed 20,000 USD');
    expect(confirm()).toBeDisabled();
  });
});
