const HAS_HTTP_SCHEME = /^https?:\/\//i;
const WEB_PROTOCOLS = new Set(['http:', 'https:']);
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;
// Dot-separated labels of letters, digits and inner hyphens, ending in a top-level name
// (letters, or the punycode form of a non-Latin one).
const HOST_NAME =
  /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})$/i;

function withScheme(text: string): string {
  return HAS_HTTP_SCHEME.test(text) ? text : `https://${text}`;
}

/**
 * A host name ("acme.com", "shop.acme.com/en") or an http(s) address with one. Blanks inside,
 * other schemes, bare words ("localhost", "not a url") and sign-in parts are refused.
 */
export function isWebsiteAddress(text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed || /\s/.test(trimmed)) return false;
  try {
    const url = new URL(withScheme(trimmed));
    return (
      WEB_PROTOCOLS.has(url.protocol) &&
      url.username === '' &&
      url.password === '' &&
      HOST_NAME.test(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * Empty is fine; otherwise, with "https://" put in front where no http(s) scheme is written, it
 * has to read as an absolute address with a host name ("ab" and "localhost" pass). Another
 * scheme would go out as "https://ftp://…", and a name and password in it are a secret, so
 * both are refused.
 */
export function isValidOptionalWebsite(text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed) return true;
  if (OTHER_SCHEME.test(trimmed) && !HAS_HTTP_SCHEME.test(trimmed)) return false;
  try {
    const url = new URL(withScheme(trimmed));
    return url.hostname.length > 0 && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

export function normalizeOptionalWebsite(text?: string): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? withScheme(trimmed) : undefined;
}
