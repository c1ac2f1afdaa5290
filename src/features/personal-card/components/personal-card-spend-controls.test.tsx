/*
 * Exercises the balance controls form through the real query client and form code, with spies only
 * on the API functions. A helper renders the form as a page with known limits and seeded features;
 * the tests then type, submit and inspect the recorded calls. They cover the order and payload of
 * the writes, stopping after a failure, keeping typed text across a refetch, and holding the form
 * when the features cannot be read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as cardApi from '@/features/personal-data/api/personal-card-api';
import * as actionApi from '@/features/personal-data/api/personal-card-action-api';
import { personalKeys } from '@/features/personal-data';
import { changeTextAndSettle, pressAndSettle, settleQueries } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { PersonalCardSpendControlsSheetContent } from './personal-card-spend-controls-sheet-content';
import { seededPersonalCardClient } from './personal-card-test-cache';

/**
 * Recreated before and restored after each test, so a mocked result cannot carry over into the
 * next one.
 */
let limitSpy: jest.SpyInstance;
let featureSpy: jest.SpyInstance;

// A bare spy still calls the real function, so each test that submits sets its own outcome for the
// writes it reaches.
beforeEach(() => {
  limitSpy = jest.spyOn(cardApi, 'updatePersonalCardSpendControls');
  featureSpy = jest.spyOn(actionApi, 'upsertPersonalCardFeature');
});

afterEach(() => {
  limitSpy.mockRestore();
  featureSpy.mockRestore();
});

/**
 * Seeds the features straight into the cache, so the form can become ready without a request.
 * Passing `'failed'` leaves that cache entry unset, while the default empty list means the read
 * succeeded and found no features.
 */
async function renderForm(features: unknown[] | 'failed' = []) {
  const client = seededPersonalCardClient();
  if (features !== 'failed') client.setQueryData(personalKeys.cardFeatures('card-1'), features);
  const onSuccess = jest.fn();
  await render(
    <UiProviders client={client}>
      <PersonalCardSpendControlsSheetContent
        cardId="card-1"
        initialMonthly="1000.00"
        initialSingle="300.00"
        presentation="page"
        onDismiss={jest.fn()}
        onSuccess={onSuccess}
      />
    </UiProviders>,
  );
  return { onSuccess, client };
}

/**
 * A function rather than a stored node, so each check looks at the button as currently rendered.
 */
const submit = () => screen.getByTestId('personal-card-spend-controls-submit');

describe('PersonalCardSpendControlsSheetContent', () => {
  it('writes the limits first, then both features', async () => {
    // Both mocks push into one list, which reveals the order across two different API functions.
    const order: string[] = [];
    limitSpy.mockImplementation(async () => {
      order.push('limits');
    });
    featureSpy.mockImplementation(async ({ feature_key }: { feature_key: string }) => {
      order.push(feature_key);
    });
    const { onSuccess } = await renderForm([
      { feature_key: 'auto_top_up', enabled: true, config: { amount: '12.50' }, state: {} },
    ]);
    expect(screen.getByTestId('personal-card-spend-controls-monthly-limit-input').props.value).toBe(
      '1000',
    );
    expect(
      screen.getByTestId('personal-card-spend-controls-auto-top-up-amount-input').props.value,
    ).toBe('12.50');
    // Validation is asynchronous, so the button is not enabled straight after the first render.
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await pressAndSettle(submit());
    expect(await screen.findByText('Balance controls updated')).toBeTruthy();
    expect(order).toEqual(['limits', 'auto_top_up', 'low_balance_alert']);
    // The stored `1000.00` and `300.00` go out without decimals; the monthly limit is sent as
    // `consumption_limit` and the single limit as `daily_consumption`.
    expect(limitSpy.mock.calls[0][0]).toEqual({
      card_id: 'card-1',
      consumption_limit: '1000',
      daily_consumption: '300',
    });
    // Both features are written even if only one is set. The filled amount `12.50` stays enabled
    // and keeps its decimals; the empty threshold goes out as disabled with `0`.
    expect(featureSpy.mock.calls.map((call) => call[0])).toEqual([
      {
        card_id: 'card-1',
        feature_key: 'auto_top_up',
        enabled: true,
        config: { amount: '12.50', token_type: 'USDC' },
      },
      {
        card_id: 'card-1',
        feature_key: 'low_balance_alert',
        enabled: false,
        config: { threshold: '0' },
      },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('sends no feature write after a failed limit write', async () => {
    limitSpy.mockRejectedValue(new Error('limit refused'));
    await renderForm();
    await waitFor(() => expect(submit()).not.toBeDisabled());
    await pressAndSettle(submit());
    expect(
      await screen.findByText('Failed to update balance controls: limit refused'),
    ).toBeTruthy();
    // The default empty feature list still leads to feature writes on success, so no calls here
    // shows that the limit failure stopped them.
    expect(featureSpy).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the features are read again', async () => {
    const { client } = await renderForm();
    const monthly = screen.getByTestId('personal-card-spend-controls-monthly-limit-input');
    // A grouped amount is refused as typed, never read as another number.
    await changeTextAndSettle(monthly, '2,500');
    expect(monthly.props.value).toBe('2,500');
    expect(await screen.findByText('Enter a valid monthly limit')).toBeTruthy();
    await changeTextAndSettle(monthly, '2500');
    // Stands in for a background refetch: the cache now has a top-up of 9, but the form was
    // already filled from the empty list. The typed 2500 and the empty top-up field must both
    // survive.
    await act(async () => {
      client.setQueryData(personalKeys.cardFeatures('card-1'), [
        { feature_key: 'auto_top_up', enabled: true, config: { amount: '9' }, state: {} },
      ]);
    });
    await settleQueries();
    expect(screen.getByTestId('personal-card-spend-controls-monthly-limit-input').props.value).toBe(
      '2500',
    );
    expect(
      screen.getByTestId('personal-card-spend-controls-auto-top-up-amount-input').props.value,
    ).toBe('');
  });

  it('holds the form with a retry when the features cannot be read', async () => {
    featureSpy.mockClear();
    // Makes the read fail when the mounted form fetches the features again, so the error state is
    // not replaced by data.
    const readSpy = jest
      .spyOn(actionApi, 'getPersonalCardFeatures')
      .mockRejectedValue(new Error('down'));
    const client = seededPersonalCardClient();
    // `prefetchQuery` swallows the rejection, leaving the cache entry in error with no data before
    // the first render. That is the state in which the form offers a retry.
    await client.prefetchQuery({
      queryKey: personalKeys.cardFeatures('card-1'),
      queryFn: () => Promise.reject(new Error('down')),
    });
    await render(
      <UiProviders client={client}>
        <PersonalCardSpendControlsSheetContent
          cardId="card-1"
          onDismiss={jest.fn()}
          presentation="page"
        />
      </UiProviders>,
    );
    expect(screen.getByTestId('personal-card-spend-controls-retry')).toBeTruthy();
    await waitFor(() => expect(submit()).toBeDisabled());
    // Restored by hand because `afterEach` only knows the two shared spies.
    readSpy.mockRestore();
  });
});
