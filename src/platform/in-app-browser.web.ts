import { openExternalLink } from './external-link';

// The web has no in-app browser: a new tab opened without an opener reference stands in.
export async function openInAppBrowser(url: string): Promise<void> {
  if (!(await openExternalLink(url))) throw new Error('The browser did not open the link');
}
