import type {
  CreateWorkflowDefinitionInput,
  ListWorkflowDefinitionsParams,
  UpdateWorkflowDefinitionInput,
  WorkflowInstanceResponse,
  WorkflowPendingTaskPage,
  WorkflowTaskDecision,
  WorkflowTaskDecisionResult,
} from '../schemas/workflow-records';
import type {
  CreateWorkflowDefinitionRes,
  ListWorkflowDefinitionsRes,
  UpdateWorkflowDefinitionRes,
  WorkflowConfig,
  WorkflowDefinition,
} from '../schemas/workflow-schema';
import { DEMO_LOADED_AT_S, HOUR_S, MINUTE_S, nowInSeconds } from './demo-clock';

const DEMO_BILL_PAY_TYPE = 'BillPay';
const DEMO_DEFINITION_NAME = 'Bill Pay default';

export const DEMO_PENDING_TASKS: WorkflowPendingTaskPage = {
  tasks: [
    {
      id: 501,
      instance_id: 7001,
      business_type: 'Send',
      business_id: 'send-20031',
      submitter_name: 'Jamie Chen',
      created_at: DEMO_LOADED_AT_S - HOUR_S,
      status: 'pending',
      data: JSON.stringify({ amount: '200.00', token: 'USD', recipient_name: 'Riley Park' }),
    },
    {
      id: 502,
      instance_id: 7002,
      business_type: 'Withdraw',
      business_id: 'withdraw-40112',
      submitter_name: 'Jamie Chen',
      created_at: DEMO_LOADED_AT_S - 2 * HOUR_S,
      status: 'pending',
      data: JSON.stringify({ amount: '200.00', token: 'USD', card_last4: '9876' }),
    },
  ],
  total: 2,
};

export const EMPTY_PENDING_TASKS: WorkflowPendingTaskPage = { tasks: [], total: 0 };

const DECIDED_STATUS = { approve: 'approved', reject: 'rejected' } as const;

interface DemoDecisionRecord {
  status: (typeof DECIDED_STATUS)[keyof typeof DECIDED_STATUS];
  at: number;
}

// Lives as long as the app: a decided task leaves the inbox and its instance shows the outcome.
const decisions = new Map<number, DemoDecisionRecord>();

const decisionForInstance = (instanceId: number) => {
  const task = DEMO_PENDING_TASKS.tasks.find((entry) => entry.instance_id === instanceId);
  return task ? decisions.get(task.id) : undefined;
};

/** The inbox without the tasks decided during this run; the count follows the list. */
export function demoPendingTasks(): WorkflowPendingTaskPage {
  const tasks = DEMO_PENDING_TASKS.tasks.filter((task) => !decisions.has(task.id));
  return { tasks, total: tasks.length };
}

/** Forgets every demo decision; for tests. */
export function resetDemoTaskDecisions(): void {
  decisions.clear();
}

export function demoWorkflowInstance(instanceId: number): WorkflowInstanceResponse {
  const now = nowInSeconds();
  const decided = decisionForInstance(instanceId);
  const status = decided?.status ?? 'pending';
  return {
    instance: {
      id: instanceId,
      business_type: 'Send',
      status,
      submitter_id: 'mock-user-2',
      submitted_at: now - HOUR_S,
      data: JSON.stringify({ amount: '1250', token: 'USDT', recipient_name: 'Riley Park' }),
      tasks: [
        {
          id: 1,
          instance_id: instanceId,
          node_name: 'Manager approval',
          approver_name: 'You',
          status,
          created_at: now - 30 * MINUTE_S,
        },
      ],
      logs: [
        {
          id: 1,
          action: 'submit',
          operator_name: 'Jamie Chen',
          to_status: 'pending',
          created_at: now - HOUR_S,
        },
        ...(decided
          ? [
              {
                id: 2,
                action: decided.status === 'approved' ? 'approve' : 'reject',
                operator_name: 'You',
                to_status: decided.status,
                created_at: decided.at,
              },
            ]
          : []),
      ],
    },
  };
}

