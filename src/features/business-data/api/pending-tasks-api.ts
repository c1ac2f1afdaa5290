import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';

import { applyScenarioBehavior, isEmptyScenario } from '../demo/business-scenario';
import { demoPendingTasks } from '../demo/demo-approvals';
import { pendingTaskPageSchema } from '../schemas/workflow-read-schemas';
import type { WorkflowPendingTaskPage } from '../schemas/workflow-records';
import { requirePayloadRecord } from './payload';

export interface PendingTasksPaging {
  page?: number;
  pageSize?: number;
}

export async function listPendingTasks({
  page = 1,
  pageSize = 3,
}: PendingTasksPaging = {}): Promise<WorkflowPendingTaskPage> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('pending-tasks');
    return isEmptyScenario() ? { tasks: [], total: 0 } : demoPendingTasks(page, pageSize);
  }
  const { data } = await getAxiosInstance().get<unknown>(
    '/organization/workflow/pending-tasks/my',
    {
      params: { page, page_size: pageSize },
    },
  );
  return pendingTaskPageSchema.parse(requirePayloadRecord(data, 'pending tasks'));
}
