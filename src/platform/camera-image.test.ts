/*
 * Checks takeCameraImage against a fake picker module: the camera options, the mapped image, and
 * the answers for refused access, a cancel and an asset with no address.
 */
import { takeCameraImage } from './camera-image';
import { loadImagePickerModule } from './image-picker';

jest.mock('./image-picker', () => ({ loadImagePickerModule: jest.fn() }));

function picker(granted: boolean, answer: unknown) {
  const module = {
    requestCameraPermissionsAsync: jest.fn().mockResolvedValue({ granted }),
    launchCameraAsync: jest.fn().mockResolvedValue(answer),
  };
  // The cast is needed because the fake has only the two methods used here.
  jest.mocked(loadImagePickerModule).mockResolvedValue(module as never);
  return module;
}

describe('takeCameraImage', () => {
  it('asks for access first and takes one image at quality 0.9', async () => {
    const module = picker(true, {
      canceled: false,
      assets: [{ uri: 'file:///p.jpg', fileName: null, mimeType: 'image/jpeg', fileSize: 9 }],
    });
    // toEqual ignores undefined properties, so the null fileName and the absent file, both mapped
    // to undefined, need no entry here.
    await expect(takeCameraImage()).resolves.toEqual({
      status: 'taken',
      image: { uri: 'file:///p.jpg', mimeType: 'image/jpeg', fileSize: 9 },
    });
    expect(module.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.9 });
  });

  // The first row expects 'denied' although its camera answer is a cancel, which shows that
  // permission is checked first.
  it.each([
    ['refused access', false, { canceled: true, assets: null }, 'denied'],
    ['a cancel', true, { canceled: true, assets: null }, 'canceled'],
    ['an asset without address', true, { canceled: false, assets: [{ uri: '' }] }, 'canceled'],
  ])('answers %s', async (_name, granted, answer, status) => {
    picker(granted, answer);
    await expect(takeCameraImage()).resolves.toEqual({ status });
  });
});
