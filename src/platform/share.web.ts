/*
 * Offers the content to the browser's share sheet first, and copies it as text when there is no
 * sheet, the sheet cannot take the data, or sharing fails.
 */
import { copyText } from './clipboard';
import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  const data = { text: content.message, title: content.title, url: content.url };
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      if (!navigator.canShare || navigator.canShare(data)) {
        await navigator.share(data);
        return 'shared';
      }
    } catch (error) {
      // A sheet the user closed ends here, so a cancelled share does not replace the clipboard's
      // content.
      if (isAbort(error)) return 'dismissed';
    }
  }
  const text = content.url ? `${content.message}\n${content.url}` : content.message;
  return (await copyText(text)) ? 'copied' : 'failed';
}
