import { loadOnce } from '@/core/utils/load-once';

// The decoder is only needed once someone picks an image: it loads on first use, and again on
// the next pick if that load failed.
const decoder = loadOnce(async () => (await import('jsqr')).default);

/** The text of the first QR code in RGBA pixels, or null when there is none. */
export async function readQrFromPixels(
  pixels: Uint8ClampedArray,
  width: number,
  height: number,
): Promise<string | null> {
  const jsQR = await decoder.load();
  return jsQR(pixels, width, height)?.data ?? null;
}

/** The text of the first QR code in a picked image file (browser only). */
export async function readQrFromImageFile(file: Blob): Promise<string | null> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return await readQrFromPixels(image.data, image.width, image.height);
  } finally {
    bitmap.close();
  }
}
