import { Platform } from 'react-native';

import type {
  ShareCardCaptureOptions,
  ShareCardImageUri,
  ShareCardTarget,
} from './share-card-image.types';

export type {
  ShareCardCaptureOptions,
  ShareCardImageUri,
  ShareCardTarget,
} from './share-card-image.types';

// Below this API level the library needs the user's write permission.
const SCOPED_SAVE_VERSION = 33;

/**
 * The capture module loads on first use, so a build without it fails here, not at start-up. The
 * native capture draws the view as laid out; the background option is the web renderer's.
 */
export async function captureViewToPng(
  target: ShareCardTarget,
  _options: ShareCardCaptureOptions,
): Promise<ShareCardImageUri> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
}

export async function savePngToLibrary(uri: ShareCardImageUri): Promise<void> {
  const MediaLibrary = await import('expo-media-library');
  const version =
    typeof Platform.Version === 'number' ? Platform.Version : parseInt(Platform.Version, 10);
  if (version < SCOPED_SAVE_VERSION) {
    const { granted } = await MediaLibrary.requestPermissionsAsync(true);
    if (!granted) throw new Error('Photo library permission denied');
  }
  await MediaLibrary.saveToLibraryAsync(uri);
}
