// Full-width commas in every language, the way the Chinese interface punctuates a list, so a
// reader pauses the same way whatever the language.
const SPOKEN_SEPARATOR = '，';

/** The parts a control's hint reads, in order, joined by full-width commas. */
export function joinSpokenParts(parts: readonly string[]): string {
  return parts.join(SPOKEN_SEPARATOR);
}

/** As `joinSpokenParts`, leaving out the parts that are empty or absent. */
export function joinPresentSpokenParts(parts: readonly (string | undefined | null)[]): string {
  return joinSpokenParts(parts.filter((part): part is string => Boolean(part)));
}
