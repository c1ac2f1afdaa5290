import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import {
  NO_FILE_CACHE_MESSAGE,
  isShareDismissedError,
  requireCsvText,
  sanitizeExportFileName,
  type CsvExportFile,
} from './csv-export-shared';

export {
  isShareDismissedError,
  resolveExportErrorMessage,
  type CsvExportFile,
} from './csv-export-shared';

function cacheDirectory() {
  try {
    return Paths.cache;
  } catch {
    throw new Error(NO_FILE_CACHE_MESSAGE);
  }
}

/**
 * Writes the export into the cache directory, replacing a file of the same name, and offers
 * that file through the share sheet. A dismissed sheet counts as done.
 */
export async function saveCsvExport({ csv, fileName, fallbackFileName }: CsvExportFile) {
  const text = requireCsvText(csv);
  const file = new File(cacheDirectory(), sanitizeExportFileName(fileName, fallbackFileName));
  file.create({ overwrite: true });
  file.write(text);
  try {
    await shareAsync(file.uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: fileName,
    });
  } catch (error) {
    if (!isShareDismissedError(error)) throw error;
  }
}
