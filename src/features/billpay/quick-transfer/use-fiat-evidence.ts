/*
 * Holds the supporting documents of a fiat transfer while the form is open. Adding one runs the
 * document picker, then the upload, then appends a record built from the answer; failures reach
 * the caller through onError, which is first called with null to clear the previous message.
 */
import { useState } from 'react';

import { i18n } from '@/core/i18n';

import { createBillpayAttachment } from '../api/bill-parse-api';
import { pickBillFileViaDocument } from '../capture/bill-file-picks';
import type { QuickTransferFiatEvidence } from './quick-transfer-bodies';

/** Supporting documents: picked and uploaded one at a time, removed by position. */
export function useFiatEvidence(onError: (message: string | null) => void) {
  const [evidence, setEvidence] = useState<QuickTransferFiatEvidence[]>([]);
  const [uploading, setUploading] = useState(false);

  const add = async () => {
    onError(null);
    setUploading(true);
    try {
      const pick = await pickBillFileViaDocument();
      if (pick.status === 'invalid') onError(pick.reason);
      if (pick.status === 'unavailable')
        onError(i18n.t('bill_pay.quick_transfer_fiat.picker_unavailable'));
      // Covers every outcome without a file. The finally block still runs on this return and
      // lowers the uploading flag.
      if (pick.status !== 'picked') return;
      const answer = await createBillpayAttachment(pick.file);
      // Appends to the current list, since the one captured when add started may have changed
      // during the upload.
      setEvidence((current) => [
        ...current,
        {
          taskId: answer.attachment_id ?? '',
          fileName: answer.attachment_name || pick.file.name,
          fileLink: answer.attachment_link ?? '',
        },
      ]);
    } catch {
      onError(i18n.t('bill_pay.quick_transfer_fiat.upload_failed'));
    } finally {
      setUploading(false);
    }
  };

  const remove = (index: number) =>
    setEvidence((current) => current.filter((_item, position) => position !== index));

  return { evidence, uploading, add, remove };
}
