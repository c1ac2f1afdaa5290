import { readBuildConfigText } from './build-config';

const DEFAULT_DEMO_VERIFICATION_CODE = '582046';

const SIX_DIGITS = /^\d{6}$/;

/** The one code the demo data accepts; a setting that is not six digits falls back to the default. */
export function getDemoVerificationCode(): string {
  const configured = readBuildConfigText('demoVerificationCode');
  return SIX_DIGITS.test(configured) ? configured : DEFAULT_DEMO_VERIFICATION_CODE;
}
