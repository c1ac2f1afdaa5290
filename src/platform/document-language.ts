/** A device's screens take their language from the app's texts: there is no document to mark. */
export function markDocumentLanguage(_tag: string): void {}
