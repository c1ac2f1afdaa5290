/*
 * Hands an allowed address to the system; a refused address and a failed `openURL` both come back
 * as false, so callers need no catch.
 */
import { Linking } from 'react-native';

import { parseExternalLink } from './external-link.types';

export { parseExternalLink } from './external-link.types';

export async function openExternalLink(raw: string): Promise<boolean> {
  const url = parseExternalLink(raw);
  if (!url) return false;
  try {
    await Linking.openURL(url.href);
    return true;
  } catch {
    return false;
  }
}
