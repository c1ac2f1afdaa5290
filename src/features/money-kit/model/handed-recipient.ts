// A scanner hands what it read to its form through the route, as a link can. Each scanner notes
// its reading here first, so the form tells a scan from the same parameter typed into a link.
let scannedRecipient: string | undefined;

export function noteScannedRecipient(value: string): void {
  scannedRecipient = value.trim();
}

/**
 * The recipient a route hands the form when it did not come from this session's scanner: a
 * link, a bookmark or a reload. Blank means nothing was handed over.
 */
export function linkedRecipientOf(handed: string | undefined): string | undefined {
  const value = handed?.trim() ?? '';
  return value === '' || value === scannedRecipient ? undefined : value;
}

/** Whether the field still holds the recipient as the link put it there. */
export function isLinkedRecipient(linked: string | undefined, current: string): boolean {
  return linked !== undefined && current.trim() === linked;
}
