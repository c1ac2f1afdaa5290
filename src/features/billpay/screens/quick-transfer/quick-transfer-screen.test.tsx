/*
 * Drives the whole quick transfer screen through its route parameters, with the router faked and
 * the API modules spied on. The cases cover the rail redirect, the amounts and addresses that are
 * refused, the exact request sent on each of two rails, and the rule that two presses make one
 * transfer. Where a test replaces an answer it does so before open, as the screen starts its
 * queries when it is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { onFakeClock } from '@/test/fake-clock';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { pressAndSettle, settleFetches } from '@/test/settle';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import * as quickTransferApi from '../../api/quick-transfer-api';
import * as depositApi from '@/features/money-kit/api/deposit-api';
import * as withdrawApi from '@/features/money-kit/api/withdraw-api';
import { BillpayQuickTransferScreen } from './quick-transfer-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// The demo answers, the recipient check's debounce and the toasts run on the fake clock.
beforeEach(() => {
  // Installed before the screen is rendered, so timers started by the render are already fake
  // ones.
  jest.useFakeTimers();
  resetFakeRouter();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function open(params: Record<string, string>) {
  // Set before the render, because the screen reads its rail and seed values from the route. The
  // client is returned so that a test can settle its queries.
  setFakeSearchParams(params);
  const client = createTestQueryClient();
  render(
    <UiProviders client={client}>
      <BillpayQuickTransferScreen />
    </UiProviders>,
  );
  return client;
}

describe('BillpayQuickTransferScreen', () => {
  // An unknown rail and a missing one take the same way out. replace is expected, not push, so
  // going back does not land on the screen that redirected.
  it.each([[{ rail: 'bank' }], [{}]])('sends %p to the rail picker', async (params) => {
    open(params);
    await waitFor(() =>
      expect(fakeRouter.replace).toHaveBeenCalledWith('/business/billpay/quick-transfer-picker'),
    );
  });

  // Six and nine digits, one step outside each end of the accepted 7–8.
  it.each([
    ['123456', 'Tavrin UID must be 7–8 digits'],
    ['123456789', 'Tavrin UID must be 7–8 digits'],
  ])('refuses the UID %p', async (uid, message) => {
    open({ rail: 'tavrin_uid' });
    fireEvent.changeText(screen.getByTestId('qt-uid-user-id'), uid);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  // Shared by both rails. JavaScript's Number would read '1e3', '-5' and '0x10' as numbers, so
  // these rows show that the text itself is judged; too many decimals has a message of its own.
  const REFUSED = [
    ['1,5', 'Enter an amount such as 12.50'],
    ['1e3', 'Enter an amount such as 12.50'],
    ['-5', 'Enter an amount such as 12.50'],
    ['0x10', 'Enter an amount such as 12.50'],
    ['1.1234567', 'Enter at most 6 decimal places'],
  ] as const;

  it.each(REFUSED)(
    'keeps the UID amount %p as typed, says why and keeps Submit off',
    async (text, message) => {
      const client = open({ rail: 'tavrin_uid' });
      // A valid UID leaves the amount as the faulty field, so the disabled Submit can be put down
      // to it.
      fireEvent.changeText(screen.getByTestId('qt-uid-user-id'), '1234567');
      fireEvent.changeText(screen.getByTestId('qt-uid-amount'), text);
      expect(await screen.findByText(message)).toBeTruthy();
      await settleFetches(client);
      // The text must survive the refusal unchanged; a field that dropped the comma would turn 1,5
      // into 15.
      expect(screen.getByTestId('qt-uid-amount')).toHaveDisplayValue(text);
      expect(screen.getByTestId('qt-uid-submit')).toBeDisabled();
    },
  );

  it.each(REFUSED)(
    'keeps the on-chain amount %p as typed, says why and keeps Submit off',
    async (text, message) => {
      const client = open({ rail: 'on_chain' });
      fireEvent.changeText(screen.getByLabelText('Amount'), text);
      expect(await screen.findByTestId('qt-onchain-amount-error')).toHaveTextContent(message);
      await settleFetches(client);
      expect(screen.getByLabelText('Amount')).toHaveDisplayValue(text);
      // No address is filled in here, so the message above is what proves the amount was refused.
      expect(screen.getByTestId('qt-onchain-submit')).toBeDisabled();
    },
  );

  it.each([['tavrin_uid' as const], ['on_chain' as const]])(
    'accepts "12.50" on the %s rail without a message',
    async (rail) => {
      const client = open({ rail });
      const field =
        rail === 'tavrin_uid'
          ? screen.getByTestId('qt-uid-amount')
          : screen.getByLabelText('Amount');
      fireEvent.changeText(field, '12.50');
      await waitFor(() => expect(field).toHaveDisplayValue('12.50'));
      // Absence is checked only after the queries have settled; asked at once, it could pass
      // before a message had time to appear.
      await settleFetches(client);
      expect(screen.queryByText('Enter an amount such as 12.50')).toBeNull();
      expect(screen.queryByTestId('qt-onchain-amount-error')).toBeNull();
    },
  );

  it('sends a trimmed UID without a name and names the UID in the overlay', async () => {
    const create = jest
      .spyOn(quickTransferApi, 'createQuickTransfer')
      .mockResolvedValue({} as never);
    open({ rail: 'tavrin_uid' });
    fireEvent.changeText(screen.getByTestId('qt-uid-user-id'), ' 1234567 ');
    fireEvent.changeText(screen.getByTestId('qt-uid-amount'), '12.5');
    // A name of spaces counts as none: the request carries undefined, and the overlay falls back
    // to the UID.
    fireEvent.changeText(screen.getByTestId('qt-uid-tag'), '  ');
    await act(async () => fireEvent.press(screen.getByTestId('qt-uid-submit')));
    expect(await screen.findByText('Quick transfer submitted for approval')).toBeTruthy();
    expect(screen.getByText('12.5 USDC')).toBeTruthy();
    expect(screen.getByText('to 1234567')).toBeTruthy();
    // The UID goes out without its outer spaces, and the amount stays the text '12.5'. This
    // matcher treats an undefined user_name and a missing one alike.
    expect(create).toHaveBeenCalledWith({
      transfer_method: 'tavrin_uid',
      amount: '12.5',
      tavrin_uid: { user_id: '1234567', user_name: undefined, token_type: 'USDC' },
    });
  });

  it('creates one quick transfer when Submit is pressed twice in one tick', async () => {
    // The spy has no answer of its own, so the call runs through to the module's function.
    const create = jest.spyOn(quickTransferApi, 'createQuickTransfer');
    open({ rail: 'tavrin_uid' });
    fireEvent.changeText(screen.getByTestId('qt-uid-user-id'), '1234567');
    fireEvent.changeText(screen.getByTestId('qt-uid-amount'), '12.5');
    // Both presses land before a render could disable the button, so a disabled state alone would
    // not stop the second.
    pressTwiceInOneTick(screen.getByTestId('qt-uid-submit'));
    expect(await screen.findByText('Quick transfer submitted for approval')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    // One call could still be announced twice, so the message is counted as well.
    expect(screen.getAllByText('Quick transfer submitted for approval')).toHaveLength(1);
  });

  // Each address looks plausible at first sight. The Tron one differs from the sound address used
  // further down only in its last letter. Forty-four 'z' is a normal length for Solana, but z is
  // the highest base58 digit, so the value exceeds 32 bytes. The last is a well-formed address
  // that belongs to the token contract itself.
  it.each([
    [
      'a Tron address with a bad checksum',
      'TRON',
      'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYJ',
      'Please enter a valid Tron(TRC20) wallet address',
    ],
    [
      'a Solana text over 32 bytes',
      'SOL',
      'z'.repeat(44),
      'Please enter a valid Solana wallet address',
    ],
    [
      'the USDT contract',
      'BSC',
      '0x55d398326f99059fF775485246999027B3197955',
      'Please enter a valid BNB Smart Chain(BEP20) wallet address (0x...)',
    ],
  ])('refuses %s and makes no transfer', async (_name, network, address, message) => {
    // Added to the configured items so that TRON is an offered network; otherwise the form would
    // move to its first option and judge the address by another chain's rules.
    const tron = {
      token_symbol: 'USDT',
      token_id: 'usdt-tron',
      chain_id: 'TRON',
      chain_alias: 'Tron(TRC20)',
      token_address: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      deposit_enabled: true,
      withdraw_enabled: true,
    };
    // The real list has to be read before the spy below replaces the function, and its answer
    // needs the fake clock to be moved on.
    const { items } = await onFakeClock(depositApi.getTokenConfig());
    jest.spyOn(depositApi, 'getTokenConfig').mockResolvedValue({ items: [...items, tron] });
    const create = jest.spyOn(quickTransferApi, 'createQuickTransfer');
    const client = open({ rail: 'on_chain', token: 'USDT', network, draftAmount: '10' });
    // The draft amount is in place before the address is typed, so the address is the part left to
    // refuse.
    await screen.findByDisplayValue('10');
    fireEvent.changeText(screen.getByTestId('qt-onchain-address'), address);
    expect(await screen.findByTestId('qt-onchain-network-address-format-error')).toHaveTextContent(
      message,
    );
    await settleFetches(client);
    expect(screen.getByTestId('qt-onchain-submit')).toBeDisabled();
    // Pressed in spite of being disabled, to show that no request leaves by that way either.
    await act(async () => fireEvent.press(screen.getByTestId('qt-onchain-submit')));
    expect(create).not.toHaveBeenCalled();
  });

  it('marks an address a link filled in until the user types another', async () => {
    const address = '0x52908400098527886E0F7030069857D2E4169EE7';
    const client = open({ rail: 'on_chain', scannedAddress: address });
    expect(await screen.findByTestId('qt-onchain-address-from-link')).toHaveTextContent(
      'Filled in from a link, not typed by you. Check it with the recipient before you send.',
    );
    fireEvent.press(screen.getByTestId('qt-onchain-address-highlight'));
    // Only the last character changes, from 7 to 8: the smallest edit already makes it an address
    // the link did not give.
    fireEvent.changeText(screen.getByTestId('qt-onchain-address'), `${address.slice(0, -1)}8`);
    await waitFor(() =>
      expect(screen.queryByTestId('qt-onchain-address-from-link')).not.toBeOnTheScreen(),
    );
    await settleFetches(client);
  });

  it('makes a transfer to a sound Tron address', async () => {
    const create = jest
      .spyOn(quickTransferApi, 'createQuickTransfer')
      .mockResolvedValue({} as never);
    const tron = {
      token_symbol: 'USDT',
      token_id: 'usdt-tron',
      chain_id: 'TRON',
      chain_alias: 'Tron(TRC20)',
      token_address: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
      deposit_enabled: true,
      withdraw_enabled: true,
    };
    // With Tron as the only item, the token id in the request can come from nowhere else.
    jest.spyOn(depositApi, 'getTokenConfig').mockResolvedValue({ items: [tron] });
    open({ rail: 'on_chain', token: 'USDT', network: 'TRON', draftAmount: '10' });
    fireEvent.changeText(
      screen.getByTestId('qt-onchain-address'),
      'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH',
    );
    // The button turns on only after the configuration has loaded and the address has passed, so
    // the press waits for it.
    await waitFor(() => expect(screen.getByTestId('qt-onchain-submit')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('qt-onchain-submit')));
    expect(await screen.findByText('Quick transfer submitted for approval')).toBeTruthy();
    // Only the on-chain part is compared in full; other fields of the request are left open.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        on_chain: {
          chain_id: 'TRON',
          token_id: 'usdt-tron',
          wallet_address: 'TLyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH',
        },
      }),
    );
  });

  it('keeps a token picked before the balance arrived', async () => {
    // Holds the balance back until the test calls release, which fixes the order: first the pick,
    // then the answer.
    let release: (value: {
      available_balance_usdt: string;
      available_balance_usdc: string;
    }) => void = () => {};
    jest
      .spyOn(withdrawApi, 'getWithdrawBalance')
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    open({ rail: 'on_chain' });
    await pressAndSettle(screen.getByTestId('amount-input-currency'));
    // USDC is already the form's starting token, so this pick changes no value. It must still
    // count as a choice.
    await pressAndSettle(await screen.findByTestId('select-token-row-USDC'));
    await act(async () =>
      release({ available_balance_usdt: '1234.56', available_balance_usdc: '500' }),
    );
    expect(await screen.findByText('500 USDC')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  // Digits only, so there is no letter case for an address checksum to judge.
  const WALLET = '0x1111111111111111111111111111111111111111';

  // Brings the form to the point where Submit is enabled, with no token or network in the route:
  // the larger balance picks USDT, and the network follows from the configuration.
  async function fillOnChain() {
    jest
      .spyOn(withdrawApi, 'getWithdrawBalance')
      .mockResolvedValue({ available_balance_usdt: '1234.56', available_balance_usdc: '500' });
    const client = open({ rail: 'on_chain' });
    // This text shows that the switch from USDC to USDT has happened; typing before it would race
    // with the change of token.
    await waitFor(() =>
      expect(screen.getByTestId('qt-onchain-fill-max')).toHaveTextContent('Balance 1,234.56 USDT'),
    );
    // '--' stands in the field until a network is chosen, so its absence means the form has picked
    // one.
    await waitFor(() =>
      expect(screen.getByTestId('qt-onchain-network-field')).not.toHaveTextContent('--'),
    );
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.5');
    fireEvent.changeText(screen.getByTestId('qt-onchain-address'), WALLET);
    await waitFor(() => expect(screen.getByTestId('qt-onchain-submit')).toBeEnabled());
    return client;
  }

  it('sends the on-chain quick transfer with its token id and names the wallet in the overlay', async () => {
    const create = jest
      .spyOn(quickTransferApi, 'createQuickTransfer')
      .mockResolvedValue({} as never);
    await fillOnChain();
    await act(async () => fireEvent.press(screen.getByTestId('qt-onchain-submit')));
    expect(await screen.findByText('Quick transfer submitted for approval')).toBeTruthy();
    expect(screen.getByText('12.5 USDT')).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    // BSC and its token id were never typed or passed in, so they prove that the form's own choice
    // of network reaches the request. toMatchObject allows further fields beside these.
    expect(create.mock.calls[0][0]).toMatchObject({
      transfer_method: 'on_chain',
      amount: '12.5',
      on_chain: { chain_id: 'BSC', token_id: 'usdt-bsc', wallet_address: WALLET },
    });
  });

  it('creates one on-chain quick transfer when Submit is pressed twice in one tick', async () => {
    // Not given an answer here, so the first request is still under way when the second press
    // comes.
    const create = jest.spyOn(quickTransferApi, 'createQuickTransfer');
    await fillOnChain();
    pressTwiceInOneTick(screen.getByTestId('qt-onchain-submit'));
    expect(await screen.findByText('Quick transfer submitted for approval')).toBeTruthy();
    // The guard against a second press is checked on this rail too, since its submit first awaits
    // validation and parsing before it reaches the host.
    expect(create).toHaveBeenCalledTimes(1);
  });
});
