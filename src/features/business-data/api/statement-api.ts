import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';
import { appendFormFile } from '@/platform/form-file';

import { applyScenarioBehavior } from '../demo/business-scenario';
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
  await appendFormFile(form, 'file', file);
  const { data } = await getAxiosInstance().post<StatementAttachmentUploadResult>(
    '/organization/user/attachment/upload',
    form,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  return data;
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
