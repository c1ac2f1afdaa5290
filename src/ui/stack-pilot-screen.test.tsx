/*
 * Exercises the pilot frame and the header helpers it leans on, once with the platform set to
 * Android and once to iOS. No navigator is mounted: `useNavigation` is mocked to return a lone
 * `setOptions` spy, so what reaches the native header is read from that spy, and what the frame
 * draws is read from the rendered tree.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { useNavigation } from 'expo-router';
import { Platform, Text } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';

import {
  getNativeStackScrollInsetProps,
  isNativeStackHeaderPilotEnabled,
  isNativeStackHeaderPilotRoute,
  useNativeStackHeaderOptions,
} from './native-stack-header';
import { StackPilotScreen } from './stack-pilot-screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// A bare mock has no return value, so `beforeEach` has to supply the navigation object before a
// screen renders.
jest.mock('expo-router', () => ({ useNavigation: jest.fn() }));

const setOptions = jest.fn();

beforeEach(() => {
  // Calls left from an earlier test would break the `not.toHaveBeenCalled` check and shift
  // `mock.calls[0]`.
  setOptions.mockClear();
  jest.mocked(useNavigation).mockReturnValue({ setOptions } as never);
});

// Also puts back the `Platform.OS` that `onPlatform` replaced, so the platform of one group does
// not leak into the next.
afterEach(() => jest.restoreAllMocks());

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/**
 * The two texts tell the frames apart: the list shows in both, the top bar just where the pilot is
 * off.
 */
function Screen() {
  return (
    <StackPilotScreen title="Security" legacyTopBar={<Text>Own top bar</Text>}>
      <Text>Settings list</Text>
    </StackPilotScreen>
  );
}

describe('isNativeStackHeaderPilotEnabled', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s is %p', (os, enabled) => {
    // The platform goes in as an argument here. The component calls the same check without one,
    // which is why the groups below replace `Platform.OS` instead.
    expect(isNativeStackHeaderPilotEnabled(os)).toBe(enabled);
  });

  it('knows the pilot routes', () => {
    expect(isNativeStackHeaderPilotRoute('security')).toBe(true);
    expect(isNativeStackHeaderPilotRoute('wallet')).toBe(false);
  });
});

describe('StackPilotScreen on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('draws its own top bar in a frame with both insets and leaves the header alone', async () => {
    await render(<Screen />);
    expect(screen.getByText('Own top bar')).toBeTruthy();
    expect(screen.getByText('Settings list')).toBeTruthy();
    // The component passes `edges` as a list; by the time it reaches the rendered view it is a
    // mode per side, `additive` for a listed side and `off` for one left out.
    expect(screen.getByTestId('stack-pilot-screen').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'additive',
    });
    expect(setOptions).not.toHaveBeenCalled();
  });

  it('keeps the hidden header and the scroll view insets', async () => {
    const { result } = await renderHook(() => useNativeStackHeaderOptions({ title: 'Security' }));
    expect(result.current).toEqual({ headerShown: false });
    expect(getNativeStackScrollInsetProps()).toEqual({});
  });
});

describe('StackPilotScreen with the pilot on', () => {
  beforeEach(() => onPlatform('ios'));

  it('hands the title to the native header and drops its own top bar', async () => {
    await render(<Screen />);
    expect(screen.queryByText('Own top bar')).toBeNull();
    expect(screen.getByText('Settings list')).toBeTruthy();
    expect(screen.getByTestId('stack-pilot-screen').props.edges).toMatchObject({
      top: 'off',
      bottom: 'additive',
    });
    // Colours are compared with the light tokens themselves, so a changed token value does not
    // break this test, while a header that takes another token does.
    expect(setOptions).toHaveBeenCalledWith({
      headerShown: true,
      title: 'Security',
      headerBackButtonDisplayMode: 'minimal',
      headerLargeTitle: false,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: lightColorsFlat['bg-base'] },
      headerTintColor: lightColorsFlat['text-primary'],
      headerTitleStyle: { color: lightColorsFlat['text-primary'] },
      headerLargeTitleStyle: { color: lightColorsFlat['text-primary'] },
    });
    // The matcher above treats a key holding undefined as absent. This line is stricter: the key
    // itself must be missing when the caller gives no right-hand item.
    expect(setOptions.mock.calls[0][0]).not.toHaveProperty('headerRight');
  });

  it('passes a right-hand item and a large title, and insets the scroll view itself', async () => {
    const headerRight = () => <Text>Edit</Text>;
    const { result } = await renderHook(() =>
      useNativeStackHeaderOptions({ title: 'Profile', largeTitle: true, headerRight }),
    );
    // Functions are compared by identity, so this holds only if the caller's own `headerRight` is
    // passed on unwrapped.
    expect(result.current).toMatchObject({ headerLargeTitle: true, headerRight });
    expect(getNativeStackScrollInsetProps()).toEqual({
      contentInsetAdjustmentBehavior: 'automatic',
    });
  });
});
