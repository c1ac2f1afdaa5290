import type { RefObject } from 'react';

import { isMissingNativeModuleError } from '@/core/config';
import { lightColorsFlat } from '@/design/tokens';
import {
  captureViewToPng,
  savePngToLibrary,
  type ShareCardImageUri,
  type ShareCardTarget,
} from '@/platform/share-card-image';

// The QR code is drawn in the light palette's text colour, so the image takes its page colour.
const SHARE_CARD_IMAGE_BACKGROUND = lightColorsFlat['bg-base'];

export const SHARE_CARD_VIEW_SHOT_REBUILD_MESSAGE =
  'Please reinstall the latest dev app build (view capture unavailable).';

export async function captureShareCardView(
  ref: RefObject<ShareCardTarget | null>,
): Promise<ShareCardImageUri> {
  const target = ref.current;
  if (!target) throw new Error('Share card is not ready');
  try {
    return await captureViewToPng(target, { backgroundColor: SHARE_CARD_IMAGE_BACKGROUND });
  } catch (error) {
    if (isMissingNativeModuleError(error)) throw new Error(SHARE_CARD_VIEW_SHOT_REBUILD_MESSAGE);
    throw error;
  }
}

export function saveShareCardImage(uri: ShareCardImageUri): Promise<void> {
  return savePngToLibrary(uri);
}

/** Only a build without the capture module hears why; every other failure reads the same. */
export function isShareCardRebuildError(error: unknown): boolean {
  return (
    (error instanceof Error && error.message === SHARE_CARD_VIEW_SHOT_REBUILD_MESSAGE) ||
    isMissingNativeModuleError(error)
  );
}
