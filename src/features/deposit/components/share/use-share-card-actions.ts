import { useCallback, type RefObject } from 'react';

import { useTranslation } from '@/core/i18n';
import { openExternalUrl } from '@/core/utils';
import { canOpenAppLink, openAppLink } from '@/platform/app-link';
import type { ShareCardTarget } from '@/platform/share-card-image';
import { shareContent } from '@/platform/share';
import { useCopyToClipboard, useToast } from '@/ui';

import {
  captureShareCardView,
  isShareCardRebuildError,
  saveShareCardImage,
} from '../../model/share-card-image';
import { buildTelegramShareLinks, buildXShareUrl } from '../../model/share-text';

export interface ShareCardActionsInput {
  cardRef: RefObject<ShareCardTarget | null>;
  message: string;
  /** What Copy puts on the clipboard; null leaves Copy doing nothing. */
  copyValue: string | null;
  /** Names the copied thing in the toast. */
  copyWhat: string;
  /** More hands the message to the system share sheet only when this holds. */
  canShareMore: boolean;
}

const ignore = () => undefined;

export function useShareCardActions({
  cardRef,
  message,
  copyValue,
  copyWhat,
  canShareMore,
}: ShareCardActionsInput) {
  const { t } = useTranslation();
  const toast = useToast();
  const copiedMessage = t('common.copied_what', { what: copyWhat });
  const { copy } = useCopyToClipboard({ successMessage: copiedMessage });

  const save = useCallback(async () => {
    try {
      await saveShareCardImage(await captureShareCardView(cardRef));
      toast.success(t('dashboard.download_qrcode'));
    } catch (error) {
      // The fixed message names the failure in code; the toast says it in the chosen language.
      toast.error(
        t(
          isShareCardRebuildError(error)
            ? 'dashboard.share_card_view_capture_unavailable'
            : 'common.update_failed',
        ),
      );
    }
  }, [cardRef, t, toast]);

  const copyShared = useCallback(() => {
    if (copyValue !== null) void copy(copyValue);
  }, [copy, copyValue]);

  const postOnX = useCallback(() => {
    openExternalUrl(buildXShareUrl(message)).catch(ignore);
  }, [message]);

  const sendByTelegram = useCallback(async () => {
    const links = buildTelegramShareLinks(message);
    try {
      if (await canOpenAppLink(links.app)) {
        await openAppLink(links.app);
        return;
      }
    } catch {
      // The web page below stands in for an app that would not open.
    }
    await openExternalUrl(links.web).catch(ignore);
  }, [message]);

  const shareMore = useCallback(async () => {
    if (!canShareMore) return;
    const outcome = await shareContent({ message }).catch(() => 'failed' as const);
    if (outcome === 'copied') toast.success(copiedMessage);
  }, [canShareMore, copiedMessage, message, toast]);

  return { save, copyShared, postOnX, sendByTelegram, shareMore };
}
