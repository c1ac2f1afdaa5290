import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';

import { readBuildConfigText, type BuildConfigKey } from './build-config';

/** Where the price quotes come from when the build names no price service. */
export const DEFAULT_PRICE_API_BASE_URL = 'https://price.tavrin.com/quote/prices';

type ReadSetting = (key: BuildConfigKey) => string;

const BARE_HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/** A bare host name, or "" for anything else (schemes, paths, ports and wildcards included). */
export function readBareHost(raw: string): string {
  const host = raw
    .trim()
    .toLowerCase()
    .replace(/^https:\/\//, '')
    .replace(/\/$/, '');
  return BARE_HOST.test(host) ? host : '';
}

// Plain http reaches only this machine: a developer's local backend, never a host on the way.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The origin of an absolute https address, or of an http one on a loopback host; none for a path
 * on the page's own origin or any other address.
 */
function originOf(raw: string): string | undefined {
  try {
    const url = new URL(raw.trim());
    if (url.protocol === 'https:') return url.origin;
    return url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origin of an https address only, as the picture stores' readers take them. */
function secureOriginOf(raw: string): string | undefined {
  const origin = originOf(raw);
  return origin?.startsWith('https://') ? origin : undefined;
}

const SHA384_BASE64 = /^[A-Za-z0-9+/]{64}$/;

/** A base64 SHA-384 digest, bare or prefixed "sha384-"; "" for anything else. */
export function readSha384(raw: string): string {
  const digest = raw.trim().replace(/^sha384-/, '');
  return SHA384_BASE64.test(digest) ? digest : '';
}

const listed = (sources: readonly (string | undefined)[]) =>
  [...new Set(sources.filter((source): source is string => Boolean(source)))].join(' ');

/** What the policy names beyond the build's settings. */
interface PolicyExtras {
  /** The inline scripts the app itself writes into the documents of its frames. */
  frameScripts?: readonly string[];
}

/** The hash source of an inline script's text, as the browser hashes it (its UTF-8 bytes). */
export function inlineScriptHash(text: string): string {
  return `'sha256-${btoa(String.fromCharCode(...sha256(utf8ToBytes(text))))}'`;
}

/**
 * The content security policy of the exported pages: scripts, styles, calls and frames only
 * from this origin and the hosts the build names (backend, price service, error reporting, the
 * identity vendor). The identity vendor's page is a document written into a frame, which lives
 * under this policy too, so its hosts and its scripts' hashes are named here as well as in its
 * own policy, with the pinned digest of the vendor's code, which the page runs inline.
 *
 * No inline script runs but by its hash: the export adds those of the start-up steps it writes
 * into each page once the page is final (scripts/pin-inline-scripts.js). Images come from this
 * origin and the configured picture stores only, so no picture can carry data to another host.
 */
export function buildContentSecurityPolicy(
  read: ReadSetting = readBuildConfigText,
  { frameScripts = [] }: PolicyExtras = {},
): string {
  const vendorScriptHost = readBareHost(read('sumsubScriptHost'));
  const vendorFrameHosts = read('sumsubFrameHosts').split(',').map(readBareHost);
  const vendorScript = vendorScriptHost ? `https://${vendorScriptHost}` : undefined;
  const vendorDigest = readSha384(read('sumsubScriptSha384'));
  const vendorFrames = vendorFrameHosts.filter(Boolean).map((host) => `https://${host}`);
  const calls = [
    originOf(read('apiBaseUrl')),
    originOf(read('priceApiBaseUrl') || DEFAULT_PRICE_API_BASE_URL),
    originOf(read('sentryDsn')),
    vendorScript,
    ...vendorFrames,
  ];
  const pictures = [
    secureOriginOf(read('cardCoverAssetBaseUrl')),
    secureOriginOf(read('flagImageBaseUrl')),
  ];
  const scripts = [
    "'self'",
    vendorScript,
    ...frameScripts.map(inlineScriptHash),
    vendorScript && vendorDigest ? `'sha384-${vendorDigest}'` : undefined,
  ];
  return [
    "default-src 'self'",
    `script-src ${listed(scripts)}`,
    "script-src-attr 'none'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${listed(["'self'", 'data:', 'blob:', ...pictures])}`,
    "font-src 'self' data:",
    `connect-src ${listed(["'self'", 'data:', 'blob:', ...calls])}`,
    `frame-src ${listed(["'self'", ...vendorFrames])}`,
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
