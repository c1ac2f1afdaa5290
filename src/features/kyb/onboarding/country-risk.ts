/*
 * Turns the country risk answers into a set of blocked codes and two yes-or-no checks. The set
 * goes by the numeric risk level, the checks by the type text alone, in English or Chinese.
 */
import type { BlockedCountryEntry, CountryLevel } from './org-metadata';

/** Only the number 1 blocks; a text "1" or any other level does not. */
export function getBlacklistCountryCodesFromBlockedList(
  list: readonly BlockedCountryEntry[] | null | undefined,
): Set<string> {
  const blocked = new Set<string>();
  for (const entry of list ?? []) {
    const code = entry?.country_code;
    if (entry?.risk_level === 1 && typeof code === 'string' && code.trim() !== '') {
      blocked.add(code.trim().toUpperCase());
    }
  }
  return blocked;
}

/**
 * A missing or non-text type becomes empty text, which matches no list name, so the country counts
 * as neither black nor grey.
 */
const levelType = (level: CountryLevel | null | undefined) =>
  typeof level?.type === 'string' ? level.type.trim().toLowerCase() : '';

export function isBlacklistCountryLevel(level: CountryLevel | null | undefined): boolean {
  if (!level) return false;
  const type = levelType(level);
  return type === 'blacklist' || type === '黑名单';
}

export function isGreylistCountryLevel(level: CountryLevel | null | undefined): boolean {
  if (!level) return false;
  const type = levelType(level);
  return type === 'greylist' || type === 'graylist' || type === '灰名单';
}
