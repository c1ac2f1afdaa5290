const ALLOWED_PROTOCOLS = new Set(['https:', 'http:', 'mailto:']);

/** Only web and mail addresses leave the app; anything else (javascript:, intent:, file:) is refused. */
export function parseExternalLink(raw: string): URL | null {
  try {
    const url = new URL(raw.trim());
    return ALLOWED_PROTOCOLS.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}
