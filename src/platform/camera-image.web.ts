import { launchStillCamera } from './camera-image-shared';
import type { CameraImageResult } from './camera-image.types';
import { loadImagePickerModule } from './image-picker';

export type { CameraImage, CameraImageResult } from './camera-image.types';

/**
 * The browser's image chooser, with camera capture where the browser offers it; the browser
 * asks for camera access itself, and the address is the chosen file's blob: URL.
 */
export async function takeCameraImage(): Promise<CameraImageResult> {
  return launchStillCamera(await loadImagePickerModule());
}
