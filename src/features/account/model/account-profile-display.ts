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

const present = (value: string | null | undefined) => value?.trim() || undefined;

/** One profile reads the same at the head of every account screen. */
export function buildAccountProfileDisplay({
  nickname,
  email,
}: {
  nickname?: string | null;
  email?: string | null;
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
export function resolveAvatarUri(value: string | null | undefined): string | undefined {
  const trimmed = value?.trim();
  if (!trimmed) return undefined;
  const uri = trimmed.replace(/\\u0026/gi, '&');
  if (uri.startsWith('https://')) return uri;
  return !hasRealBackend() && DEMO_PICKED_IMAGE.test(uri) ? uri : undefined;
}

export function pickProfileAvatarUri(
  avatar: string | null | undefined,
  fallback?: string | null,
): string | undefined {
  return resolveAvatarUri(avatar) ?? resolveAvatarUri(fallback);
}
