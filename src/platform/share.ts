/*
 * Opens the system share sheet and turns its result, or a thrown error, into an outcome.
 */
import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './share.types';

export type { ShareContent, ShareOutcome } from './share.types';

export async function shareContent(content: ShareContent): Promise<ShareOutcome> {
  try {
    // React Native's separate url field is iOS only, so the address travels inside the message.
    const result = await Share.share({
      message: content.url ? `${content.message}\n${content.url}` : content.message,
      title: content.title,
    });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
