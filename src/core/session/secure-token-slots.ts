import { SECURE_KEYS } from '@/core/security/secure-keys';
import { getAppStore } from '@/core/storage';
import { secureStore } from '@/platform/secure-store';

// The two token slots; only the token store reads, writes or deletes them. The platform
// adapter writes them readable only while the device is unlocked, on this device only.

export async function getAccessToken(): Promise<string | undefined> {
  return (await secureStore.getItem(SECURE_KEYS.authAccess)) ?? undefined;
}

export async function getRefreshToken(): Promise<string | undefined> {
  return (await secureStore.getItem(SECURE_KEYS.authRefresh)) ?? undefined;
}

async function writeSlot(key: string, value: string | null | undefined): Promise<void> {
  if (value === null || value === undefined) await secureStore.deleteItem(key);
  else await secureStore.setItem(key, value);
}

export function setAccessToken(value: string | null | undefined): Promise<void> {
  return writeSlot(SECURE_KEYS.authAccess, value);
}

export function setRefreshToken(value: string | null | undefined): Promise<void> {
  return writeSlot(SECURE_KEYS.authRefresh, value);
}

export async function clearTokens(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(SECURE_KEYS.authAccess),
    secureStore.deleteItem(SECURE_KEYS.authRefresh),
  ]);
}

/**
 * The keychain can outlive an uninstall; the key-value store cannot. A missing marker means
 * this is a fresh install, so tokens of an earlier installation are thrown away unread.
 */
export async function wipeTokensIfFreshInstall(): Promise<void> {
  const store = getAppStore();
  if (store.getAllKeys().includes(SECURE_KEYS.installMarker)) return;
  await clearTokens();
  store.set(SECURE_KEYS.installMarker, true);
}
