/*
 * Drives the scanner view on a device through a mocked expo-camera: the permission pages, the
 * start-up retries, mount errors and the delivery of readings. The mock stores the props the view
 * last gave its camera, and the tests play the camera by calling those callbacks. Time is faked,
 * so timeouts and the repeat window pass when a test advances the clock. The mock's record is
 * shared and has to be set before a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { i18n } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import { BarcodeScannerView } from './barcode-scanner';

type Permission = { granted: boolean; canAskAgain: boolean } | null;
type CameraProps = {
  onBarcodeScanned?: (result: { data: string }) => void;
  onCameraReady?: () => void;
  onMountError?: (event: { message?: string }) => void;
};

/**
 * Jest lets a hoisted mock factory refer to outer variables when their names start with mock, so
 * the prefix has to stay.
 */
const mockCamera: { permission: Permission; props: CameraProps; mounts: number } = {
  permission: null,
  props: {},
  mounts: 0,
};
const mockRequestPermission = jest.fn(async () => mockCamera.permission);

jest.mock('expo-camera', () => {
  // The factory is hoisted above the imports, so it loads React and the View itself.
  const { useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: () => [mockCamera.permission, mockRequestPermission],
    CameraView: (props: CameraProps & { testID?: string }) => {
      // Replaced on each render, so a test calls the handlers of the latest one, including a
      // handler that has become undefined.
      mockCamera.props = props;
      // With no dependencies the effect runs once per mount: plain re-renders leave the count
      // alone, a changed key raises it.
      useEffect(() => {
        mockCamera.mounts += 1;
      }, []);
      return <View testID={props.testID} />;
    },
  };
});

const granted = { granted: true, canAskAgain: true };

/**
 * The default consumer answers false, which hands the scanner back after a reading.
 */
async function renderScanner(onBarcodeScanned: (text: string) => boolean | void = () => false) {
  const onBack = jest.fn();
  await render(
    <UiProviders>
      <BarcodeScannerView
        title="Receiving address"
        hint="Point at the code"
        onBack={onBack}
        onBarcodeScanned={onBarcodeScanned}
      />
    </UiProviders>,
  );
  return { onBack };
}

/**
 * Inside act, so state changes made by the timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The call is optional because a locked scanner passes no handler; a scan then does nothing.
 */
const scan = (data: string) => act(() => mockCamera.props.onBarcodeScanned?.({ data }));

beforeEach(async () => {
  // Installed before any render, so the start-up timer is created on the fake clock.
  jest.useFakeTimers();
  mockCamera.permission = granted;
  mockCamera.props = {};
  mockCamera.mounts = 0;
  // The expectations below look for English texts.
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BarcodeScannerView on a device', () => {
  it('shows a loading spinner until the permission is known', async () => {
    mockCamera.permission = null;
    await renderScanner();
    expect(screen.getByTestId('barcode-scanner').props.accessibilityLabel).toBe('Loading');
  });

  // Both rows refuse access and differ in canAskAgain, which selects the button: true requests the
  // permission in place, false leads to the system settings.
  it.each([
    ['may still ask', true, 'Allow camera', 'barcode-scanner-allow-camera'],
    ['may no longer ask', false, 'Open Settings', 'barcode-scanner-open-settings'],
  ])('asks for camera access when the system %s', async (_name, canAskAgain, label, testID) => {
    mockCamera.permission = { granted: false, canAskAgain };
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const { onBack } = await renderScanner();
    expect(screen.getByText('Camera access is required')).toBeTruthy();
    expect(screen.getByText('Point at the code')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testID));
    expect(canAskAgain ? mockRequestPermission : openSettings).toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalled();
  });

  // The first camera times out at 2500 ms, the second at 5000 and the third at 7500, which gives
  // three mounts before the fault. The step of 2499 and then 1 pins the limit to the millisecond.
  // The manual retry mounts a fourth camera and begins again without a retry count.
  it('remounts a silent camera twice, then reports the start-up timeout', async () => {
    await renderScanner();
    expect(screen.getByText('Starting camera')).toBeTruthy();
    await advance(2499);
    expect(screen.getByText('Starting camera')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Starting camera (1/2)')).toBeTruthy();
    await advance(2500);
    expect(screen.getByText('Starting camera (2/2)')).toBeTruthy();
    expect(mockCamera.mounts).toBe(3);
    await advance(2500);
    expect(screen.getByText('Camera unavailable')).toBeTruthy();
    expect(screen.getByText('Camera startup timeout')).toBeTruthy();
    expect(screen.queryByTestId('barcode-scanner-starting')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Retry camera' }));
    expect(screen.getByText('Starting camera')).toBeTruthy();
    expect(mockCamera.mounts).toBe(4);
    await act(() => mockCamera.props.onCameraReady?.());
    expect(screen.queryByTestId('barcode-scanner-starting')).toBeNull();
    // Long enough for several timeouts, so a watch still running after ready would have shown up.
    await advance(10_000);
    expect(screen.queryByTestId('barcode-scanner-camera-error')).toBeNull();
  });

  it.each([
    ['the camera message', 'Camera in use', 'Camera in use'],
    ['the fallback text', undefined, 'Failed to initialize camera'],
  ])('shows a mount error with %s and retries no further', async (_name, message, shown) => {
    await renderScanner();
    await act(() => mockCamera.props.onMountError?.({ message }));
    expect(screen.getByText(shown)).toBeTruthy();
    // Four timeout periods pass with the mount count still at 1: a mount error ends the automatic
    // retries.
    await advance(10_000);
    expect(mockCamera.mounts).toBe(1);
  });

  // The blank scan opens no window, so ' hello ' is accepted at 0 ms and handed over trimmed. The
  // one at 1000 ms falls inside the window and is dropped; the one at 2000 ms passes. The consumer
  // answers false, so the lock is not what holds the second scan back.
  it('hands over at most one refused reading per 2000 ms and ignores empty ones', async () => {
    const onScanned = jest.fn(() => false);
    await renderScanner(onScanned);
    await scan('   ');
    await scan(' hello ');
    await advance(1000);
    await scan('hello');
    expect(onScanned.mock.calls).toEqual([['hello']]);
    await advance(1000);
    await scan('hello');
    expect(onScanned).toHaveBeenCalledTimes(2);
  });

  it('stops delivering readings once the consumer keeps the scanner', async () => {
    const onScanned = jest.fn(() => true);
    await renderScanner(onScanned);
    await scan('0xabc');
    // Locking shows at the camera itself: its handler is withdrawn, so no further reading is
    // reported.
    expect(mockCamera.props.onBarcodeScanned).toBeUndefined();
    expect(onScanned).toHaveBeenCalledTimes(1);
  });

  it('cancels through the top bar', async () => {
    const { onBack } = await renderScanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onBack).toHaveBeenCalled();
  });
});
