/*
 * Tests the sheet that terminates a card, from the first question through the e-mail code to the
 * final result. The helpers render it with a query client that may already hold the user's
 * profile, and move it on to the code step. The tests then check what is sent, which callbacks run
 * and what survives a failure, a step back or a reopening.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { UiProviders, createTestQueryClient } from '@/test/ui-providers';
import { changeTextAndSettle, pressAndSettle } from '@/test/settle';

import * as writeApi from '@/features/card-kit/api/card-write-api';
import { setMockCardScenario } from '@/features/card-kit/demo/card-scenario';
import { cardKeys } from '@/features/card-kit/queries';
import { CardTerminateSheet } from './card-terminate-sheet';

// No backend address in the test build: the code request and the termination answer from demo data.

const BASIC = { name: 'Marketing' };

type SheetOptions = { onSuccess?: () => void; onDismiss?: () => void; profileLoaded?: boolean };

/**
 * Returns the client and the view as well, so that a test can render the sheet again over the same
 * cached data.
 */
async function renderSheet({ profileLoaded = true, ...props }: SheetOptions = {}) {
  const onDismiss = props.onDismiss ?? jest.fn();
  const client = createTestQueryClient();
  // Seeding the cache makes the profile available on the first render; leaving it out plays the
  // case where it has not loaded.
  if (profileLoaded) {
    client.setQueryData(cardKeys.userProfile(), { email: 'ada@example.com', uid: '1' });
  }
  const view = await render(
    <UiProviders client={client}>
      <CardTerminateSheet
        visible
        cardId="card-1"
        basic={BASIC}
        onDismiss={onDismiss}
        onSuccess={props.onSuccess}
      />
    </UiProviders>,
  );
  return { onDismiss, view, client };
}

const codeInput = () => screen.getByLabelText('Email verification code');

/**
 * Waits for the heading of the second step, so callers can use the code field straight away.
 */
async function toVerifyStep() {
  await pressAndSettle(screen.getByTestId('card-terminate-confirm'));
  await screen.findByText('Verification Code');
}

let terminateSpy: jest.SpyInstance;

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setMockCardScenario('happy');
  // The spy has no replacement body, so calls still reach the real function and its demo answer;
  // it just records them.
  terminateSpy = jest.spyOn(writeApi, 'terminateCard');
});

afterEach(() => {
  // Spy, scenario and clock are all put back, so the error scenario set by one test cannot leak
  // into the next.
  terminateSpy.mockRestore();
  setMockCardScenario('happy');
  jest.useRealTimers();
});

describe('CardTerminateSheet', () => {
  it('renders nothing while hidden', async () => {
    await render(
      <UiProviders>
        <CardTerminateSheet visible={false} cardId="card-1" basic={BASIC} onDismiss={jest.fn()} />
      </UiProviders>,
    );
    expect(screen.queryByTestId('card-terminate-sheet')).toBeNull();
  });

  it('asks first, and Cancel closes at once', async () => {
    const { onDismiss } = await renderSheet();
    expect(screen.getByText('Terminate this card?')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('card-terminate-cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('asks for the profile before sending when it has not loaded yet', async () => {
    await renderSheet({ profileLoaded: false });
    await pressAndSettle(screen.getByTestId('card-terminate-confirm'));
    // The message appears and the code step is still reached, as the field found below shows.
    await screen.findByText('No data available');
    expect(codeInput()).toBeTruthy();
  });

  it('refuses a five-digit code without a request', async () => {
    await renderSheet();
    await toVerifyStep();
    expect(screen.getByText('Marketing')).toBeTruthy();
    // One digit short of the six required. The message alone would not prove that nothing was
    // sent, so the spy is checked too.
    await changeTextAndSettle(codeInput(), '12345');
    await pressAndSettle(screen.getByTestId('card-terminate-submit'));
    await screen.findByText('6-digit authentication code');
    expect(terminateSpy).not.toHaveBeenCalled();
  });

  it('terminates: success toast, then onSuccess, then onDismiss', async () => {
    // Both callbacks write to one list because separate mocks would show that each ran, but not
    // which came first.
    const order: string[] = [];
    await renderSheet({
      onSuccess: () => order.push('success'),
      onDismiss: () => order.push('dismiss'),
    });
    await toVerifyStep();
    await changeTextAndSettle(codeInput(), '123456');
    await pressAndSettle(screen.getByTestId('card-terminate-submit'));
    await screen.findByText('Card terminated successfully');
    await waitFor(() => expect(order).toEqual(['success', 'dismiss']));
    // Compares the first argument of the first call, which is the request itself, with the card's
    // id and the typed code.
    expect(terminateSpy.mock.calls[0][0]).toEqual({
      card_id: 'card-1',
      verification_code: '123456',
    });
  });

  it('stays on the verify step with the code kept when the termination fails', async () => {
    const { onDismiss } = await renderSheet();
    await toVerifyStep();
    // Switched after the code step is reached, so the code request succeeds and just the
    // termination fails.
    setMockCardScenario('error');
    await changeTextAndSettle(codeInput(), '123456');
    await pressAndSettle(screen.getByTestId('card-terminate-submit'));
    await screen.findByText('Failed to terminate card');
    expect(onDismiss).not.toHaveBeenCalled();
    // Keeping the code lets the user try again without typing it anew.
    expect(codeInput().props.value).toBe('123456');
  });

  it('keeps the code through Back, and a new showing starts afresh', async () => {
    const { view, client } = await renderSheet();
    await toVerifyStep();
    // A partial code is enough here, since nothing is submitted; it must still be there after Back
    // and a second confirm.
    await changeTextAndSettle(codeInput(), '1234');
    await pressAndSettle(screen.getByTestId('card-terminate-back'));
    expect(screen.getByTestId('card-terminate-confirm')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('card-terminate-confirm'));
    expect(codeInput().props.value).toBe('1234');

    // The tree has the same shape and client as the first render, so the sheet stays mounted
    // across both rerenders. The reset seen below therefore comes from hiding and showing it, not
    // from a new instance.
    const sheet = (visible: boolean) => (
      <UiProviders client={client}>
        <CardTerminateSheet visible={visible} cardId="card-1" basic={BASIC} onDismiss={jest.fn()} />
      </UiProviders>
    );
    await view.rerender(sheet(false));
    await view.rerender(sheet(true));
    expect(screen.getByTestId('card-terminate-confirm')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('card-terminate-confirm'));
    // The first step alone could hide an old code, so the test goes on to the code step to see
    // that the field is empty.
    expect(codeInput().props.value).toBe('');
  });
});
