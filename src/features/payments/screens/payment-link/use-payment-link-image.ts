/*
 * Holds one picked image for the payment link form. A pick passes through the type check and then
 * the size check before it reaches state, and problems are reported as toasts instead of being
 * thrown to the caller.
 */
import { useState } from 'react';

import { isMissingNativeModuleError } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { pickSingleDocument } from '@/platform/document-picker';
import type { FormFile } from '@/platform/form-file';
import { useToast } from '@/ui';

import {
  PAYMENT_LINK_IMAGE_TYPES,
  isPaymentLinkImageTooLarge,
  isPaymentLinkImageType,
} from '../../model/forms/payment-link-submit';

/** The image picked in this visit, checked against the two types and the 2 MiB limit. */
export function usePaymentLinkImage() {
  const { t } = useTranslation();
  const toast = useToast();
  const [image, setImage] = useState<FormFile | undefined>(undefined);

  const pick = async () => {
    try {
      const picked = await pickSingleDocument({ types: [...PAYMENT_LINK_IMAGE_TYPES] });
      // No file came back, so this ends quietly and an image picked earlier stays.
      if (!picked) return;
      // Checked again after picking, since the types given to the picker do not guarantee what it
      // returns.
      if (!isPaymentLinkImageType(picked)) {
        toast.error(t('payment_links.create.image_hint'));
        return;
      }
      if (isPaymentLinkImageTooLarge(picked.size)) {
        toast.error(t('payment_links.create.image_error_size'));
        return;
      }
      setImage({
        uri: picked.uri,
        name: picked.name,
        mimeType: picked.mimeType,
        file: picked.file,
      });
    } catch (error) {
      // A picker absent from the installed build gets its own message, because trying again would
      // not help there.
      toast.error(
        isMissingNativeModuleError(error)
          ? t('payment_links.create.image_picker_unavailable')
          : t('payment_links.create.image_pick_failed'),
      );
    }
  };

  return { image, pick: () => void pick(), remove: () => setImage(undefined) };
}
