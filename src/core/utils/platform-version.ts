import { readDeviceDetails } from '@/platform/device-details';

export const ANDROID_10_API_LEVEL = 29;
export const IOS_26_MAJOR_VERSION = 26;

/** 29, "17.4.1" and ["16"] all read as their major number; text without digits reads as nothing. */
export function parsePlatformMajorVersion(value: unknown): number | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (first === null || first === undefined) return undefined;
  const major = String(first).split('.')[0];
  const match = /^\s*([+-]?\d+)/.exec(major);
  return match ? Number.parseInt(match[1], 10) : undefined;
}

/** Android's API level; nothing on iOS and the web, which report no API level. */
export function getAndroidApiLevel(): number | undefined {
  return parsePlatformMajorVersion(readDeviceDetails().platformApiLevel);
}

/** Native iOS 26 tabs stay off in this build, so the iOS version is not consulted. */
export function getIosMajorVersion(): number | undefined {
  return undefined;
}

export function isAndroidApiLevel(level: number): boolean {
  return getAndroidApiLevel() === level;
}

export function isIosAtLeast(major: number): boolean {
  const version = getIosMajorVersion();
  return version !== undefined && version >= major;
}
