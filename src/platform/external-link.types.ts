const ALLOWED_PROTOCOLS = new Set(['https:', 'mailto:']);

/**
 * Only secure web and mail addresses leave the app. Plain http: is refused with the rest
 * (javascript:, intent:, file:): a page reached without TLS can be swapped on the way.
 */
export function parseExternalLink(raw: string): URL | null {
  try {
    const url = new URL(raw.trim());
    return ALLOWED_PROTOCOLS.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}
