import medium from '@fontsource/inter/files/inter-latin-500-normal.woff2';
import regular from '@fontsource/inter/files/inter-latin-400-normal.woff2';
import semibold from '@fontsource/inter/files/inter-latin-600-normal.woff2';
import { FontDisplay } from 'expo-font';

import { fontWeight, type FontWeightKey } from './primitives';

// A text never waits for its face: it draws at once in the face's stand-in and takes its own
// once the file has come, however late (the pre-rendered pages fetch the files after their
// scripts).
const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/**
 * The same faces for the browser: Inter's Latin subsets as WOFF2, about 24 KB each against 340
 * for the whole faces. Rendered on the server too, so every page declares them in its head; the
 * pages drawn before their scripts run, and the homes the launch page starts, declare them inert
 * and take them once the scripts (on the landing, and what the next press needs) have come
 * (scripts/later-faces.js); the others preload them.
 */
export const RAREV_FACE_FILES = {
  'Rarev-Regular': face(regular),
  'Rarev-Medium': face(medium),
  'Rarev-SemiBold': face(semibold),
} as const;

/**
 * Until its file has come the face stands in as a system face set to its metrics (global.css),
 * so the text it draws keeps its lines when the face arrives. The system faces follow: the
 * subsets hold no Chinese, and a glyph a family lacks would otherwise fall to the browser's
 * default (a serif face).
 */
export function faceFamilyStack(family: string): string {
  return `${family}, ${family}-Fallback, System`;
}

/**
 * The weight goes beside the face, so the system faces draw what the subset lacks in the same
 * weight; the page turns off synthesised weights (global.css), so the face is never thickened.
 */
export function weightBesideFace(weight: FontWeightKey): string {
  return fontWeight[weight];
}
