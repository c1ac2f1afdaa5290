import { Linking } from 'react-native';

import { openExternalUrl } from '@/core/utils';
import { openExternalLink, parseExternalLink } from '@/platform/external-link';

import { CUSTOMER_HELP_URL } from '@/features/account';

/**
 * Hands the chat link to the system first, so the chat app opens it when installed; otherwise
 * the in-app browser. Failures are dropped: the page stays as it was.
 */
export async function openCustomerHelpUrl(url: string = CUSTOMER_HELP_URL): Promise<void> {
  const link = parseExternalLink(url);
  if (!link) return;
  try {
    if ((await Linking.canOpenURL(link.href)) && (await openExternalLink(link.href))) return;
  } catch {
    // Fall through to the browser.
  }
  await openExternalUrl(link.href).catch(() => undefined);
}
