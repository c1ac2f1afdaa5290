/*
 * Decides whether password fields need a fallback for autofill. The rule itself works on plain
 * values handed to it, and a thin wrapper fills those in from the running device.
 */
import { readDeviceDetails } from '@/platform/device-details';

import { ANDROID_10_API_LEVEL, getAndroidApiLevel } from './platform-version';

export interface DeviceSignatureParts {
  apiLevel: number | undefined;
  brand: string | null | undefined;
  manufacturer: string | null | undefined;
  model: string | null | undefined;
}

/**
 * Keep these in lower case: they are compared with a lowercased signature.
 */
const AUTOFILL_BROKEN_MAKERS = ['honor', 'huawei'];

/** Honor and Huawei phones on Android 10 crash or freeze when a password field asks for autofill. */
export function needsPasswordAutofillFallback({
  apiLevel,
  brand,
  manufacturer,
  model,
}: DeviceSignatureParts): boolean {
  // An undefined level, as on a platform without one, ends here too.
  if (apiLevel !== ANDROID_10_API_LEVEL) return false;
  const signature = [brand ?? '', manufacturer ?? '', model ?? ''].join(' ').toLowerCase();
  // A match inside a longer word counts, so the model "HuaWei P30" is enough under another brand.
  return AUTOFILL_BROKEN_MAKERS.some((maker) => signature.includes(maker));
}

export function shouldUsePasswordAutofillFallback(): boolean {
  const { brand, manufacturer, modelName } = readDeviceDetails();
  return needsPasswordAutofillFallback({
    apiLevel: getAndroidApiLevel(),
    brand,
    manufacturer,
    model: modelName,
  });
}
