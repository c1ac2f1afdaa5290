import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/** Unknown reachability counts as online; an unknown connection as offline. */
export function isNetworkOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export function isAppStateFocused(status: AppStateStatus): boolean {
  return status === 'active';
}

/**
 * Ties the query cache to the app's foreground state and to network reachability; returns the
 * clean-up that removes both links.
 */
export function setupQueryManagers(): () => void {
  const appState = AppState.addEventListener('change', (status) => {
    focusManager.setFocused(isAppStateFocused(status));
  });

  let stopNetwork: (() => void) | undefined;
  onlineManager.setEventListener((setOnline) => {
    stopNetwork = NetInfo.addEventListener((state) => setOnline(isNetworkOnline(state)));
    return stopNetwork;
  });

  return () => {
    appState.remove();
    stopNetwork?.();
  };
}
