/*
 * Checks the upload body against React Native's own FormData. The builder looks up the global
 * class when it is called, so swapping the global before the tests is enough, and it is put back
 * afterwards.
 */
import { buildAvatarUploadBody } from './avatar-upload-body';

// React Native's own FormData, as the phone has it.
const NativeFormDataClass = jest.requireActual<{ default: typeof FormData }>(
  'react-native/Libraries/Network/FormData',
).default;

/**
 * getParts is not on the standard FormData type, so the cast adds it for reading the parts.
 */
type NativeFormData = FormData & { getParts(): Record<string, unknown>[] };

const globalFormData = global.FormData;
beforeAll(() => {
  global.FormData = NativeFormDataClass;
});
afterAll(() => {
  global.FormData = globalFormData;
});

describe('buildAvatarUploadBody on the phone', () => {
  it.each([
    ['its given type', 'image/png', 'image/png'],
    ['JPEG when it has none', undefined, 'image/jpeg'],
  ])('describes the local file by address, name and %s', async (_name, mimeType, type) => {
    const form = (await buildAvatarUploadBody({
      uri: 'file:///cache/crop.png',
      name: 'avatar.jpg',
      mimeType,
    })) as NativeFormData;
    expect(form.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/crop.png',
        name: 'avatar.jpg',
        type,
      }),
    ]);
  });
});
