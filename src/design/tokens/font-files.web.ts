import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import semibold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import { FontDisplay } from 'expo-font';

import { fontWeight, type FontWeightKey } from './primitives';

// A text waits a moment for its face (preloaded by the page's head), then draws in the system
// face rather than swap late and move the page.
const face = (uri: number) => ({ uri, display: FontDisplay.FALLBACK });

/**
 * The same faces for the browser: Inter's Latin subsets as WOFF2, about 24 KB each against 340
 * for the whole faces. Rendered on the server too, so every page declares them in its head and
 * preloads them, and the pre-rendered landing paints in them from its HTML.
 */
export const RAREV_FACE_FILES = {
  'Rarev-Regular': face(regular),
  'Rarev-Medium': face(medium),
  'Rarev-SemiBold': face(semibold),
} as const;

/**
 * The system faces follow the face: the subsets hold no Chinese, and a glyph a family lacks
 * would otherwise fall to the browser's default (a serif face).
 */
export function faceFamilyStack(family: string): string {
  return `${family}, System`;
}

/**
 * The weight goes beside the face, so the system faces draw what the subset lacks in the same
 * weight; the page turns off synthesised weights (global.css), so the face is never thickened.
 */
export function weightBesideFace(weight: FontWeightKey): string {
  return fontWeight[weight];
}
