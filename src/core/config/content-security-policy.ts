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

/** The origin of an absolute http(s) address; none for a path on the page's own origin. */
function originOf(raw: string): string | undefined {
  try {
    const url = new URL(raw.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const listed = (sources: readonly (string | undefined)[]) =>
  [...new Set(sources.filter((source): source is string => Boolean(source)))].join(' ');

/**
 * The content security policy of the exported pages: scripts, styles, calls and frames only
 * from this origin and the hosts the build names (backend, price service, error reporting, the
 * identity vendor). The identity vendor's page is a document written into a frame, which lives
 * under this policy too, so its hosts are named here as well as in its own policy.
 *
 * Scripts stay allowed inline: the export writes its start-up steps into the pages, and the
 * vendor page carries the session's values in its own script. Images come from any secure host,
 * because merchant logos, avatars and link pictures are server-given addresses.
 */
export function buildContentSecurityPolicy(read: ReadSetting = readBuildConfigText): string {
  const vendorScriptHost = readBareHost(read('sumsubScriptHost'));
  const vendorFrameHosts = read('sumsubFrameHosts').split(',').map(readBareHost);
  const vendorScript = vendorScriptHost ? `https://${vendorScriptHost}` : undefined;
  const vendorFrames = vendorFrameHosts.filter(Boolean).map((host) => `https://${host}`);
  const calls = [
    originOf(read('apiBaseUrl')),
    originOf(read('priceApiBaseUrl') || DEFAULT_PRICE_API_BASE_URL),
    originOf(read('sentryDsn')),
    vendorScript,
    ...vendorFrames,
  ];
  return [
    "default-src 'self'",
    `script-src ${listed(["'self'", "'unsafe-inline'", vendorScript])}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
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