/** A task already decided is refused rather than decided twice. */
export function demoTaskDecision(decision: WorkflowTaskDecision): WorkflowTaskDecisionResult {
  if (decisions.has(decision.task_id)) {
    return { success: false, message: 'This task has already been handled.' };
  }
  decisions.set(decision.task_id, { status: DECIDED_STATUS[decision.action], at: nowInSeconds() });
  return { success: true, message: `[mock] ${decision.action} ok` };
}

export function buildDemoBillPayDefinition(): WorkflowDefinition {
  return {
    id: 9001,
    name: DEMO_DEFINITION_NAME,
    business_type: DEMO_BILL_PAY_TYPE,
    version: 1,
    is_active: true,
    config: {
      nodes: [
        {
          id: 0,
          name: 'SendApproval',
          type: 'or_sign',
          timeout_hours: 72,
          approver_type: 'permission',
          approver_ids: ['fund_flow.approve'],
          approver_names: ['Finance Manager', 'Owner'],
          auto_approve_rule: {
            enabled: false,
            conditions: [{ field: 'amount', operator: 'lt', value: 50 }],
          },
          onchain_small_test: {
            enabled: false,
            threshold_amount: '100',
            threshold_currency: 'USD',
            test_amount: '1',
            test_amount_currency: 'USD',
            timeout_hours: 24,
          },
        },
      ],
      executor_type: 'permission',
      executor_ids: ['fund_flow.pay'],
      executor_names: ['Finance Manager', 'Owner'],
      execution_timeout_hours: 72,
    },
  };
}

// Memory only; create replaces it, update merges into it, the last writer wins.
let storedDefinition: WorkflowDefinition | null = buildDemoBillPayDefinition();

export function resetDemoWorkflowDefinition(): void {
  storedDefinition = buildDemoBillPayDefinition();
}

export function demoListWorkflowDefinitions(
  params: ListWorkflowDefinitionsParams,
): ListWorkflowDefinitionsRes {
  const definitions =
    storedDefinition &&
    (!params.business_type || storedDefinition.business_type === params.business_type)
      ? [storedDefinition]
      : [];
  return {
    definitions,
    total: definitions.length,
    page: params.page ?? 1,
    page_size: params.page_size,
  };
}

export function demoCreateWorkflowDefinition(
  input: CreateWorkflowDefinitionInput,
): CreateWorkflowDefinitionRes {
  const id = nowInSeconds();
  storedDefinition = {
    id,
    name: DEMO_DEFINITION_NAME,
    business_type: input.business_type ?? DEMO_BILL_PAY_TYPE,
    version: 1,
    is_active: true,
    config: input.config,
    description: input.description,
  };
  return { workflow_ids: [id] };
}

const sameIds = (left: readonly string[] | undefined, right: readonly string[] | undefined) =>
  (left ?? []).join('\u0000') === (right ?? []).join('\u0000');

/**
 * A saved config names approvers and executors by permission only; the server reads their names
 * from the ids. The demo keeps the names it holds for the ids that stay, so the editor's rows keep
 * them after a save.
 */
export function mergeSavedWorkflowConfig(
  stored: WorkflowConfig | undefined,
  saved: WorkflowConfig | undefined,
): WorkflowConfig | undefined {
  if (!saved) return stored;
  const merged: WorkflowConfig = { ...stored, ...saved };
  if (saved.nodes) {
    merged.nodes = saved.nodes.map((node) => {
      const before = stored?.nodes?.find((item) => item.name === node.name);
      if (!before || node.approver_names || !sameIds(before.approver_ids, node.approver_ids)) {
        return node;
      }
      return { ...node, approver_names: before.approver_names };
    });
  }
  const executorsChanged =
    saved.executor_ids !== undefined && !sameIds(stored?.executor_ids, saved.executor_ids);
  if (!saved.executor_names && executorsChanged) delete merged.executor_names;
  return merged;
}

export function demoUpdateWorkflowDefinition(
  input: UpdateWorkflowDefinitionInput,
): UpdateWorkflowDefinitionRes {
  storedDefinition = {
    ...(storedDefinition ?? { business_type: DEMO_BILL_PAY_TYPE, is_active: true }),
    id: input.workflow_id,
    config: mergeSavedWorkflowConfig(storedDefinition?.config, input.config),
    description: input.description,
  };
  return { success: true, workflow_id: input.workflow_id };
}
