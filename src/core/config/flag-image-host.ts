import { readBuildConfigText } from './build-config';

/**
 * The configured flag picture service, without a trailing "/". Only an HTTPS address counts:
 * anything else reads as unset, and flags without a built-in drawing show a globe.
 */
export function getFlagImageBaseUrl(): string {
  const base = readBuildConfigText('flagImageBaseUrl').trim().replace(/\/+$/, '');
  return /^https:\/\/[^\s/]+$/i.test(base) ? base : '';
}
