import { appendFormFile, type FormFile } from '@/platform/form-file';

const AVATAR_UPLOAD_FIELD = 'file';
const DEFAULT_AVATAR_MIME_TYPE = 'image/jpeg';

/** One part named "file"; on the web the part must be a real Blob, which the adapter makes. */
export async function buildAvatarUploadBody(file: FormFile): Promise<FormData> {
  const form = new FormData();
  await appendFormFile(form, AVATAR_UPLOAD_FIELD, {
    ...file,
    mimeType: file.mimeType ?? DEFAULT_AVATAR_MIME_TYPE,
  });
  return form;
}
