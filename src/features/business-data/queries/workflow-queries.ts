/*
 * Offers the hooks that read approval data: the pending task inbox, a workflow instance, the
 * instance behind a task, and the bill pay definition. All but the instance hook check the access
 * token themselves. An instance can be reached in two steps: a task id gives the instance id,
 * which `useWorkflowInstanceQuery` then loads. Ids that are missing or not positive keep their
 * query off by default.
 */
import { useQuery } from '@tanstack/react-query';

import { listPendingTasks } from '../api/pending-tasks-api';
import {
  findWorkflowTaskInstanceId,
  getWorkflowInstance,
  listWorkflowDefinitions,
} from '../api/workflow-api';
import { BILL_PAY_WORKFLOW_BUSINESS_TYPE } from '../model/approval-rules-constants';
import { pickBillPayWorkflowDefinition } from '../model/pick-bill-pay-workflow-definition';
import type {
  WorkflowInstanceResponse,
  WorkflowPendingTaskPage,
} from '../schemas/workflow-records';
import type { WorkflowDefinition } from '../schemas/workflow-schema';
import {
  mergeAccessTokenEnabled,
  useHasAccessToken,
  type BusinessQueryOptions,
} from './access-token-gate';
import { businessKeys, type PendingTasksKeyParams } from './business-keys';
import { PENDING_TASKS_REFETCH_INTERVAL_MS, WORKFLOW_INSTANCE_STALE_TIME_MS } from './query-timing';

const BILL_PAY_DEFINITIONS_PAGE_SIZE = 20;

/**
 * With no arguments this reads page 1 with 3 tasks. The defaults are filled in before the key is
 * built, so omitting them and passing them share one cache entry.
 */
export function usePendingTasksQuery(
  { page = 1, pageSize = 3 }: Partial<PendingTasksKeyParams> = {},
  options: BusinessQueryOptions<WorkflowPendingTaskPage> = {},
) {
  const hasAccessToken = useHasAccessToken();
  // Polls every 30 s unless the caller's options set another interval. `enabled` stays last so
  // that the token gate still applies.
  return useQuery({
    queryKey: businessKeys.pendingTasks({ page, pageSize }),
    queryFn: () => listPendingTasks({ page, pageSize }),
    refetchInterval: PENDING_TASKS_REFETCH_INTERVAL_MS,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}

export function useWorkflowInstanceQuery(
  instanceId: number | null | undefined,
  options: BusinessQueryOptions<WorkflowInstanceResponse> = {},
) {
  // 0 is the placeholder key of a hook without an id; it is never fetched unless forced.
  const id = typeof instanceId === 'number' && instanceId > 0 ? instanceId : 0;
  // Null, undefined, NaN and -3 all become id 0. The options come last, so a caller's `enabled`
  // replaces the `id > 0` check.
  return useQuery({
    queryKey: businessKeys.workflowInstance(id),
    queryFn: () => {
      // Stops a forced fetch, such as `refetch()`, from asking the server for the placeholder id.
      if (id === 0) throw new Error('Missing instance id');
      return getWorkflowInstance(id);
    },
    staleTime: WORKFLOW_INSTANCE_STALE_TIME_MS,
    enabled: id > 0,
    ...options,
  });
}

/** A task's instance never changes, so what was found once holds for the session. */
export function useWorkflowTaskInstanceQuery(
  taskId: number | undefined,
  options: BusinessQueryOptions<number | null> = {},
) {
  const hasAccessToken = useHasAccessToken();
  // Hooks must run on every render, so a missing task still needs a key. Id 0 supplies it, and the
  // gate below gets false whatever the caller asked for.
  const id = taskId ?? 0;
  return useQuery({
    queryKey: businessKeys.workflowTaskInstance(id),
    queryFn: () => findWorkflowTaskInstanceId(id),
    staleTime: Infinity,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, id > 0 ? options.enabled : false),
  });
}

/**
 * Reads a single page of at most 20 active definitions and lets `pickBillPayWorkflowDefinition`
 * choose among them. Null means there was none to use; a failed request rejects instead.
 */
export async function fetchBillPayWorkflowDefinition(): Promise<WorkflowDefinition | null> {
  const { definitions } = await listWorkflowDefinitions({
    business_type: BILL_PAY_WORKFLOW_BUSINESS_TYPE,
    only_active: true,
    page: 1,
    page_size: BILL_PAY_DEFINITIONS_PAGE_SIZE,
  });
  return pickBillPayWorkflowDefinition(definitions);
}

/** No retry by default: the rules editor shows a failed read at once. */
export function useBillPayWorkflowDefinitionQuery(
  options: BusinessQueryOptions<WorkflowDefinition | null> = {},
) {
  const hasAccessToken = useHasAccessToken();
  // `retry: false` stands before the options, so a caller can ask for retries, while the token
  // gate after them cannot be replaced.
  return useQuery({
    queryKey: businessKeys.workflowDefinition(BILL_PAY_WORKFLOW_BUSINESS_TYPE),
    queryFn: fetchBillPayWorkflowDefinition,
    retry: false,
    ...options,
    enabled: mergeAccessTokenEnabled(hasAccessToken, options.enabled),
  });
}
