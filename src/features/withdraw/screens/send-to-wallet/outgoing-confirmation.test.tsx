/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeRouter } from '@/test/fake-expo-router';
import {
  PRECHECK,
  answerTheForm,
  confirmationServer,
  describeOutgoingConfirmation,
  press,
  sendFormAnswers,
  sent,
} from '@/test/outgoing-confirmation-table';
import { settleFetches } from '@/test/settle';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { BusinessSendToWalletScreen } from './send-to-wallet-screen';

// Jest hoists this call above the imports, so the fake is loaded inside the factory. The screen
// and the cases then share one router, and fakeRouter.push shows what the screen did.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// Each case drives the whole screen through the real client and server.
jest.setTimeout(30_000);

const ADDRESS = '0x52908400098527886e0f7030069857d2e4169ee7';

/** The address input; a filled field shows the address until it is pressed. */
function addressInput() {
  // queryByTestId gives null when the highlight is not drawn, so an empty field skips the press.
  // getByTestId below throws if the input did not come up.
  const shown = screen.queryByTestId('wallet-address-input-highlight');
  if (shown) fireEvent.press(shown);
  return screen.getByTestId('wallet-address-input');
}

describeOutgoingConfirmation({
  name: 'withdrawal',
  Screen: BusinessSendToWalletScreen,
  fill: () => {
    fireEvent.changeText(addressInput(), ADDRESS);
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '10');
    // Two blanks on each side of 100 letters make 104 characters, so the raw and the trimmed
    // length of the note differ.
    fireEvent.changeText(screen.getByTestId('withdraw-note-input'), `  ${'n'.repeat(100)}  `);
  },
  handed: {
    param: 'scannedAddress',
    value: ADDRESS,
    notice: 'withdraw-address-from-link',
  },
  recipientInput: addressInput,
  next: 'withdraw-continue-button',
  apply: 'POST /organization/account/apply_withdraw',
  emailType: 5,
  refused: 'Error',
  success: 'Your withdrawal has been successfully submitted.',
});

describe('the withdrawal alone', () => {
  it('hands an address of another user to the transfer screen with only token, network and mode', async () => {
    answerTheForm();
    // is_internal true is the flag on which the submission leaves the withdrawal and opens the
    // transfer screen.
    confirmationServer().on('GET /organization/user/address/is_internal', () => ({
      body: { code: 0, data: { is_internal: true, email: 'bo@example.com' } },
    }));
    // Made here and passed in, because settleFetches below has to wait on the same client the
    // screen fetches through.
    const client = createTestQueryClient();
    render(
      <UiProviders client={client}>
        <BusinessSendToWalletScreen />
      </UiProviders>,
    );
    // Typing starts after this figure is drawn, so the fields are not filled while the form is
    // still loading.
    await screen.findByText(/1,234\.56/);
    fireEvent.changeText(screen.getByTestId('wallet-address-input'), ADDRESS);
    // 99999 is far above the 1,234.56 on the screen. The hand-over is still expected, because the
    // internal answer is read before the amount rules, and the amount is not among the parameters
    // passed on.
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '99999');
    await waitFor(() =>
      expect(sent('GET /organization/user/address/is_internal')).not.toHaveLength(0),
    );
    // Continue reads the address's answer, so it has to be in first.
    await settleFetches(client);
    await press('withdraw-continue-button');
    await waitFor(() =>
      expect(fakeRouter.push).toHaveBeenCalledWith({
        pathname: '/business/transfer/send',
        params: { token: 'USDT', network: 'BSC', mode: 'business' },
      }),
    );
    expect(sent(PRECHECK)).toHaveLength(0);
  });

  it('refuses a token other than USDT or USDC picked in the sheet, asking nothing', async () => {
    answerTheForm();
    const usdt = (sendFormAnswers()['POST /organization/config/token'] as { items: object[] })
      .items[0];
    // The DAI row is a copy of the USDT row with another symbol and id, so the refusal can come
    // from nothing but the token.
    confirmationServer().on('POST /organization/config/token', () => ({
      body: {
        code: 0,
        data: { items: [usdt, { ...usdt, token_symbol: 'DAI', token_id: 'dai-bsc' }] },
      },
    }));
    render(
      <UiProviders>
        <BusinessSendToWalletScreen />
      </UiProviders>,
    );
    await screen.findByText(/1,234\.56/);
    await press('amount-input-currency');
    await press('select-token-row-DAI');
    expect(screen.getByTestId('amount-input-currency')).toHaveAccessibleName(/DAI/);
    fireEvent.changeText(addressInput(), ADDRESS);
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '10');
    // The button is enabled for DAI too, since the block reason is not given the token. The
    // refusal comes from the checks that run on the press.
    await waitFor(() => expect(screen.getByTestId('withdraw-continue-button')).toBeEnabled());
    await press('withdraw-continue-button');
    // The token is not among the fields whose messages are looked through, so the general text is
    // shown.
    expect(await screen.findByText('Please check the form and try again')).toBeTruthy();
    expect(sent(PRECHECK)).toHaveLength(0);
    expect(screen.queryByTestId('transfer-review-details')).toBeNull();
  });

  it('refuses 0.5 under the amount without a precheck', async () => {
    answerTheForm();
    render(
      <UiProviders>
        <BusinessSendToWalletScreen />
      </UiProviders>,
    );
    await screen.findByText(/1,234\.56/);
    fireEvent.changeText(screen.getByTestId('wallet-address-input'), ADDRESS);
    // 0.5 is under the minimum of 1 in the expected message. The button still has to become
    // enabled, which shows that the press, not the block reason, turns the amount away.
    fireEvent.changeText(screen.getByLabelText('Sending Amount'), '0.5');
    await waitFor(() =>
      expect(
        screen.getByTestId('withdraw-continue-button').props.accessibilityState?.disabled,
      ).not.toBe(true),
    );
    await press('withdraw-continue-button');
    expect(await screen.findByText('Minimum withdrawal amount is 1')).toBeTruthy();
    expect(sent(PRECHECK)).toHaveLength(0);
  });
});
