import { openExternalLink, parseExternalLink } from '@/platform/external-link';
import { openInAppBrowser } from '@/platform/in-app-browser';

async function tryInAppBrowser(href: string): Promise<boolean> {
  try {
    await openInAppBrowser(href);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a web page in the in-app browser, a mail address in the mail app. Only https: and
 * mailto: addresses are opened; anything else (http:, javascript:, intent:, file:, app schemes)
 * is refused without a word. A failure of the system opener reaches the caller.
 */
export async function openExternalUrl(raw: string): Promise<void> {
  const url = parseExternalLink(raw);
  if (!url) return;
  if (url.protocol !== 'mailto:' && (await tryInAppBrowser(url.href))) return;
  if (!(await openExternalLink(url.href))) {
    throw new Error(`The system could not open the ${url.protocol} link`);
  }
}
