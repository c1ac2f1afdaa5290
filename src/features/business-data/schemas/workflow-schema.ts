import { z } from 'zod';

import { readFiniteNumber } from '@/core/utils';

/** The kinds of request a workflow governs. */
export const WORKFLOW_BUSINESS_TYPES = [
  'Withdraw',
  'Send',
  'ThirdPayout',
  'BillPay',
  'CorporateCards',
] as const;

/** An auto-approve condition's comparisons; a server may still send others. */
export const AUTO_APPROVE_CONDITION_OPERATORS = ['lt', 'lte', 'gt', 'gte'] as const;

// Types are taken strictly (a number where text is due fails the whole answer), but null
// counts as absent, or as the field's default.
const optional = <T extends z.ZodType>(schema: T) =>
  schema
    .nullish()
    .transform((value) => value ?? undefined)
    .optional();
const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((value): z.output<T> => value ?? fallback);

const optionalText = z.lazy(() => optional(z.string()));
const optionalNumber = z.lazy(() => optional(z.number()));
const optionalBoolean = z.lazy(() => optional(z.boolean()));
const optionalTextList = z.lazy(() => optional(z.array(z.string())));

// The one lenient field: thresholds have been sent as text.
const conditionValue = z.lazy(() =>
  z
    .union([z.number(), z.string(), z.null(), z.undefined()])
    .transform((value) => readFiniteNumber(value) ?? 0),
);

export const schemaAutoApproveCondition = z.lazy(() =>
  z.looseObject({
    field: withDefault(z.string(), ''),
    operator: withDefault(z.string(), ''),
    value: conditionValue,
  }),
);

export const schemaAutoApproveRule = z.lazy(() =>
  z.looseObject({
    enabled: withDefault(z.boolean(), false),
    conditions: z.array(schemaAutoApproveCondition).optional(),
  }),
);

export const schemaOnChainSmallTestConfig = z.lazy(() =>
  z.looseObject({
    enabled: withDefault(z.boolean(), false),
    /** Decimal text: payments above it get the test transfer first. */
    threshold_amount: optionalText,
    threshold_currency: optionalText,
    test_amount: optionalText,
    test_amount_currency: optionalText,
    /** Hours the payee has to confirm the test. */
    timeout_hours: withDefault(z.number(), 0),
  }),
);

export const schemaWorkflowNode = z.lazy(() =>
  z.looseObject({
    id: optionalNumber,
    name: withDefault(z.string(), ''),
    type: withDefault(z.string(), ''),
    timeout_hours: withDefault(z.number(), 0),
    approver_type: withDefault(z.string(), ''),
    approver_ids: withDefault(z.array(z.string()), []),
    approver_names: optionalTextList,
    auto_approve_rule: schemaAutoApproveRule.optional(),
    onchain_small_test: schemaOnChainSmallTestConfig.optional(),
  }),
);

export const schemaWorkflowConfig = z.lazy(() =>
  z.looseObject({
    nodes: z.array(schemaWorkflowNode).optional(),
    execution_mode: optionalText,
    /** With `executor_type` "permission": permission names. */
    executor_ids: optionalTextList,
    executor_type: optionalText,
    executor_names: optionalTextList,
    execution_timeout_hours: optionalNumber,
  }),
);

export const schemaWorkflowDefinition = z.lazy(() =>
  z.looseObject({
    id: optionalNumber,
    name: optionalText,
    business_type: optionalText,
    entity_id: optionalText,
    config: schemaWorkflowConfig.optional(),
    version: optionalNumber,
    is_active: optionalBoolean,
    description: optionalText,
    created_at: optionalNumber,
    updated_at: optionalNumber,
  }),
);

export const schemaListWorkflowDefinitionsRes = z.lazy(() =>
  z.looseObject({
    definitions: z.array(schemaWorkflowDefinition).optional(),
    total: optionalNumber,
    page: optionalNumber,
    page_size: optionalNumber,
  }),
);

export const schemaCreateWorkflowDefinitionRes = z.lazy(() =>
  z.looseObject({
    workflow_ids: z.array(z.number()).optional(),
  }),
);

// A decision answered without a payload stays without a verdict; success is never made up.
export const schemaTaskDecisionRes = z.lazy(() =>
  z.preprocess(
    (payload) => payload ?? {},
    z.looseObject({
      success: optionalBoolean,
      message: optionalText,
    }),
  ),
);

export const schemaUpdateWorkflowDefinitionRes = z.lazy(() =>
  z.preprocess(
    (payload) => payload ?? {},
    z.looseObject({
      success: optionalBoolean,
      message: optionalText,
      workflow_id: optionalNumber,
    }),
  ),
);

// What each write must name to count as made: a decision that succeeded, the new definitions'
// ids, the definition an update changed (or its success).
export const schemaMadeTaskDecisionRes = schemaTaskDecisionRes.refine(
  (answer) => answer.success === true,
);
export const schemaMadeWorkflowDefinitionsRes = schemaCreateWorkflowDefinitionRes.refine(
  (answer) => (answer.workflow_ids?.length ?? 0) > 0,
);
export const schemaMadeWorkflowUpdateRes = schemaUpdateWorkflowDefinitionRes.refine(
  (answer) => answer.workflow_id !== undefined || answer.success === true,
);

export type AutoApproveCondition = z.output<typeof schemaAutoApproveCondition>;
export type AutoApproveRule = z.output<typeof schemaAutoApproveRule>;
export type OnChainSmallTestConfig = z.output<typeof schemaOnChainSmallTestConfig>;
export type WorkflowNode = z.output<typeof schemaWorkflowNode>;
export type WorkflowConfig = z.output<typeof schemaWorkflowConfig>;
export type WorkflowDefinition = z.output<typeof schemaWorkflowDefinition>;
export type ListWorkflowDefinitionsRes = z.output<typeof schemaListWorkflowDefinitionsRes>;
export type CreateWorkflowDefinitionRes = z.output<typeof schemaCreateWorkflowDefinitionRes>;
export type UpdateWorkflowDefinitionRes = z.output<typeof schemaUpdateWorkflowDefinitionRes>;
