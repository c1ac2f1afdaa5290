import { requireCsvText, sanitizeExportFileName, type CsvExportFile } from './csv-export-shared';

export {
  isShareDismissedError,
  resolveExportErrorMessage,
  type CsvExportFile,
} from './csv-export-shared';

// Some browsers read the blob only after the click has returned.
const REVOKE_DELAY_MS = 1_000;

/** The browser has no cache folder or share sheet: the export downloads as a file. */
export async function saveCsvExport({ csv, fileName, fallbackFileName }: CsvExportFile) {
  const text = requireCsvText(csv);
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = sanitizeExportFileName(fileName, fallbackFileName);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
}
