/*
 * Checks how platform versions are read and compared. The mocked device starts without an API
 * level, and a test that needs one sets it on the shared mock.
 */
import * as Device from 'expo-device';

import {
  getAndroidApiLevel,
  getIosMajorVersion,
  isAndroidApiLevel,
  isIosAtLeast,
  parsePlatformMajorVersion,
} from './platform-version';

jest.mock('expo-device', () => ({ platformApiLevel: null }));

const device = Device as { platformApiLevel: number | null };

describe('parsePlatformMajorVersion', () => {
  // Leading blanks and a plus sign are skipped, and reading stops at the first character that is
  // not a digit: "17.4.1" gives 17. A list answers with its first entry, and an empty one gives
  // `undefined`.
  it.each([
    { value: 29, major: 29 },
    { value: '17.4.1', major: 17 },
    { value: ['16'], major: 16 },
    { value: ['16.2', '17'], major: 16 },
    { value: ' 14beta', major: 14 },
    { value: '+8', major: 8 },
    { value: 'abc', major: undefined },
    { value: '', major: undefined },
    { value: [], major: undefined },
    { value: null, major: undefined },
    { value: undefined, major: undefined },
  ])('$value → $major', ({ value, major }) => {
    expect(parsePlatformMajorVersion(value)).toBe(major);
  });
});

describe('platform readers', () => {
  afterEach(() => {
    // The mock is shared, so the next test relies on the level being cleared here.
    device.platformApiLevel = null;
  });

  it('reads the Android API level', () => {
    device.platformApiLevel = 29;
    expect(getAndroidApiLevel()).toBe(29);
    expect(isAndroidApiLevel(29)).toBe(true);
    expect(isAndroidApiLevel(30)).toBe(false);
  });

  it('reports no API level where the platform has none', () => {
    expect(getAndroidApiLevel()).toBeUndefined();
    expect(isAndroidApiLevel(29)).toBe(false);
  });

  it('keeps the iOS 26 check off', () => {
    expect(getIosMajorVersion()).toBeUndefined();
    // With no version to compare, the answer is false.
    expect(isIosAtLeast(26)).toBe(false);
  });
});
