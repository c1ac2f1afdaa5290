/*
 * Renders the business transfer screen on fake timers and checks when the line about the recipient
 * appears and disappears. The recipient request is replaced by a spy that rejects in one case and
 * resolves in the other, so the error line and the name line go through identical steps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/http';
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

describe('the recipient check of the transfer screen', () => {
  it.each([
    [
      'an unknown UID',
      () => Promise.reject(new ApiError('missing', 70003)),
      'recipient-error',
      'User not found',
    ],
    [
      'a known UID',
      () => Promise.resolve({ is_in_contact: false, mask: 'Tavrin User 4567' }),
      'recipient-name',
      'Recipient: Tavrin User 4567',
    ],
  ])('waits 300 ms before it names %s', async (_case, answer, testID, text) => {
    const check = jest.spyOn(recipientApi, 'checkRecipient').mockImplementation(answer);
    render(
      <UiProviders>
        <BusinessTransferSendScreen />
      </UiProviders>,
    );
    await settle(400);
    await changeTextAndSettle(screen.getByTestId('recipient-uid-input'), '1234567');
    // 299 ms passes without a request and the next 1 ms releases it, so a settle time other than
    // 300 ms fails here.
    await settle(299);
    expect(check).not.toHaveBeenCalled();
    expect(screen.queryByTestId(testID)).toBeNull();
    await settle(1);
    // Moves no time; it gives the mocked answer another turn to reach the screen.
    await settle(0);
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testID).props.children).toBe(text);
    // Eight digits is still a valid length, so the line must go because the text changed, not
    // because the UID became malformed.
    await changeTextAndSettle(screen.getByTestId('recipient-uid-input'), '12345678');
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
