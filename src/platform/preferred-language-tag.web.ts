/**
 * The browser's first preferred language. Read from the navigator itself: expo-localization
 * formats numbers in every listed language to describe it, a cost the first start pays before
 * the page settles, for the one tag the app needs.
 */
export function readPreferredLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.languages?.[0] || navigator.language || undefined;
}
