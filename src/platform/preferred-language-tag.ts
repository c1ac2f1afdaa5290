import { getLocales } from 'expo-localization';

/** The device's first preferred language tag. */
export function readPreferredLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag || undefined;
}
