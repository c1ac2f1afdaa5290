/*
 * Gathers four expo-device constants into the app's own DeviceDetails shape, a new object on each
 * call.
 */
import * as Device from 'expo-device';

import type { DeviceDetails } from './device-details.types';

export type { DeviceDetails } from './device-details.types';

export function readDeviceDetails(): DeviceDetails {
  return {
    platformApiLevel: Device.platformApiLevel,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
  };
}
