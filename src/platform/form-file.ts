import type { FormFile } from './form-file.types';

export type { FormFile } from './form-file.types';

const FALLBACK_MIME_TYPE = 'application/octet-stream';

/** React Native's networking uploads a part described by its local address, name and type. */
export async function appendFormFile(form: FormData, field: string, file: FormFile) {
  form.append(field, {
    uri: file.uri,
    name: file.name,
    type: file.mimeType ?? FALLBACK_MIME_TYPE,
  } as unknown as Blob);
}
