import { useState } from 'react';

import { isMissingNativeModuleError } from '@/core/config';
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
  const toast = useToast();
  const [image, setImage] = useState<FormFile | undefined>(undefined);

  const pick = async () => {
    try {
      const picked = await pickSingleDocument({ types: [...PAYMENT_LINK_IMAGE_TYPES] });
      if (!picked) return;
      if (!isPaymentLinkImageType(picked)) {
        toast.error('Upload a JPEG or PNG image that is less than 2MB.');
        return;
      }
      if (isPaymentLinkImageTooLarge(picked.size)) {
        toast.error('Image must be less than 2MB.');
        return;
      }
      setImage({
        uri: picked.uri,
        name: picked.name,
        mimeType: picked.mimeType,
        file: picked.file,
      });
    } catch (error) {
      toast.error(
        isMissingNativeModuleError(error)
          ? 'Please reinstall the latest dev app build (file picker unavailable).'
          : 'Could not select image. Please try again.',
      );
    }
  };

  return { image, pick: () => void pick(), remove: () => setImage(undefined) };
}
