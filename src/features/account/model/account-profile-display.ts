import { hasRealBackend } from '@/core/config';

export interface AccountProfileDisplay {
  initials: string;
  name: string;
  email: string;
}

const DASH = '—';

export const ACCOUNT_PROFILE_LOADING_PLACEHOLDER: Readonly<AccountProfileDisplay> = Object.freeze({
  initials: DASH,
  name: DASH,
  email: DASH,
});

/** Display code takes whatever a record holds: a number shows as its text, other kinds as missing. */
function present(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' ? value.trim() || undefined : undefined;
}

/** One profile reads the same at the head of every account screen. */
export function buildAccountProfileDisplay({
  nickname,
  email,
}: {
  nickname?: unknown;
  email?: unknown;
}): AccountProfileDisplay {
  const name = present(nickname);
  const mail = present(email);
  const source = name ?? mail;
  return {
    initials: source ? source.charAt(0).toUpperCase() : 'U',
    name: source ?? DASH,
    email: mail ?? DASH,
  };
}

// On demo data the avatar is the picked picture itself, kept at its own local address.
const DEMO_PICKED_IMAGE = /^(file:|blob:|content:|ph:|data:image\/)/i;

/**
 * Servers send "&" escaped as the six characters "\u0026". Only https addresses are drawn: a plain
 * http or local file address in a profile record is never loaded, nor is a bare name or path.
 */
export function resolveAvatarUri(value: unknown): string | undefined {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (!trimmed) return undefined;
  const uri = trimmed.replace(/\\u0026/gi, '&');
  if (uri.startsWith('https://')) return uri;
  return !hasRealBackend() && DEMO_PICKED_IMAGE.test(uri) ? uri : undefined;
}

export function pickProfileAvatarUri(avatar: unknown, fallback?: unknown): string | undefined {
  return resolveAvatarUri(avatar) ?? resolveAvatarUri(fallback);
}
