import { openExternalUrl } from './open-external-url';

const WEB_SCHEMES = /^https:\/\//i;

/**
 * Opens an address a server sent, but only a secure web page: the general opener also starts mail,
 * which a server-given link must never do. Failures stay silent; there is nothing to retry.
 */
export async function openWebUrl(raw: string | null | undefined): Promise<void> {
  const text = (raw ?? '').trim();
  if (!WEB_SCHEMES.test(text)) return;
  try {
    await openExternalUrl(text);
  } catch {
    // The system could not open it; the sheet stays as it was.
  }
}
