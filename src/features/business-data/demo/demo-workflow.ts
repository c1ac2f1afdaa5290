/*
 * Holds a single approval workflow definition in memory and answers the list, create and update
 * calls from it. Create and update assign the variable first and save afterwards, because the
 * snapshot reads that variable. An update passes its config through mergeSavedWorkflowConfig,
 * which decides which display names survive. The built-in bill pay definition is the starting
 * value and the one a reset returns to.
 */
import type {
  CreateWorkflowDefinitionInput,
  ListWorkflowDefinitionsParams,
  UpdateWorkflowDefinitionInput,
} from '../schemas/workflow-records';
import { keepDemoState } from '@/core/demo-ledger';

import {
  schemaWorkflowDefinition,
  type CreateWorkflowDefinitionRes,
  type ListWorkflowDefinitionsRes,
  type UpdateWorkflowDefinitionRes,
  type WorkflowConfig,
  type WorkflowDefinition,
} from '../schemas/workflow-schema';
import { nowInSeconds } from './demo-clock';

const DEMO_BILL_PAY_TYPE = 'BillPay';
const DEMO_DEFINITION_NAME = 'Bill Pay default';

/**
 * Builds a new object at each call, so changes to a stored definition cannot leak into the one a
 * later reset puts back.
 */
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

// Create replaces it, update merges into it, the last writer wins; the tab keeps it until sign-out.
let storedDefinition: WorkflowDefinition | null = buildDemoBillPayDefinition();

const kept = keepDemoState<WorkflowDefinition | null>({
  name: 'approvals.workflow',
  version: 1,
  // A saved null is accepted, as the variable may hold null; a value of any other shape makes
  // parse throw instead of being restored.
  parse: (saved) => schemaWorkflowDefinition.nullable().parse(saved),
  snapshot: () => storedDefinition,
  restore: (saved) => {
    storedDefinition = saved;
  },
  reset: () => {
    storedDefinition = buildDemoBillPayDefinition();
  },
});

/**
 * Resets both places: the variable in memory and the copy kept for the tab. Clearing only the
 * first would leave the old definition to be restored.
 */
export function resetDemoWorkflowDefinition(): void {
  storedDefinition = buildDemoBillPayDefinition();
  kept.forget();
}

export function demoListWorkflowDefinitions(
  params: ListWorkflowDefinitionsParams,
): ListWorkflowDefinitionsRes {
  // There is at most one definition, so page and page_size are only echoed and nothing is sliced.
  // A missing or empty business_type matches it; a different type gives an empty list with total
  // 0.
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
  // The id is the current time in whole seconds, and the same value goes into the stored
  // definition and the answer, so a following update can name it.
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
  kept.save();
  return { workflow_ids: [id] };
}

/**
 * Compares in order, and a missing list equals an empty one. The null character as separator keeps
 * ['a', 'b'] apart from ['ab']; the same ids in another order count as a change.
 */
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
  // The merge is shallow: a key in the saved config replaces the stored one whole, nodes included,
  // and keys it leaves out stay as they were.
  const merged: WorkflowConfig = { ...stored, ...saved };
  if (saved.nodes) {
    merged.nodes = saved.nodes.map((node) => {
      // Nodes are paired by name, not by id or position, so a renamed node counts as new and gets
      // no names from the stored config.
      const before = stored?.nodes?.find((item) => item.name === node.name);
      // The node stays as saved when it is new, brings its own names or has other approvers. A
      // SendApproval node saved with only 'fund_flow.approve' falls through and gets back 'Finance
      // Manager' and 'Owner'.
      if (!before || node.approver_names || !sameIds(before.approver_ids, node.approver_ids)) {
        return node;
      }
      return { ...node, approver_names: before.approver_names };
    });
  }
  // Leaving out executor_ids is not a change; the stored ids and names then both stay.
  const executorsChanged =
    saved.executor_ids !== undefined && !sameIds(stored?.executor_ids, saved.executor_ids);
  // The spread above has already carried the stored names over, so they have to be removed here,
  // or they would label executors they do not belong to.
  if (!saved.executor_names && executorsChanged) delete merged.executor_names;
  return merged;
}

export function demoUpdateWorkflowDefinition(
  input: UpdateWorkflowDefinitionInput,
): UpdateWorkflowDefinitionRes {
  // Name, version and the other stored fields carry over, while id and description come from the
  // input; an update without a description clears the stored one. With nothing stored, the
  // fallback supplies the type and the active flag.
  storedDefinition = {
    ...(storedDefinition ?? { business_type: DEMO_BILL_PAY_TYPE, is_active: true }),
    id: input.workflow_id,
    config: mergeSavedWorkflowConfig(storedDefinition?.config, input.config),
    description: input.description,
  };
  kept.save();
  return { success: true, workflow_id: input.workflow_id };
}
