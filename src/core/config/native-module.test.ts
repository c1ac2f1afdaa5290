/*
 * Checks that missing native modules are recognised by the wording of the error message, while
 * ordinary network failures are not.
 */
import { isMissingNativeModuleError } from './native-module';

describe('isMissingNativeModuleError', () => {
  it.each([
    ["Error: Cannot find native module 'ExpoImagePicker'", true],
    ["TurboModuleRegistry.getEnforcing(...): 'RNViewShot' could not be found", true],
    ['Native module RNDocumentPicker is null', true],
    ['Request has timed out', false],
    ['Network Error', false],
  ])('%s → %s', (message, expected) => {
    expect(isMissingNativeModuleError(new Error(message))).toBe(expected);
  });

  // Neither value is an Error or a string, so there is no message to match and the answer is
  // false.
  it('answers false for values that are not failures', () => {
    expect(isMissingNativeModuleError(undefined)).toBe(false);
    expect(isMissingNativeModuleError({ code: 1 })).toBe(false);
  });
});
