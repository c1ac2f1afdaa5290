/*
 * Returns the handler that attaches a bill to a statement: pick a file, check its size, upload it,
 * write its name to the statement, then refresh the detail. A failure at any step lands in one
 * catch and becomes a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isMissingNativeModuleError } from '@/core/config';
import { i18n } from '@/core/i18n';
import { pickSingleDocument } from '@/platform/document-picker';
import { useToast } from '@/ui/toast';

import { updateStatement, uploadStatementAttachment, businessKeys } from '@/features/business-data';
import type { TransactionDetailParams } from '@/features/business-data';
import { supportsTransactionBillUpload } from './bill-upload-support';

/**
 * 1024 × 1024 bytes. The check uses "greater than", so a file of exactly 1,048,576 bytes passes.
 */
export const BILL_MAX_BYTES = 1_048_576;
export const BILL_FILE_TYPES = ['image/png', 'image/jpeg', 'application/pdf'] as const;

interface BillUploadTarget {
  statementId: number;
  params: TransactionDetailParams;
  /** Read at the press, so the statement keeps the note the server holds at that moment. */
  readNote: () => string;
}

export function useTransactionBillUpload({ statementId, params, readNote }: BillUploadTarget) {
  const queryClient = useQueryClient();
  const toast = useToast();

  return useCallback(async () => {
    if (!supportsTransactionBillUpload()) return;
    try {
      const picked = await pickSingleDocument({ types: BILL_FILE_TYPES });
      // Closing the picker without a file is no error, so it ends without a toast.
      if (!picked) return;
      if (picked.size > BILL_MAX_BYTES) {
        toast.error(i18n.t('transactions.attachment_file_too_large'));
        return;
      }
      // The upload has to come first: the name it returns is what the statement stores as its
      // file.
      const { file_name } = await uploadStatementAttachment(picked);
      await updateStatement({ statement_id: statementId, file_url: file_name, note: readNote() });
      // Awaited, so the success toast follows the refetch of a mounted detail.
      await queryClient.invalidateQueries({ queryKey: businessKeys.transactionDetail(params) });
      toast.success(i18n.t('transactions.attachment_uploaded'));
    } catch (error) {
      toast.error(
        i18n.t(
          isMissingNativeModuleError(error)
            ? 'transactions.file_picker_unavailable'
            : 'transactions.attachment_upload_retry',
        ),
      );
    }
  }, [params, queryClient, readNote, statementId, toast]);
}
