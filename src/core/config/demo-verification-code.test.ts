/*
 * Checks that only a text of exactly six digits replaces the default demo code. Each case installs
 * its own build config and keeps the undo function in restore, so afterEach puts the config back
 * even when the expectation fails.
 */
import { withBuildConfig } from '@/test/build-config';

import { getDemoVerificationCode } from './demo-verification-code';

describe('getDemoVerificationCode', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    { name: 'no entry', extra: {}, code: '582046' },
    { name: 'a configured code', extra: { demoVerificationCode: '123456' }, code: '123456' },
    { name: 'too short', extra: { demoVerificationCode: '12345' }, code: '582046' },
    { name: 'not digits', extra: { demoVerificationCode: 'abcdef' }, code: '582046' },
    { name: 'not text', extra: { demoVerificationCode: 123456 }, code: '582046' },
  ])('$name → $code', ({ extra, code }) => {
    restore = withBuildConfig(extra);
    expect(getDemoVerificationCode()).toBe(code);
  });
});
