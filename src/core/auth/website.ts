const HAS_HTTP_SCHEME = /^https?:\/\//i;

function withScheme(text: string): string {
  return HAS_HTTP_SCHEME.test(text) ? text : `https://${text}`;
}

/** Empty is fine; otherwise it has to form an absolute address with a host name. */
export function isValidOptionalWebsite(text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed) return true;
  try {
    return new URL(withScheme(trimmed)).hostname.length > 0;
  } catch {
    return false;
  }
}

export function normalizeOptionalWebsite(text?: string): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? withScheme(trimmed) : undefined;
}
