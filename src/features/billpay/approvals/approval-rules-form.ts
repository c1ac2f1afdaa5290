/*
 * Defines the shape, the limits and the default values of the approval rules form. The TypeScript
 * types are inferred from the zod schemas, so a field changed here also changes what the mapping
 * to and from the workflow config must supply. Besides the limits on single fields, one
 * cross-field rule ties the auto-approve amount to its switch.
 */
import { z } from 'zod';

import { approvalRulesCopy } from './approval-rules-copy';
import {
  DEFAULT_AUTO_APPROVE_AMOUNT,
  DEFAULT_MICRO_TEST_AMOUNT,
  DEFAULT_MICRO_TEST_CONFIRM_TIMEOUT_HOURS,
  DEFAULT_MICRO_TEST_THRESHOLD,
  DEFAULT_PENDING_APPROVAL_TIMEOUT_HOURS,
  DEFAULT_PENDING_EXECUTION_TIMEOUT_HOURS,
} from './approval-rules-constants';

/**
 * Fractions such as 1.5 pass; 0 and negative hours do not.
 */
const hours = z.number().min(1);
/**
 * Zero has to pass here, so that a switched-off auto-approve rule may hold it.
 */
const amount = z.number().min(0);

const autoApproveSchema = z.object({
  enabled: z.boolean(),
  amount,
  operator: z.enum(['lt', 'lte']),
});

const microTestSchema = z.object({
  enabled: z.boolean(),
  thresholdAmount: amount,
  testAmount: amount,
  confirmTimeoutHours: hours,
});

export const billPayApprovalRulesSchema = z
  .object({
    pendingApproval: z.object({
      timeout_hours: hours,
      approver_names: z.array(z.string()),
      autoApprove: autoApproveSchema,
    }),
    pendingExecution: z.object({
      execution_timeout_hours: hours,
      executor_names: z.array(z.string()),
      microTest: microTestSchema,
    }),
  })
  .superRefine((values, context) => {
    const { autoApprove } = values.pendingApproval;
    // With auto-approve on, 0 is refused and 0.01 passes. The path places the issue on the amount
    // field.
    if (autoApprove.enabled && autoApprove.amount <= 0) {
      context.addIssue({
        code: 'custom',
        message: approvalRulesCopy.autoApproveAmountRequired,
        path: ['pendingApproval', 'autoApprove', 'amount'],
      });
    }
  });

export type BillPayApprovalRulesFormValues = z.infer<typeof billPayApprovalRulesSchema>;
export type AutoApproveValues = z.infer<typeof autoApproveSchema>;
export type MicroTestValues = z.infer<typeof microTestSchema>;

export function getDefaultMicroTestValues(): MicroTestValues {
  return {
    enabled: false,
    thresholdAmount: DEFAULT_MICRO_TEST_THRESHOLD,
    testAmount: DEFAULT_MICRO_TEST_AMOUNT,
    confirmTimeoutHours: DEFAULT_MICRO_TEST_CONFIRM_TIMEOUT_HOURS,
  };
}

/**
 * Builds new objects and arrays on each call, so a caller may change the result without altering
 * the next caller's defaults.
 */
export function getDefaultBillPayApprovalRulesFormValues(): BillPayApprovalRulesFormValues {
  return {
    pendingApproval: {
      timeout_hours: DEFAULT_PENDING_APPROVAL_TIMEOUT_HOURS,
      approver_names: [],
      autoApprove: { enabled: false, amount: DEFAULT_AUTO_APPROVE_AMOUNT, operator: 'lt' },
    },
    pendingExecution: {
      execution_timeout_hours: DEFAULT_PENDING_EXECUTION_TIMEOUT_HOURS,
      executor_names: [],
      microTest: getDefaultMicroTestValues(),
    },
  };
}
