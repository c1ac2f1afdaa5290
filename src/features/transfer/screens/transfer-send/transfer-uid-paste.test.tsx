/*
 * Exercises the length rule of the UID field through the whole business screen, telling a paste
 * from typing. A paste that is too long must stay visible, show the refusal and stop Next, while
 * typing must simply halt at the eighth digit. The recipient request is spied on, so the tests can
 * also prove that it was not sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeTextAndSettle } from '@/test/settle';
import { resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import * as recipientApi from '@/features/money-kit/api/recipient-api';
import { BusinessTransferSendScreen } from './transfer-send-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

beforeEach(() => {
  resetFakeRouter();
  setFakeSearchParams({ mode: 'business' });
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const uidInput = () => screen.getByTestId('recipient-uid-input');
const REFUSED = 'Tavrin UID must be 7-8 digits';

async function renderScreen() {
  // A bare spy that still calls through; the paste cases rely on the request never being made
  // rather than on a fake answer.
  const check = jest.spyOn(recipientApi, 'checkRecipient');
  render(
    <UiProviders>
      <BusinessTransferSendScreen />
    </UiProviders>,
  );
  await settle(400);
  return check;
}

describe('the UID field of the transfer screen', () => {
  it.each([
    ['9 digits', '123456789'],
    ['23 digits', '12345678901234567890123'],
  ])('takes a paste of %s whole, refuses it and goes no further', async (_name, pasted) => {
    const check = await renderScreen();
    // A length on the input itself would cut the paste before the form ever saw it.
    expect(uidInput().props.maxLength).toBeUndefined();
    await changeTextAndSettle(uidInput(), pasted);
    expect(uidInput().props.value).toBe(pasted);
    expect(await screen.findByText(REFUSED)).toBeOnTheScreen();
    // A filled amount leaves the UID as the field that holds Next back.
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '10');
    await act(async () => fireEvent.press(screen.getByTestId('transfer-next-button')));
    await settle(400);
    expect(screen.queryByTestId('transfer-review-details')).toBeNull();
    expect(check).not.toHaveBeenCalled();
  });

  it('stops typing at 8 digits', async () => {
    await renderScreen();
    // Here the field already holds eight digits, so the ninth arrives as one more character and is
    // dropped. In the paste cases nine digits arrive at once in an empty field and are kept whole.
    await changeTextAndSettle(uidInput(), '12345678');
    await changeTextAndSettle(uidInput(), '123456789');
    expect(uidInput().props.value).toBe('12345678');
    expect(screen.queryByText(REFUSED)).toBeNull();
  });
});
