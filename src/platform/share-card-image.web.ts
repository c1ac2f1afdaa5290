import type { ShareCardImageUri, ShareCardTarget } from './share-card-image.types';

export type { ShareCardImageUri, ShareCardTarget } from './share-card-image.types';

const DOWNLOAD_NAME = 'tavrin-qr-code.png';

/** react-native-web renders a view as its DOM element; the renderer loads on first use. */
export async function captureViewToPng(target: ShareCardTarget): Promise<ShareCardImageUri> {
  const { toPng } = await import('html-to-image');
  return toPng(target as unknown as HTMLElement, { pixelRatio: 2 });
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
