/*
 * Runs the avatar upload hook with the picker and both profile calls replaced, and checks what is
 * uploaded, saved, shown as a toast and called back. Each test sets the picker's answer first and
 * then calls `run`, which mounts the hook and waits for one complete pick. The double-tap test
 * mounts the hook itself, because it has to look at the state in the middle of a run.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ImagePickerResult } from 'expo-image-picker';

import { UiProviders } from '@/test/ui-providers';

import { uploadAvatarFile, updateUserProfile } from '@/features/account/profile/api/profile-api';
import { AVATAR_MAX_BYTES } from '@/features/account/profile/profile-constants';
import { loadImagePickerModule } from './avatar-picker';
import { useAvatarUpload } from './use-avatar-upload';

// Only the loader is replaced. The picker options and the recovery of a pending result stay real,
// so the tests below cover them too.
jest.mock('./avatar-picker', () => ({
  ...jest.requireActual('./avatar-picker'),
  loadImagePickerModule: jest.fn(),
}));
jest.mock('@/features/account/profile/api/profile-api', () => ({
  uploadAvatarFile: jest.fn(async () => ({ file_name: 'stored.jpg' })),
  updateUserProfile: jest.fn(async () => undefined),
}));

const launch = jest.fn<Promise<ImagePickerResult>, []>();
const pending = jest.fn<Promise<ImagePickerResult | null>, []>(async () => null);
const cancelled: ImagePickerResult = { canceled: true, assets: null };
/**
 * The size is optional because the picker may not report one.
 */
const picked = (fileSize?: number): ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///crop.png', width: 1, height: 1, fileSize, mimeType: 'image/png' }],
});

beforeEach(() => {
  jest.mocked(loadImagePickerModule).mockResolvedValue({
    launchImageLibraryAsync: launch,
    getPendingResultAsync: pending,
  } as never);
  launch.mockReset();
  pending.mockReset().mockResolvedValue(null);
  // `mockClear` forgets the calls but keeps the default answers given above, whereas `mockReset`
  // on the picker mocks also drops what the last test made them answer.
  jest.mocked(uploadAvatarFile).mockClear();
  jest.mocked(updateUserProfile).mockClear();
});

async function run(options: Parameters<typeof useAvatarUpload>[0] = {}) {
  const hook = await renderHook(() => useAvatarUpload(options), { wrapper: UiProviders });
  await act(() => hook.result.current.pickAndUploadAvatar());
  return hook;
}

it('uploads the pick as avatar.jpg, saves it to the profile and reports success', async () => {
  // A file of exactly the limit is still accepted; the table below refuses one byte more.
  launch.mockResolvedValue(picked(AVATAR_MAX_BYTES));
  // Both callbacks write to one array, so their order is checked as well.
  const calls: string[] = [];
  const { result } = await run({
    onSuccess: () => calls.push('success'),
    onDismiss: () => calls.push('dismiss'),
  });
  // The pick reports a PNG, yet the upload goes out under a fixed JPEG name and type. `toEqual`
  // treats an undefined `file` like an absent one.
  expect(jest.mocked(uploadAvatarFile).mock.calls[0][0]).toEqual({
    uri: 'file:///crop.png',
    name: 'avatar.jpg',
    mimeType: 'image/jpeg',
    file: undefined,
  });
  expect(jest.mocked(updateUserProfile).mock.calls[0][0]).toEqual({ avatar: 'stored.jpg' });
  expect(calls).toEqual(['success', 'dismiss']);
  expect(screen.getByText('Update successfully')).toBeTruthy();
  expect(result.current.busy).toBe(false);
});

it('opens the photo library for a square image crop', async () => {
  launch.mockResolvedValue(cancelled);
  await run();
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.9,
    }),
  );
});

// The last value tells whether an upload is expected. Without a reported size there is nothing to
// compare with the limit, so the picture goes through.
it.each([
  ['a picture without a reported size', picked(undefined), true],
  ['a picture one byte over the limit', picked(AVATAR_MAX_BYTES + 1), false],
])('%s', async (_name, answer, uploaded) => {
  launch.mockResolvedValue(answer);
  await run();
  expect(jest.mocked(uploadAvatarFile).mock.calls.length).toBe(uploaded ? 1 : 0);
  if (!uploaded) expect(screen.getByText('File size must be less than 10MB')).toBeTruthy();
});

it('ends quietly when the picker is cancelled', async () => {
  launch.mockResolvedValue(cancelled);
  const onSuccess = jest.fn();
  const { result } = await run({ onSuccess });
  expect(uploadAvatarFile).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
  // The pattern matches any non-empty text, so this rules out every toast, not just a particular
  // one.
  expect(screen.queryByText(/./)).toBeNull();
  expect(result.current.busy).toBe(false);
});

it('takes a pick that arrived as the pending result of a recreated screen', async () => {
  launch.mockResolvedValue(cancelled);
  // The direct answer is a cancel, which makes the recovery step ask for the pending result and
  // use its asset instead.
  pending.mockResolvedValue(picked(1024));
  await run();
  expect(uploadAvatarFile).toHaveBeenCalledTimes(1);
});

// The failures are functions, so each rejected promise is created only when the hook loads the
// picker. Created with the table, it would be rejected before anything handles it.
it.each([
  [
    'the picker is missing from the build',
    () => Promise.reject(new Error("Cannot find native module 'ExponentImagePicker'")),
    'Error',
  ],
  [
    'the picker fails',
    () => Promise.reject(new Error('permission refused')),
    'Failed to save user avatar',
  ],
])('says so when %s', async (_name, failure, message) => {
  jest.mocked(loadImagePickerModule).mockImplementation(failure as never);
  await run();
  expect(screen.getByText(message)).toBeTruthy();
});

it('keeps the avatar when saving it to the profile fails', async () => {
  launch.mockResolvedValue(picked(10));
  // Rejects a single call; later calls get the default answer again.
  jest.mocked(updateUserProfile).mockRejectedValueOnce(new Error('server'));
  const onSuccess = jest.fn();
  await run({ onSuccess });
  expect(screen.getByText('Failed to save user avatar')).toBeTruthy();
  expect(onSuccess).not.toHaveBeenCalled();
});

it('starts one run for two quick taps', async () => {
  let answer: (result: ImagePickerResult) => void = () => undefined;
  // Keeps the picker open until the test calls `answer`, so `busy` can be checked during the run.
  launch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { result } = await renderHook(() => useAvatarUpload(), { wrapper: UiProviders });
  // Both taps happen before React renders again and use the same function, so a `busy` value from
  // the last render could not stop the second one.
  await act(async () => {
    void result.current.pickAndUploadAvatar();
    void result.current.pickAndUploadAvatar();
  });
  expect(result.current.busy).toBe(true);
  await act(async () => answer(picked(10)));
  expect(launch).toHaveBeenCalledTimes(1);
  expect(uploadAvatarFile).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(false);
});
