// By hand rather than through URL where a text need not parse as one (a wallet payment URI, a
// configured base without a scheme).

/** application/x-www-form-urlencoded: only letters, digits and * - . _ stay; a blank is "+". */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formDecode(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

const ORIGIN = /^([a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*)/;

function resolveAsUrl(base: string, path: string): string | undefined {
  try {
    return new URL(path, base.endsWith('/') ? base : `${base}/`).href;
  } catch {
    return undefined;
  }
}

/**
 * An absolute path replaces the base's own path, query and fragment. A base that parses as a URL
 * is resolved by the URL rules (its host lower-cased, a default port dropped); one that does not
 * keeps its own origin text, or the whole base when it has no scheme.
 */
export function resolveRootPath(base: string, path: string): string {
  const resolved = resolveAsUrl(base, path);
  if (resolved !== undefined) return resolved;
  const origin = ORIGIN.exec(base)?.[1];
  return origin ? `${origin}${path}` : `${base.replace(/\/+$/, '')}${path}`;
}

/** The first value of a query parameter, decoded; names are compared exactly. */
export function readFirstQueryValue(url: string, name: string): string | undefined {
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    const [rawName, ...rest] = pair.split('=');
    if (rawName && formDecode(rawName) === name) return formDecode(rest.join('='));
  }
  return undefined;
}
