/**
 * The page's language (`<html lang>`), which screen readers read its text by: the head script
 * sets it before the first paint, and the app on every switch.
 */
export function markDocumentLanguage(tag: string): void {
  if (typeof document === 'undefined') return;
  if (document.documentElement.lang !== tag) document.documentElement.lang = tag;
}
