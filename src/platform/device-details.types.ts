/** What the device says about itself, as expo-device reports it. */
export interface DeviceDetails {
  /** Android's API level; null elsewhere. */
  platformApiLevel: number | null;
  brand: string | null;
  manufacturer: string | null;
  modelName: string | null;
}
