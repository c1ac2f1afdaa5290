export type ImagePickerModule = typeof import('expo-image-picker');

/** Loaded when a pick starts: a build without the picker's native part fails only then. */
export function loadImagePickerModule(): Promise<ImagePickerModule> {
  return import('expo-image-picker');
}
