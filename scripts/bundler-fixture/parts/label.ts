/**
 * Prefixes what both routes show; an empty text leaves `fixture: `.
 */
export function fixtureLabel(text: string) {
  return `fixture: ${text}`;
}
