/*
 * Checks the links between the platform's signals and the query library's focus and online
 * managers. Both event sources are replaced by fakes that keep the listener they are given, so a
 * test plays an app state or a network report by calling that listener and then reads the
 * library's global managers. The clean-up is judged by the two removal fakes.
 */
import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { isNetworkOnline, setupQueryManagers } from './query-managers';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

type NetworkReport = { isConnected: boolean | null; isInternetReachable: boolean | null };

let appStateListener: (status: AppStateStatus) => void;
let networkListener: (state: NetworkReport) => void;
const removeAppState = jest.fn();
const stopNetwork = jest.fn();

// The fakes have to be in place before `setupQueryManagers` runs, since that call hands over the
// listeners the test later drives.
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: removeAppState };
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListener = listener as unknown as typeof networkListener;
    return stopNetwork;
  });
});

// Only an explicit `false` for reachability counts against a connected device, while a `null`
// connection already fails the strict `=== true` test.
it.each<[string, NetworkReport, boolean]>([
  ['connected and reachable', { isConnected: true, isInternetReachable: true }, true],
  ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, true],
  ['connected, not reachable', { isConnected: true, isInternetReachable: false }, false],
  ['connection unknown', { isConnected: null, isInternetReachable: null }, false],
  ['not connected', { isConnected: false, isInternetReachable: true }, false],
])('a network report %s counts as online: %p', (_name, report, online) => {
  expect(isNetworkOnline(report)).toBe(online);
});

it('focuses the cache only while the app is active and follows reachability', () => {
  const cleanUp = setupQueryManagers();

  appStateListener('background');
  expect(focusManager.isFocused()).toBe(false);
  appStateListener('inactive');
  expect(focusManager.isFocused()).toBe(false);
  appStateListener('active');
  expect(focusManager.isFocused()).toBe(true);

  networkListener({ isConnected: true, isInternetReachable: false });
  expect(onlineManager.isOnline()).toBe(false);
  networkListener({ isConnected: true, isInternetReachable: null });
  expect(onlineManager.isOnline()).toBe(true);

  cleanUp();
  expect(removeAppState).toHaveBeenCalledTimes(1);
  expect(stopNetwork).toHaveBeenCalled();
});
