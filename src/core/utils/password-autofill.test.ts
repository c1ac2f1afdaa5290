/*
 * Tests the device rule twice: `needsPasswordAutofillFallback` with the parts handed in, and
 * `shouldUsePasswordAutofillFallback` with the parts read from a mocked `expo-device`.
 */
import * as Device from 'expo-device';

import {
  needsPasswordAutofillFallback,
  shouldUsePasswordAutofillFallback,
} from './password-autofill';

jest.mock('expo-device', () => ({
  platformApiLevel: 29,
  brand: 'HONOR',
  manufacturer: null,
  modelName: 'ANY-LX1',
}));

describe('needsPasswordAutofillFallback', () => {
  // API level and maker must both match. The level has to be exactly 29, so 28 and 30 fail even
  // for a listed maker, and a missing level fails too. The maker may turn up in the brand, the
  // manufacturer or the model.
  it.each([
    {
      name: 'Honor on Android 10',
      apiLevel: 29,
      brand: 'HONOR',
      manufacturer: 'HONOR',
      model: 'X8',
      result: true,
    },
    {
      name: 'huawei in the model, any case',
      apiLevel: 29,
      brand: 'google',
      manufacturer: null,
      model: 'HuaWei P30',
      result: true,
    },
    {
      name: 'Huawei as maker only',
      apiLevel: 29,
      brand: undefined,
      manufacturer: 'HUAWEI',
      model: undefined,
      result: true,
    },
    {
      name: 'Huawei on Android 11',
      apiLevel: 30,
      brand: 'HUAWEI',
      manufacturer: 'HUAWEI',
      model: 'P40',
      result: false,
    },
    {
      name: 'Honor on Android 9',
      apiLevel: 28,
      brand: 'HONOR',
      manufacturer: 'HONOR',
      model: '10',
      result: false,
    },
    {
      name: 'another maker on Android 10',
      apiLevel: 29,
      brand: 'samsung',
      manufacturer: 'samsung',
      model: 'SM-G973F',
      result: false,
    },
    {
      name: 'no API level',
      apiLevel: undefined,
      brand: 'HONOR',
      manufacturer: 'HONOR',
      model: 'X8',
      result: false,
    },
  ])('$name → $result', ({ name: _name, result, ...parts }) => {
    // `name` serves the test title alone; it is taken out so that the rest matches
    // `DeviceSignatureParts`.
    expect(needsPasswordAutofillFallback(parts)).toBe(result);
  });
});

describe('shouldUsePasswordAutofillFallback', () => {
  it('reads the running device', () => {
    expect(shouldUsePasswordAutofillFallback()).toBe(true);
    // Changes the mocked module in place. The second call gives a new answer because the details
    // are read again on each call, and neither "pixel" nor "any-lx1" contains a listed maker.
    (Device as { brand: string | null }).brand = 'Pixel';
    expect(shouldUsePasswordAutofillFallback()).toBe(false);
  });
});
