import { parseExternalLink } from './external-link.types';

export { parseExternalLink } from './external-link.types';

export async function openExternalLink(raw: string): Promise<boolean> {
  const url = parseExternalLink(raw);
  if (!url || typeof window === 'undefined') return false;
  if (url.protocol === 'mailto:') {
    window.location.href = url.href;
    return true;
  }
  // noopener keeps the opened page from reaching back into this tab.
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}
