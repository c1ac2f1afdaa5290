/*
 * Opens the camera through the given picker module and turns its answer into a taken or canceled
 * result.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import type { CameraImageResult } from './camera-image.types';
import type { ImagePickerModule } from './image-picker';

export async function launchStillCamera(picker: ImagePickerModule): Promise<CameraImageResult> {
  const answer: ImagePickerResult = await picker.launchCameraAsync({
    mediaTypes: ['images'],
    quality: 0.9,
  });
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  // An empty asset list or an empty address counts as canceled.
  if (!asset?.uri) return { status: 'canceled' };
  // Null fields become undefined; a size of 0 is kept.
  return {
    status: 'taken',
    image: {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
      fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : undefined,
      file: asset.file ?? undefined,
    },
  };
}
