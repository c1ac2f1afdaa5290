import NetInfo from '@react-native-community/netinfo';

/** True only when the device itself says it has no connection; unknown counts as connected. */
export async function isDeviceOffline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false;
  } catch {
    return false;
  }
}
