/*
 * Translates between the stored workflow definition and the approval rules form. Reading accepts
 * two layouts, the current single node and an older one with a separate execution node, and falls
 * back to defaults for missing settings. Writing produces only the current layout, so reading an
 * older definition and saving it converts it. Approver and executor names are read but not
 * written, as the written config holds permissions instead.
 */
import { Decimal } from 'decimal.js';

import type {
  AutoApproveCondition,
  AutoApproveRule,
  OnChainSmallTestConfig,
  WorkflowConfig,
  WorkflowDefinition,
  WorkflowNode,
} from '@/features/business-data';

import {
  BILLPAY_APPROVE_PERMISSION,
  BILLPAY_PAY_PERMISSION,
  BILL_PAY_NODE_PENDING_APPROVAL,
  BILL_PAY_NODE_PENDING_EXECUTION,
  DEFAULT_AUTO_APPROVE_AMOUNT,
  DEFAULT_MICRO_TEST_AMOUNT,
  DEFAULT_MICRO_TEST_CONFIRM_TIMEOUT_HOURS,
  DEFAULT_MICRO_TEST_THRESHOLD,
  DEFAULT_ONCHAIN_SMALL_TEST_CURRENCY,
  DEFAULT_PENDING_APPROVAL_TIMEOUT_HOURS,
  DEFAULT_PENDING_EXECUTION_TIMEOUT_HOURS,
} from './approval-rules-constants';
import {
  getDefaultBillPayApprovalRulesFormValues,
  getDefaultMicroTestValues,
  type BillPayApprovalRulesFormValues,
  type MicroTestValues,
} from './approval-rules-form';

/**
 * Takes the first condition that matches the field, and the operator too when one is given. Later
 * matches are ignored, even if the first one's value is unusable.
 */
function conditionValue(
  conditions: readonly AutoApproveCondition[] | undefined,
  field: string,
  operator?: string,
): number | undefined {
  const found = conditions?.find(
    (condition) =>
      condition.field === field && (operator === undefined || condition.operator === operator),
  );
  // A NaN or infinite value counts as absent, so the caller's ?? moves on to its next choice; 0 is
  // finite and is kept.
  return found && Number.isFinite(found.value) ? found.value : undefined;
}

