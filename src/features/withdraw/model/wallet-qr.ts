import { readFirstQueryValue } from '@/core/utils';

// The scanner screen matches these texts literally.
export const EMPTY_WALLET_QR_REASON = 'Empty QR code';
export const NOT_WALLET_QR_REASON = 'Not a supported wallet address QR';

export type WalletQrResult = { ok: true; address: string } | { ok: false; reason: string };

const WALLET_SCHEMES = new Set([
  'ethereum',
  'eth',
  'bitcoin',
  'btc',
  'solana',
  'sol',
  'tron',
  'ton',
]);
const LINK_ADDRESS_KEYS = ['address', 'addr', 'wallet'] as const;
const MIN_ADDRESS_LENGTH = 16;
const MAX_BARE_LENGTH = 128;
const TON_TRANSFER_ACTION = 'transfer/';

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
const FORBIDDEN_HOST = /[\s<>^|%[\]\\#?/]/;

const accept = (address: string): WalletQrResult => ({ ok: true, address });
const refuse = (reason: string): WalletQrResult => ({ ok: false, reason });

/**
 * The path of an absolute URL, or null when the text is none. Written by hand: React Native's
 * own URL does not parse by the URL standard. Special schemes need a host, as there.
 */
function absoluteUrlPath(text: string): string | null {
  const scheme = SCHEME.exec(text)?.[0].slice(0, -1).toLowerCase();
  if (!scheme) return null;
  const rest = text
    .slice(scheme.length + 1)
    .split('#')[0]
    .split('?')[0];
  if (SPECIAL_SCHEMES.has(scheme)) {
    const afterSlashes = rest.replace(/^[/\\]*/, '');
    const authority = afterSlashes.split(/[/\\]/)[0];
    const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
    if (scheme !== 'file' && (!host || FORBIDDEN_HOST.test(host))) return null;
    return afterSlashes.slice(authority.length).replace(/\\/g, '/');
  }
  if (rest.startsWith('//')) return rest.slice(2).replace(/^[^/]*/, '');
  return rest;
}

/**
 * A wallet URI: scheme, target, "@" chain, an optional function path, "?" query. With a function
 * path the target is a contract (a token transfer), so the recipient can only be its
 * `address` parameter; taking the contract would send the funds to it.
 */
function fromWalletUri(text: string): WalletQrResult | null {
  const colon = text.indexOf(':');
  if (colon < 1) return null;
  const scheme = text.slice(0, colon).toLowerCase();
  if (!WALLET_SCHEMES.has(scheme)) return null;
  let rest = text.slice(colon + 1);
  if (rest.startsWith('//')) rest = rest.slice(2);
  if (scheme === 'ton') {
    // "ton://transfer/<address>"; a user-friendly TON address may itself hold "/".
    if (rest.toLowerCase().startsWith(TON_TRANSFER_ACTION))
      rest = rest.slice(TON_TRANSFER_ACTION.length);
  } else if (rest.split('?')[0].includes('/')) {
    const recipient = readFirstQueryValue(text, 'address')?.trim() ?? '';
    return recipient.length >= MIN_ADDRESS_LENGTH
      ? accept(recipient)
      : refuse(NOT_WALLET_QR_REASON);
  }
  const target = rest.split('@')[0].split('?')[0].trim();
  return target.length >= MIN_ADDRESS_LENGTH ? accept(target) : null;
}

function fromLink(text: string): WalletQrResult | null {
  const path = absoluteUrlPath(text);
  if (path === null) return null;
  for (const key of LINK_ADDRESS_KEYS) {
    const value = readFirstQueryValue(text, key)?.trim();
    if (value) return accept(value);
  }
  const last = path.split('/').filter(Boolean).pop()?.trim() ?? '';
  return last.length >= MIN_ADDRESS_LENGTH ? accept(last) : null;
}

function fromBareText(text: string): WalletQrResult | null {
  const compact = text.replace(/\s/g, '');
  return compact.length >= MIN_ADDRESS_LENGTH && compact.length <= MAX_BARE_LENGTH
    ? accept(compact)
    : null;
}

/** Which QR contents count as a wallet address; the address field tests it against the chain. */
export function parseWalletAddressFromQr(raw: string): WalletQrResult {
  const text = raw.trim();
  if (!text) return refuse(EMPTY_WALLET_QR_REASON);
  return (
    fromWalletUri(text) ?? fromLink(text) ?? fromBareText(text) ?? refuse(NOT_WALLET_QR_REASON)
  );
}
