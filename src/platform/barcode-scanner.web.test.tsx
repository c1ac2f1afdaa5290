/*
 * Runs the web scanner view against a stubbed picker and image reader, while the reading gate it
 * uses stays real. Tests of a reading render the view, feed it text or an image, and check what
 * the consumer's callback received and which buttons are then disabled. The callback's return
 * value drives the lock: true keeps the reading and locks the view, false leaves it open for
 * another try.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import { BarcodeScannerView } from './barcode-scanner';
import { pickSingleDocument } from './document-picker';
import { readQrFromImageFile } from './qr-image-reader';

// The browser build has no camera preview: it reads pasted text and picked images.
jest.mock('./barcode-scanner', () => jest.requireActual('./barcode-scanner.web'));
// Jest lifts jest.mock calls above the imports, so the view already gets these stubs when it
// loads.
jest.mock('./document-picker', () => ({ pickSingleDocument: jest.fn() }));
jest.mock('./qr-image-reader', () => ({ readQrFromImageFile: jest.fn() }));

const picked = { uri: 'blob:qr', name: 'qr.png', size: 3, file: new Blob(['png']) };

async function renderScanner(onBarcodeScanned: (text: string) => boolean | void) {
  const onBack = jest.fn();
  await render(
    <UiProviders>
      <BarcodeScannerView
        title="Receiving address"
        hint="Paste or pick"
        onBack={onBack}
        onBarcodeScanned={onBarcodeScanned}
        testID="scan"
      />
    </UiProviders>,
  );
  return { onBack };
}

/**
 * Typing must come first: the button is disabled while the text is blank, and its press handler
 * delivers the text of the latest render.
 */
const paste = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('scan-paste-input'), text);
  await fireEvent.press(screen.getByTestId('scan-use-text'));
};

beforeEach(async () => {
  jest.useFakeTimers();
  // The lookups of "Cancel" and "Unrecognized QR code" match English labels, so the language is
  // fixed before each test.
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BarcodeScannerView on the web', () => {
  it('hands over a corrected paste at once after a refusal', async () => {
    // Only 'again' is accepted, so 'hello' is refused and the view stays open. The padding of '
    // hello ' is gone by the time the callback sees it.
    const onScanned = jest.fn((text: string) => text === 'again');
    await renderScanner(onScanned);
    await paste('  hello ');
    expect(screen.getByTestId('scan-use-text')).toBeEnabled();
    await paste('again');
    expect(onScanned.mock.calls).toEqual([['hello'], ['again']]);
    expect(screen.getByTestId('scan-use-text')).toBeDisabled();
  });

  it('hands over a paste submitted from the keyboard', async () => {
    const onScanned = jest.fn(() => false);
    await renderScanner(onScanned);
    await fireEvent.changeText(screen.getByTestId('scan-paste-input'), 'typed');
    await fireEvent(screen.getByTestId('scan-paste-input'), 'submitEditing');
    // The same text counts again after a refusal, so two submits give two calls.
    await fireEvent(screen.getByTestId('scan-paste-input'), 'submitEditing');
    expect(onScanned.mock.calls).toEqual([['typed'], ['typed']]);
  });

  it('stays locked once the consumer keeps the reading', async () => {
    const onScanned = jest.fn(() => true);
    await renderScanner(onScanned);
    await paste('0xabc');
    expect(screen.getByTestId('scan-use-text')).toBeDisabled();
    expect(screen.getByTestId('scan-pick-image')).toBeDisabled();
  });

  it('decodes a picked image and hands over its text', async () => {
    jest.mocked(pickSingleDocument).mockResolvedValue(picked);
    jest.mocked(readQrFromImageFile).mockResolvedValue('ton-address');
    const onScanned = jest.fn(() => true);
    await renderScanner(onScanned);
    await fireEvent.press(screen.getByTestId('scan-pick-image'));
    expect(pickSingleDocument).toHaveBeenCalledWith({ types: ['image/*'] });
    await waitFor(() => expect(onScanned).toHaveBeenCalledWith('ton-address'));
    expect(readQrFromImageFile).toHaveBeenCalledWith(picked.file);
  });

  // A null result and a rejected read end in the same message, because the view turns the
  // rejection into null.
  it.each([
    ['holds no QR code', async () => null],
    ['cannot be read', async () => Promise.reject(new Error('bad image'))],
  ])('says so when the picked image %s', async (_name, read) => {
    jest.mocked(pickSingleDocument).mockResolvedValue(picked);
    jest.mocked(readQrFromImageFile).mockImplementation(read);
    const onScanned = jest.fn();
    await renderScanner(onScanned);
    await fireEvent.press(screen.getByTestId('scan-pick-image'));
    expect(await screen.findByText('Unrecognized QR code')).toBeTruthy();
    expect(onScanned).not.toHaveBeenCalled();
  });

  it('cancels through the top bar', async () => {
    const { onBack } = await renderScanner(jest.fn());
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBack).toHaveBeenCalled();
  });
});
