import { ApiError } from '@/core/http/api-error';

export const EMPTY_EXPORT_MESSAGE = 'Export returned empty data';
export const NO_FILE_CACHE_MESSAGE = 'File cache is not available on this device';

export interface CsvExportFile {
  /** The CSV text as the server sent it. */
  csv: string;
  /** The name the server gave, or the kind's default. */
  fileName: string;
  /** The kind's default name, for a given name that leaves nothing usable. */
  fallbackFileName: string;
}

/** One character for one: anything but ASCII letters, digits, "_", "." and "-" becomes "_". */
export function sanitizeExportFileName(fileName: string, fallbackFileName: string): string {
  const safe = fileName.replace(/[^A-Za-z0-9_.-]/g, '_');
  // A name of dots alone would address the folder itself or its parent.
  return /^\.*$/.test(safe) ? fallbackFileName : safe;
}

/** A cache file's address for share targets that take files: "file://" and an absolute path. */
export function toShareableFileUri(path: string): string {
  if (path.startsWith('file://')) return path;
  return path.startsWith('/') ? `file://${path}` : `file:///${path}`;
}

/** The text to write, or the empty-export error before anything is written. */
export function requireCsvText(csv: string): string {
  if (csv.trim() === '') throw new Error(EMPTY_EXPORT_MESSAGE);
  return csv;
}

const DISMISSAL_WORDS = ['user did not share', 'cancelled', 'canceled', 'dismissed'];

/** The user left the share sheet without sharing. */
export function isShareDismissedError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const message = error.message.toLowerCase();
  return DISMISSAL_WORDS.some((word) => message.includes(word));
}

/** What a screen says about a failed export; nothing for a dismissed share. */
export function resolveExportErrorMessage(error: unknown, fallback: string): string | undefined {
  if (isShareDismissedError(error)) return undefined;
  if (error instanceof ApiError && error.message.trim() !== '') return error.message;
  return fallback;
}
