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

const DOWNLOAD_NAME = 'tavrin-qr-code.png';

/**
 * react-native-web renders a view as its DOM element; the renderer loads on first use. The
 * image is drawn from a copy of the element sized to the element alone, so the copy drops the
 * card's outer margin (which would shift it out of the right edge) and gets a filled background
 * (a transparent PNG shows a dark QR code on black in most viewers).
 */
export async function captureViewToPng(
  target: ShareCardTarget,
  { backgroundColor }: ShareCardCaptureOptions,
): Promise<ShareCardImageUri> {
  const { toPng } = await import('html-to-image');
  return toPng(target as unknown as HTMLElement, {
    pixelRatio: 2,
    backgroundColor,
    style: { margin: '0' },
  });
}

/** The browser has no photo library: the PNG is downloaded instead. */
export async function savePngToLibrary(uri: ShareCardImageUri): Promise<void> {
  if (typeof document === 'undefined') throw new Error('No document to download into');
  const link = document.createElement('a');
  link.href = uri;
  link.download = DOWNLOAD_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
