import { THIRD_PAYOUT_MAX_FILE_BYTES } from '@/features/offramp-kit';

export const BILL_FILE_TYPES = ['application/pdf', 'image/png', 'image/jpeg'] as const;

const EXTENSION_TYPES: Readonly<Record<string, (typeof BILL_FILE_TYPES)[number]>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

interface BillFileFacts {
  name: string;
  mimeType?: string;
  size: number;
}

/** The file's type by its content type, else by its name's extension; undefined when neither fits. */
function billFileType({ name, mimeType }: BillFileFacts): string | undefined {
  const declared = mimeType?.trim().toLowerCase() ?? '';
  if ((BILL_FILE_TYPES as readonly string[]).includes(declared)) return declared;
  const extension = /\.([a-z0-9]+)$/i.exec(name.trim())?.[1]?.toLowerCase() ?? '';
  return Object.hasOwn(EXTENSION_TYPES, extension) ? EXTENSION_TYPES[extension] : undefined;
}

/** The type a document may be uploaded with, or undefined when it is too large or of another kind. */
export function acceptedBillFileType(file: BillFileFacts): string | undefined {
  if (!Number.isFinite(file.size) || file.size < 0 || file.size > THIRD_PAYOUT_MAX_FILE_BYTES) {
    return undefined;
  }
  return billFileType(file);
}
