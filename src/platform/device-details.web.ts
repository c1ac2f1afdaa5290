import type { DeviceDetails } from './device-details.types';

export type { DeviceDetails } from './device-details.types';

/**
 * A browser has no API level, and the app reads the maker and model only with one. expo-device
 * would parse the user agent the moment it loads, a cost every screen that reads these paid.
 */
export function readDeviceDetails(): DeviceDetails {
  return { platformApiLevel: null, brand: null, manufacturer: null, modelName: null };
}
