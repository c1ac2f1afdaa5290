/*
 * Checks the pixel reader by drawing a QR code into an RGBA buffer and reading its text back, then
 * by handing it a plain white image. The encoder supplies only a grid of modules; the helper
 * scales it and adds the margin, so no canvas or image file is needed.
 */
import { readQrFromPixels } from './qr-image-reader';

interface QrEncoder {
  create(
    text: string,
    options: { errorCorrectionLevel: 'M' },
  ): {
    modules: { size: number; get(row: number, column: number): number };
  };
}

// The encoder behind the app's QR images (react-native-qrcode-svg) draws the test codes.
const QRCode: QrEncoder = jest.requireActual('qrcode');

const SCALE = 4;
const QUIET_ZONE = 4;

/** A QR code drawn as black-on-white RGBA pixels. */
function qrPixels(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QUIET_ZONE * 2) * SCALE;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // The margin is counted in modules: x = 17 gives floor(17 / 4) - 4 = 0, the first column,
      // while x below 16 gives a negative column and stays white.
      const row = Math.floor(y / SCALE) - QUIET_ZONE;
      const column = Math.floor(x / SCALE) - QUIET_ZONE;
      const inside = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      // Zeroes the three colour bytes only, so alpha keeps its 255 and the module is opaque black.
      if (inside && modules.get(row, column))
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { pixels, side };
}

describe('readQrFromPixels', () => {
  it('reads the text of a QR code', async () => {
    const { pixels, side } = qrPixels('ethereum:0x52908400098527886E0F7030069857D2E4169EE7@56');
    await expect(readQrFromPixels(pixels, side, side)).resolves.toBe(
      'ethereum:0x52908400098527886E0F7030069857D2E4169EE7@56',
    );
  });

  it('gives null for an image without a code', async () => {
    const side = 64;
    await expect(
      readQrFromPixels(new Uint8ClampedArray(side * side * 4).fill(255), side, side),
    ).resolves.toBeNull();
  });
});
