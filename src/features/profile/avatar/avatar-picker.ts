import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { ImagePickerModule } from '@/platform/image-picker';

export { loadImagePickerModule } from '@/platform/image-picker';
export type { ImagePickerModule } from '@/platform/image-picker';

export function buildAvatarPickerOptions(): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.9,
    defaultTab: 'photos',
    legacy: false,
  };
}

/**
 * Android may recreate the screen while the picker is open; the pick then arrives as the
 * picker's pending result instead of the answer.
 */
export async function recoverAndroidPendingResult(
  picker: Pick<ImagePickerModule, 'getPendingResultAsync'>,
  answer: ImagePickerResult,
): Promise<ImagePickerResult> {
  if (!answer.canceled) return answer;
  const pending = await picker.getPendingResultAsync();
  if (pending && 'canceled' in pending && !pending.canceled && pending.assets?.length) {
    return pending;
  }
  return answer;
}