function amountFromText(text: string | undefined): number | undefined {
  // Number('') is 0, so a blank text must be caught here or it would read as a real amount of 0
  // and hide the default.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

function readSmallTest(test: OnChainSmallTestConfig): MicroTestValues {
  // An amount of 0 is kept, while a confirm time of 0 or less becomes the default 24 hours.
  return {
    enabled: test.enabled,
    thresholdAmount: amountFromText(test.threshold_amount) ?? DEFAULT_MICRO_TEST_THRESHOLD,
    testAmount: amountFromText(test.test_amount) ?? DEFAULT_MICRO_TEST_AMOUNT,
    confirmTimeoutHours:
      test.timeout_hours > 0 ? test.timeout_hours : DEFAULT_MICRO_TEST_CONFIRM_TIMEOUT_HOURS,
  };
}

// The older layout kept the small test as the execution node's auto-approve rule.
function readLegacySmallTest(rule: AutoApproveRule): MicroTestValues {
  // 'gt' is preferred to 'gte' for the threshold. A rule with 'gte' 200 and a 'test_amount' of 2
  // gives 200 and 2; the confirm time is the default, as it is not looked for in the rule.
  return {
    enabled: rule.enabled,
    thresholdAmount:
      conditionValue(rule.conditions, 'amount', 'gt') ??
      conditionValue(rule.conditions, 'amount', 'gte') ??
      DEFAULT_MICRO_TEST_THRESHOLD,
    testAmount: conditionValue(rule.conditions, 'test_amount') ?? DEFAULT_MICRO_TEST_AMOUNT,
    confirmTimeoutHours: DEFAULT_MICRO_TEST_CONFIRM_TIMEOUT_HOURS,
  };
}

function readMicroTest(
  approvalNode: WorkflowNode | undefined,
  executionNode: WorkflowNode | undefined,
): MicroTestValues {
  // The approval node's test wins over the execution node's. One that is present but disabled
  // still counts, so the older rule is not consulted.
  const test = approvalNode?.onchain_small_test ?? executionNode?.onchain_small_test;
  if (test) return readSmallTest(test);
  if (executionNode?.auto_approve_rule) return readLegacySmallTest(executionNode.auto_approve_rule);
  return getDefaultMicroTestValues();
}

function readPendingApproval(
  node: WorkflowNode,
): BillPayApprovalRulesFormValues['pendingApproval'] {
  const conditions = node.auto_approve_rule?.conditions;
  // The two bounds are looked up apart so that 'lt' wins when both exist: 'lt' 30 with 'lte' 40
  // reads as below 30. A rule with only 'gt' has neither and gives the default 50 with 'lt'.
  const below = conditionValue(conditions, 'amount', 'lt');
  const upTo = conditionValue(conditions, 'amount', 'lte');
  return {
    timeout_hours:
      node.timeout_hours !== 0 ? node.timeout_hours : DEFAULT_PENDING_APPROVAL_TIMEOUT_HOURS,
    approver_names: node.approver_names ?? [],
    autoApprove: {
      enabled: node.auto_approve_rule?.enabled ?? false,
      amount: below ?? upTo ?? DEFAULT_AUTO_APPROVE_AMOUNT,
      operator: upTo !== undefined && below === undefined ? 'lte' : 'lt',
    },
  };
}

function executionTimeout(config: WorkflowConfig, executionNode: WorkflowNode | undefined) {
  // The config's own timeout must be above 0 to count. With 0 there and an older execution node of
  // 48 hours the result is 48; with no such node it is 72.
  if (config.execution_timeout_hours !== undefined && config.execution_timeout_hours > 0) {
    return config.execution_timeout_hours;
  }
  if (executionNode && executionNode.timeout_hours !== 0) return executionNode.timeout_hours;
  return DEFAULT_PENDING_EXECUTION_TIMEOUT_HOURS;
}

export function mapBillPayWorkflowDefinitionToFormValues(
  definition: WorkflowDefinition | null | undefined,
): BillPayApprovalRulesFormValues {
  const values = getDefaultBillPayApprovalRulesFormValues();
  const config = definition?.config;
  if (!config) return values;

  const nodes = config.nodes ?? [];
  // If no node has the current name, the first one is used whatever it is called. An empty list
  // gives undefined, and the approval section keeps its defaults.
  const approvalNode =
    nodes.find((node) => node.name === BILL_PAY_NODE_PENDING_APPROVAL) ?? nodes[0];
  // This can be the same node as approvalNode: a lone 'Pending Execution' node is also the first
  // node, so its timeout of 6 serves both sections.
  const executionNode = nodes.find((node) => node.name === BILL_PAY_NODE_PENDING_EXECUTION);

  return {
    pendingApproval: approvalNode ? readPendingApproval(approvalNode) : values.pendingApproval,
    pendingExecution: {
      execution_timeout_hours: executionTimeout(config, executionNode),
      executor_names: config.executor_names ?? executionNode?.approver_names ?? [],
      microTest: readMicroTest(approvalNode, executionNode),
    },
  };
}

/**
 * Converting with String would turn 0.0000001 into '1e-7'; toFixed without an argument keeps plain
 * notation and all the digits.
 */
const decimalText = (value: number) => new Decimal(value).toFixed();

/** One node in the current layout; the off rules are written whole so their amounts survive. */
export function mapBillPayApprovalRulesFormValuesToConfig(
  values: BillPayApprovalRulesFormValues,
): WorkflowConfig {
  // The values are carried over without a range check; the limits are in the form schema.
  const { autoApprove } = values.pendingApproval;
  const { microTest } = values.pendingExecution;
  return {
    nodes: [
      {
        id: 0,
        name: BILL_PAY_NODE_PENDING_APPROVAL,
        type: 'or_sign',
        approver_type: 'permission',
        approver_ids: [BILLPAY_APPROVE_PERMISSION],
        timeout_hours: values.pendingApproval.timeout_hours,
        auto_approve_rule: {
          enabled: autoApprove.enabled,
          conditions: [
            { field: 'amount', operator: autoApprove.operator, value: autoApprove.amount },
          ],
        },
        onchain_small_test: {
          enabled: microTest.enabled,
          threshold_amount: decimalText(microTest.thresholdAmount),
          threshold_currency: DEFAULT_ONCHAIN_SMALL_TEST_CURRENCY,
          test_amount: decimalText(microTest.testAmount),
          test_amount_currency: DEFAULT_ONCHAIN_SMALL_TEST_CURRENCY,
          timeout_hours: microTest.confirmTimeoutHours,
        },
      },
    ],
    executor_type: 'permission',
    executor_ids: [BILLPAY_PAY_PERMISSION],
    execution_timeout_hours: values.pendingExecution.execution_timeout_hours,
  };
}
