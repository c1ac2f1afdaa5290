import type { View } from 'react-native';

/** A mounted card: a native view on devices, its DOM element on the web. */
export type ShareCardTarget = View;

/** Where the captured PNG sits: a temporary file on devices, a data address on the web. */
export type ShareCardImageUri = string;

export interface ShareCardCaptureOptions {
  /** Fills what the card leaves transparent, so the image reads on any viewer. */
  backgroundColor: string;
}
