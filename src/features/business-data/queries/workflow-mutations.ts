/*
 * Sends workflow changes to the server and marks the cached reads they touch as stale. Deciding a
 * task refreshes the inbox, instance, balance and statement queries; saving the bill pay rules
 * refreshes their definition. Neither hook waits for those refetches, so a mutation settles as
 * soon as the server has answered.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import {
  approveWorkflowTask,
  createWorkflowDefinition,
  updateWorkflowDefinition,
} from '../api/workflow-api';
import { BILL_PAY_WORKFLOW_BUSINESS_TYPE } from '../model/approval-rules-constants';
import type { WorkflowTaskDecision } from '../schemas/workflow-records';
import type {
  CreateWorkflowDefinitionRes,
  UpdateWorkflowDefinitionRes,
  WorkflowConfig,
} from '../schemas/workflow-schema';
import { businessKeys } from './business-keys';
import {
  APPROVALS_LIST_PENDING_TASKS_PAGE,
  DASHBOARD_PENDING_TASKS_PAGE,
} from './dashboard-requests';

/**
 * What a decision changes: both inbox pages, the decided instance, and, as an approval sends
 * its request, the balance and the statement. Not awaited: the lists catch up on their own.
 */
export function invalidateTaskDecisionReads(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({
    queryKey: businessKeys.pendingTasks(DASHBOARD_PENDING_TASKS_PAGE),
  });
  // Keys match by prefix, so this covers each cached entry whose key starts this way, whichever
  // instance the task belonged to.
  void queryClient.invalidateQueries({ queryKey: [...businessKeys.all, 'workflow-instance'] });
  void queryClient.invalidateQueries({
    queryKey: businessKeys.pendingTasks(APPROVALS_LIST_PENDING_TASKS_PAGE),
  });
  void queryClient.invalidateQueries({ queryKey: businessKeys.fundOverview() });
  // The two roots are separate: one is for single pages, the other for the endless history. Both
  // are prefixes, so any filters in the key are covered.
  void queryClient.invalidateQueries({ queryKey: businessKeys.transactionsRoot() });
  void queryClient.invalidateQueries({ queryKey: businessKeys.transactionsInfiniteRoot() });
}

export function useApproveWorkflowTaskMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (decision: WorkflowTaskDecision) => approveWorkflowTask(decision),
    // Returns nothing to wait for; a screen may briefly show the decided task until the refetch
    // lands.
    onSuccess: () => invalidateTaskDecisionReads(queryClient),
  });
}

/**
 * `workflowId` chooses the operation: absent or null creates a definition, a number updates that
 * one.
 */
export interface SaveBillPayApprovalRulesInput {
  config: WorkflowConfig;
  workflowId?: number | null;
  description?: string;
}

/**
 * `kind` tells the two server answers apart, so checking it narrows `res` to the matching type.
 */
export type SaveBillPayApprovalRulesResult =
  | { kind: 'created'; res: CreateWorkflowDefinitionRes }
  | { kind: 'updated'; res: UpdateWorkflowDefinitionRes };

export async function saveBillPayApprovalRules({
  config,
  workflowId,
  description,
}: SaveBillPayApprovalRulesInput): Promise<SaveBillPayApprovalRulesResult> {
  // Compared with undefined and null explicitly, not by truthiness, so an id of 0 would still go
  // to the update.
  if (workflowId === undefined || workflowId === null) {
    const res = await createWorkflowDefinition({
      business_type: BILL_PAY_WORKFLOW_BUSINESS_TYPE,
      config,
      description,
    });
    return { kind: 'created', res };
  }
  // The business type is sent only on creation; an update names its definition by `workflow_id`
  // alone. A failed call rejects, and the hook then leaves the cache as it was.
  const res = await updateWorkflowDefinition({ workflow_id: workflowId, config, description });
  return { kind: 'updated', res };
}

export function useSaveBillPayApprovalRulesMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: saveBillPayApprovalRules,
    onSuccess: () => {
      void queryClient.invalidateQueries({
        queryKey: businessKeys.workflowDefinition(BILL_PAY_WORKFLOW_BUSINESS_TYPE),
      });
    },
  });
}
