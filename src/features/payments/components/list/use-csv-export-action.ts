import { useRef, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { resolveExportErrorMessage, saveCsvExport } from '@/platform/csv-export';
import { useToast } from '@/ui';

import type { CsvExportResult } from '../../model/csv-export-names';

export interface CsvExportAction {
  running: boolean;
  run: () => Promise<void>;
}

/**
 * One export at a time: fetch, save and share; "Success" also after a dismissed share sheet.
 * The guard is a ref, so two presses within one frame still start a single export.
 */
export function useCsvExportAction(
  fetchExport: () => Promise<CsvExportResult>,
  {
    fallbackMessage,
    fallbackFileName,
  }: { fallbackMessage: string; fallbackFileName: () => string },
): CsvExportAction {
  const { t } = useTranslation();
  const toast = useToast();
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = async () => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      const result = await fetchExport();
      await saveCsvExport({
        csv: result.csv,
        fileName: result.fileName,
        fallbackFileName: fallbackFileName(),
      });
      toast.success(t('common.success'));
    } catch (error) {
      const message = resolveExportErrorMessage(error, fallbackMessage);
      if (message) toast.error(message);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };

  return { running, run };
}
