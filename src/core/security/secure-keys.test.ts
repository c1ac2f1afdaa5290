/*
 * Guards the naming rules of the secure-store slots: unique keys, a common prefix, and a separate
 * slot per device key id.
 */
import { SECURE_KEYS } from './secure-keys';

describe('SECURE_KEYS', () => {
  // Leaves out mfaDeviceSecret, which is a function; the test below covers it.
  const fixedKeys = Object.values(SECURE_KEYS).filter(
    (value) => typeof value === 'string',
  ) as string[];

  it('gives each device key id its own slot', () => {
    const first = SECURE_KEYS.mfaDeviceSecret('key-a');
    const second = SECURE_KEYS.mfaDeviceSecret('key-b');
    expect(first).not.toBe(second);
    expect(first.startsWith('tavrin.mfa.device.')).toBe(true);
    expect(second.startsWith('tavrin.mfa.device.')).toBe(true);
  });

  it('keeps every key unique and under "tavrin."', () => {
    // A Set drops duplicates, so two slots sharing a key would make it smaller than the list.
    expect(new Set(fixedKeys).size).toBe(fixedKeys.length);
    fixedKeys.forEach((key) => expect(key.startsWith('tavrin.')).toBe(true));
  });

  it('keeps the unlock marker apart from the token slots', () => {
    expect(SECURE_KEYS.sessionUnlockMarker.startsWith('tavrin.settings.')).toBe(true);
    expect(SECURE_KEYS.sessionUnlockMarker).not.toBe(SECURE_KEYS.authRefresh);
    expect(SECURE_KEYS.sessionUnlockMarker).not.toBe(SECURE_KEYS.sessionUnlockEnabled);
  });
});
