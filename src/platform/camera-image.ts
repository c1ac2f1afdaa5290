import { launchStillCamera } from './camera-image-shared';
import type { CameraImageResult } from './camera-image.types';
import { loadImagePickerModule } from './image-picker';

export type { CameraImageResult } from './camera-image.types';

/** One still photo from the camera, after asking for camera access. */
export async function takeCameraImage(): Promise<CameraImageResult> {
  const picker = await loadImagePickerModule();
  const permission = await picker.requestCameraPermissionsAsync();
  if (!permission.granted) return { status: 'denied' };
  return launchStillCamera(picker);
}
