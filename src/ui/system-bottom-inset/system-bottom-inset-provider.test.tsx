/*
 * Renders the provider under a faked platform and screen, and checks that the library's own inset
 * hook and `useSystemBottomInset` both see the corrected bottom. It then covers the hook's two
 * fallbacks, outside the provider and with no safe-area data.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StatusBar, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SystemBottomInsetProvider, useSystemBottomInset } from './system-bottom-inset-provider';

// A phone whose window leaves 80 px of its 800 px screen uncovered while reporting no inset.
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 720 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};

/**
 * Prints top, library bottom and corrected bottom, so one string shows that the provider replaces
 * the bottom for both readers and keeps the top.
 */
function Readout() {
  const insets = useSafeAreaInsets();
  const bottom = useSystemBottomInset();
  return <Text testID="readout">{`${insets.top}/${insets.bottom}/${bottom}`}</Text>;
}

/**
 * Returns the function that undoes the change; the caller must run it, since `restoreAllMocks`
 * does not know of a property defined by hand.
 */
function withPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  return () => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
}

/**
 * Read while the module loads, before `beforeEach` overwrites it, because a plain assignment is
 * not undone by `restoreAllMocks` either.
 */
const reportedStatusBarHeight = StatusBar.currentHeight;

beforeEach(() => {
  StatusBar.currentHeight = 24;
  // The provider asks for the screen height here and gets the window height through
  // `useWindowDimensions`, so the two must differ for a gap to exist.
  jest.spyOn(Dimensions, 'get').mockImplementation(
    (dim) =>
      ({
        width: 400,
        height: dim === 'screen' ? 800 : 720,
        scale: 2,
        fontScale: 1,
      }) as ReturnType<typeof Dimensions.get>,
  );
});

afterEach(() => {
  StatusBar.currentHeight = reportedStatusBarHeight;
  jest.restoreAllMocks();
});

// On Android the gap is 800 - 720 = 80, more than 24 + 32, so the status bar comes off and 56
// remains. The other platforms keep the reported 0.
it.each([
  ['android', '24/56/56'],
  ['ios', '24/0/0'],
  ['web', '24/0/0'],
] as const)('on %s every inset reader below the provider sees %s', async (os, expected) => {
  const restore = withPlatform(os);
  try {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SystemBottomInsetProvider>
          <Readout />
        </SystemBottomInsetProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('readout')).toHaveTextContent(expected);
  } finally {
    // In `finally`, so a failed row does not leave its platform set for the next one.
    restore();
  }
});

it('reads the plain safe-area bottom outside the provider, and 0 without safe-area data', async () => {
  function BottomOnly() {
    return <Text testID="bottom">{String(useSystemBottomInset())}</Text>;
  }
  await render(
    <SafeAreaProvider initialMetrics={{ ...metrics, insets: { ...metrics.insets, bottom: 12 } }}>
      <BottomOnly />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('bottom')).toHaveTextContent('12');

  // With no provider at all, both contexts hold their defaults and the hook's last fallback gives
  // 0.
  await render(<BottomOnly />);
  expect(screen.getByTestId('bottom')).toHaveTextContent('0');
});
