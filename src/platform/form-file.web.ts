import type { FormFile } from './form-file.types';

export type { FormFile } from './form-file.types';

/**
 * Browsers send only real Blob parts; a picked file without its object is read back from its
 * address (a blob: or data: link the picker made).
 */
export async function appendFormFile(form: FormData, field: string, file: FormFile) {
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  form.append(field, blob, file.name);
}
