import { hasRealBackend } from '@/core/config';

import type { AppLocale } from './locales';

/** What the data layer plugs in so a language choice reaches the signed-in user's settings. */
export interface LanguageSync {
  isSignedIn(): boolean;
  send(locale: AppLocale): Promise<void>;
}

let current: LanguageSync | undefined;

/** Returns the function that takes this registration back out. */
export function registerLanguageSync(sync: LanguageSync): () => void {
  current = sync;
  return () => {
    if (current === sync) current = undefined;
  };
}

/** Demo mode and signed-out users send nothing; a failed update leaves the local choice standing. */
export async function syncUserLanguage(locale: AppLocale): Promise<void> {
  const sync = current;
  if (!sync || !hasRealBackend() || !sync.isSignedIn()) return;
  try {
    await sync.send(locale);
  } catch {
    // The device keeps the new language; nothing is retried or shown.
  }
}
