import { getRandomValues, randomUUID } from 'expo-crypto';

import { SECURE_KEYS } from '@/core/security';
import { secureStore } from '@/platform/secure-store';

const TOKEN_PREFIX = 'msg-';

/**
 * Random bytes from the platform's secure generator in base 36; used where no UUID generator
 * exists. It never falls back to Math.random: no strong source means no token.
 */
export function createFallbackToken(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  const digits = Array.from(bytes, (byte) => byte.toString(36).padStart(2, '0')).join('');
  return `${TOKEN_PREFIX}${Date.now()}-${digits}`;
}

export function createMessageChannelToken(): string {
  let uuid: string | undefined;
  try {
    uuid = randomUUID();
  } catch {
    uuid = undefined;
  }
  return uuid ? `${TOKEN_PREFIX}${uuid}` : createFallbackToken();
}

/** The stored channel token, if any; an earlier launch may have registered it. */
export async function readMessageChannelToken(): Promise<string | undefined> {
  return (await secureStore.getItem(SECURE_KEYS.messageChannelToken)) ?? undefined;
}

/** The installation's channel token, created and stored on first use. */
export async function getOrCreateMessageChannelToken(): Promise<string> {
  const stored = await secureStore.getItem(SECURE_KEYS.messageChannelToken);
  if (stored) return stored;
  const token = createMessageChannelToken();
  // Only a stored token is handed out: an unstored one could never be unregistered later.
  await secureStore.setItem(SECURE_KEYS.messageChannelToken, token);
  return token;
}

/** Sign-out retires the token, so the next sign-in starts a new channel. */
export async function rotateMessageChannelToken(): Promise<void> {
  await secureStore.deleteItem(SECURE_KEYS.messageChannelRegistered);
  await secureStore.deleteItem(SECURE_KEYS.messageChannelToken);
}

const MAX_RETIRED_TOKENS = 10;

function parseTokenList(text: string | null): string[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter((entry): entry is string => typeof entry === 'string' && entry.length > 0)
      : [];
  } catch {
    return [];
  }
}

export async function readRetiredMessageChannelTokens(): Promise<string[]> {
  return parseTokenList(await secureStore.getItem(SECURE_KEYS.messageChannelRetiredTokens));
}

export async function writeRetiredMessageChannelTokens(tokens: readonly string[]): Promise<void> {
  if (tokens.length === 0) {
    await secureStore.deleteItem(SECURE_KEYS.messageChannelRetiredTokens);
    return;
  }
  const kept = [...new Set(tokens)].slice(-MAX_RETIRED_TOKENS);
  await secureStore.setItem(SECURE_KEYS.messageChannelRetiredTokens, JSON.stringify(kept));
}
