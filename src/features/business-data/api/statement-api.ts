/*
 * Uploads an attachment for a statement and saves a file address and note on a statement, as two
 * separate calls. Without a real backend both run the demo scenario instead and send nothing.
 */
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, parseResponse } from '@/core/http';
import { appendFormFile } from '@/platform/form-file';

import { applyScenarioBehavior } from '../demo/business-scenario';
import { statementAttachmentUploadSchema } from '../schemas/account-read-schemas';
import type {
  PickedStatementFile,
  StatementAttachmentUploadResult,
  UpdateStatementInput,
} from '../schemas/business-records';

export async function uploadStatementAttachment(
  file: PickedStatementFile,
): Promise<StatementAttachmentUploadResult> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('transaction-detail');
    return { file_name: file.name };
  }
  const form = new FormData();
  // Awaited so that the file part is in the form before the request is sent.
  await appendFormFile(form, 'file', file);
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/user/attachment/upload',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  // A null or missing payload becomes an empty record, leaving it to the schema check to decide,
  // under the label 'attachment upload'.
  return parseResponse(statementAttachmentUploadSchema, data ?? {}, 'attachment upload');
}

export async function updateStatement({
  statement_id,
  file_url,
  note,
}: UpdateStatementInput): Promise<void> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('transaction-detail');
    return;
  }
  await getAxiosInstance().post('/organization/user/update_statement', {
    statement_id,
    file_url,
    note,
  });
}
