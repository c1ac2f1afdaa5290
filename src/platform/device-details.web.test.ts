/*
 * Checks that the browser build answers null throughout and never loads expo-device, whose mock
 * throws when required.
 */
import { readDeviceDetails } from './device-details.web';

jest.mock('expo-device', () => {
  throw new Error('the web build reads no device details through expo-device');
});

it('reports no API level, maker or model in a browser', () => {
  expect(readDeviceDetails()).toEqual({
    platformApiLevel: null,
    brand: null,
    manufacturer: null,
    modelName: null,
  });
});
