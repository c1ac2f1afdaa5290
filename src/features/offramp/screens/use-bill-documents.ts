import { useState } from 'react';

import { isMissingNativeModuleError } from '@/core/config';
import {
  ApiError,
  INVALID_RESPONSE_CODE,
  UNREADABLE_ANSWER_CODE,
  isOutcomeUnknown,
} from '@/core/http';
import { useTranslation } from '@/core/i18n';
import { fixedFailureText, useGuardedWrite } from '@/core/query';
import { useUploadThirdPayoutBillMutation } from '@/features/offramp-kit';
import { pickSingleDocument } from '@/platform/document-picker';
import { useToast } from '@/ui';

import type { UploadedBillFile } from '../components/upload-bill-card';
import { BILL_FILE_TYPES, acceptedBillFileType } from '../model/bill-file-rules';

/**
 * An upload that ended without a readable answer attached nothing: the payout names only the
 * files whose answer came, so trying again is safe. A refusal reads the fixed text too; only a
 * lost connection says so.
 */
function uploadFailureText(error: unknown, fallback: string): string {
  const unanswered =
    isOutcomeUnknown(error) ||
    (error instanceof ApiError &&
      (error.code === UNREADABLE_ANSWER_CODE || error.code === INVALID_RESPONSE_CODE));
  return unanswered ? fallback : fixedFailureText(error, fallback);
}

/** The supporting documents of a payout: each picked file is checked, then uploaded. */
export function useBillDocuments() {
  const { t } = useTranslation();
  const toast = useToast();
  const upload = useUploadThirdPayoutBillMutation();
  const write = useGuardedWrite<void>();
  const [files, setFiles] = useState<UploadedBillFile[]>([]);

  // Guarded from the press, so a second press cannot open a second picker or send the file twice.
  const pick = () =>
    write.run(async () => {
      let picked;
      try {
        picked = await pickSingleDocument({ types: BILL_FILE_TYPES });
      } catch (error) {
        toast.error(t(isMissingNativeModuleError(error) ? 'common.error' : 'errors.upload_failed'));
        return;
      }
      if (!picked) return;
      const mimeType = acceptedBillFileType(picked);
      if (!mimeType) {
        toast.error(t('common.error'));
        return;
      }
      try {
        const answer = await upload.mutateAsync({
          uri: picked.uri,
          name: picked.name,
          mimeType,
          file: picked.file,
        });
        setFiles((current) => [
          ...current,
          {
            taskId: answer.task_id,
            fileName: answer.file_name || picked.name,
            fileLink: answer.file_link,
          },
        ]);
      } catch (error) {
        toast.error(uploadFailureText(error, t('errors.upload_failed')));
      }
    });

  const remove = (taskId: string) =>
    setFiles((current) => current.filter((file) => file.taskId !== taskId));

  return { files, uploading: write.busy, pick, remove };
}
