/*
 * Drives the scan screen through pasted text and checks where it sends the user. A fake router
 * records the navigation, and the real parser and route helpers run underneath. The cases cover an
 * accepted code, refused codes and the cancel button with and without history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import {
  BusinessScanWalletAddressScreen,
  PersonalScanWalletAddressScreen,
} from './scan-wallet-address-screen';

// Jest lifts this call above the imports, so the screen's router hook comes from the same fake
// module whose `fakeRouter` the assertions read.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// The browser twin reads pasted text, which drives the screen without a camera.
jest.mock('@/platform/barcode-scanner', () => jest.requireActual('@/platform/barcode-scanner.web'));

const EVM = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Takes the place of a camera read: the text goes to the screen's scan handler once the button is
 * pressed.
 */
async function paste(text: string) {
  await fireEvent.changeText(screen.getByTestId('scan-wallet-address-paste-input'), text);
  await fireEvent.press(screen.getByTestId('scan-wallet-address-use-text'));
}

beforeEach(async () => {
  resetFakeRouter();
  fakeRouter.canGoBack.mockReturnValue(true);
  await act(() => i18n.changeLanguage('en'));
});

describe('ScanWalletAddressScreen', () => {
  it('hands the address back to the area form with the carried values', async () => {
    // The outside address in `returnTo` must not become the destination; the area's own form is
    // used instead. The empty network is dropped from the carried values, and the chain 56 in the
    // code does not fill it in.
    setFakeSearchParams({
      returnTo: 'https://example.org',
      token: 'USDT',
      network: '',
      mode: 'business',
    });
    await render(<BusinessScanWalletAddressScreen />, { wrapper: UiProviders });
    expect(screen.getByRole('header', { name: 'Receiving address' })).toBeTruthy();
    await paste(`ethereum:${EVM}@56?value=1`);
    expect(fakeRouter.replace).toHaveBeenCalledWith({
      pathname: '/business/send-to-wallet',
      params: { token: 'USDT', mode: 'business', scannedAddress: EVM },
    });
  });

  // These texts end in "QR code", unlike the parser's own reason, which shows that the screen
  // translates the refusal instead of printing it.
  it.each([
    ['hello', 'Not a supported wallet address QR code'],
    [
      'ethereum:0x55d398326f99059fF775485246999027B3197955@56/transfer?uint256=1',
      'Not a supported wallet address QR code',
    ],
  ])('refuses %s with a toast and stays', async (text, message) => {
    setFakeSearchParams({});
    await render(<PersonalScanWalletAddressScreen />, { wrapper: UiProviders });
    await paste(text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    // A refused text must leave the button usable so that another can be tried.
    expect(screen.getByTestId('scan-wallet-address-use-text')).not.toBeDisabled();
  });

  // Each row holds its assertion as a function, since it may only run after the press.
  it.each([
    [true, 'goes back', () => expect(fakeRouter.back).toHaveBeenCalled()],
    [
      false,
      'opens the return route with the carried values',
      () =>
        expect(fakeRouter.replace).toHaveBeenCalledWith({
          pathname: '/personal/send-to-wallet',
          params: { draftAmount: '3' },
        }),
    ],
  ])('when it can go back (%s) cancel %s', async (canGoBack, _name, check) => {
    // Overrides the value set before each test, so it has to come before the render and the press.
    fakeRouter.canGoBack.mockReturnValue(canGoBack);
    setFakeSearchParams({ returnTo: '/personal/send-to-wallet', draftAmount: '3' });
    await render(<PersonalScanWalletAddressScreen />, { wrapper: UiProviders });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    check();
  });
});
