import type { FontSource } from 'expo-font';

/**
 * The product typeface's three faces, by the family each registers. Any face under these names
 * serves; these are Inter's (SIL Open Font License 1.1, from the font's own package), whole, as
 * the devices load them before the splash hides.
 */
export const RAREV_FACE_FILES = {
  'Rarev-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Rarev-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Rarev-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
} as const satisfies Record<string, FontSource>;

/** A style names the face alone: the device falls back per glyph by itself. */
export function faceFamilyStack(family: string): string {
  return family;
}

/** No numeric weight beside a face: the face carries its weight. */
export function weightBesideFace(_weight?: string): undefined {
  return undefined;
}
