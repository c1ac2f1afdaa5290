import { act, render, screen } from '@testing-library/react-native';

import type { BarcodeScannerViewProps } from '@/platform/barcode-scanner';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import {
  buildPersonalTransferQrUrl,
  buildTransferQrUrl,
} from '@/features/money-kit/model/transfer-link';
import { BusinessTransferScanScreen, PersonalTransferScanScreen } from './transfer-scan-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The name must begin with "mock": Jest hoists the factory below above the imports and lets it
 * refer only to outside variables named so.
 */
let mockScanner: BarcodeScannerViewProps;
jest.mock('@/platform/barcode-scanner', () => ({
  BarcodeScannerView: (props: BarcodeScannerViewProps) => {
    // Loaded inside the factory for the same reason; an imported Text would be out of its reach.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    // Refreshed on each render, so a callback called later belongs to the latest render.
    mockScanner = props;
    return <MockText testID={props.testID}>{`${props.title} / ${props.hint}`}</MockText>;
  },
}));

const ORIGIN = 'https://web.example.test';

// A scan answers at once; what it shows (a toast) is drawn inside act.
async function scan(text: string) {
  // Filled inside act and returned after it, so the test sees the scanner's answer once updates
  // are flushed.
  let accepted: ReturnType<BarcodeScannerViewProps['onBarcodeScanned']> | undefined;
  await act(async () => {
    accepted = mockScanner.onBarcodeScanned(text);
  });
  return accepted;
}

/**
 * Parameters are set before rendering because the screen reads them as it renders.
 */
async function renderScan(area: 'business' | 'personal', params: Record<string, string> = {}) {
  setFakeSearchParams(params);
  const Screen = area === 'business' ? BusinessTransferScanScreen : PersonalTransferScanScreen;
  await render(
    <UiProviders>
      <Screen />
    </UiProviders>,
  );
}

// One test makes canGoBack return false; it is set to true again so that the following tests start
// with a history.
afterEach(() => {
  resetFakeRouter();
  fakeRouter.canGoBack.mockReturnValue(true);
});

describe('TransferScanScreen', () => {
  it('titles the scanner', async () => {
    await renderScan('business');
    expect(screen.getByTestId('transfer-scan')).toHaveTextContent('Via QR code / Send');
  });

  it.each([
    { name: 'a business link', text: buildTransferQrUrl('1234567', ORIGIN) },
    { name: 'a personal link', text: buildPersonalTransferQrUrl('1234567', ORIGIN) },
    { name: 'the prefix form', text: 'tavrin:transfer:1234567' },
    { name: 'the JSON form', text: '{"tavrin":"transfer","to":"1234567"}' },
    { name: 'a bare UID', text: '1234567' },
  ])('sends $name on with its UID and the carried values', async ({ text }) => {
    // The mode and draft amount must survive the scan, or the user would lose what was entered on
    // the send screen.
    await renderScan('personal', { mode: 'personal', draftAmount: '12.5' });
    expect(await scan(text)).toBe(true);
    expect(fakeRouter.replace).toHaveBeenCalledWith({
      pathname: '/personal/transfer/send',
      params: { scannedUid: '1234567', mode: 'personal', draftAmount: '12.5' },
    });
  });

  it.each([
    {
      text: '0x52908400098527886E0F7030069857D2E4169EE7',
      toast: 'Not a valid Tavrin transfer QR code',
    },
    { text: '123456', toast: 'Not a valid Tavrin transfer QR code' },
    { text: '123456789', toast: 'Not a valid Tavrin transfer QR code' },
    { text: '   ', toast: 'The QR code is empty' },
  ])('refuses $text and scans on', async ({ text, toast }) => {
    await renderScan('business');
    // The answer false is what refuses the code; the missing navigation shows that the screen
    // stays open.
    expect(await scan(text)).toBe(false);
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('goes back when it can', async () => {
    await renderScan('business', { mode: 'business' });
    mockScanner.onBack();
    expect(fakeRouter.back).toHaveBeenCalled();
  });

  // Going back carries the mode but not the draft amount: { mode: 'business', draftAmount: '3' }
  // becomes { mode: 'business' }.
  it.each([
    { params: { mode: 'business', draftAmount: '3' }, carried: { mode: 'business' } },
    { params: {} as Record<string, string>, carried: {} },
  ])(
    'opens the send screen of its area with nothing to go back to ($params)',
    async ({ params, carried }) => {
      fakeRouter.canGoBack.mockReturnValue(false);
      await renderScan('business', params);
      mockScanner.onBack();
      expect(fakeRouter.replace).toHaveBeenCalledWith({
        pathname: '/business/transfer/send',
        params: carried,
      });
    },
  );
});
