/*
 * Describes the approvals state as it is kept for the tab, so that demo-approvals can check a
 * saved copy before restoring it. Its shape has to follow the state type there: a required field
 * added on one side only breaks the restore.
 */
import { z } from 'zod';

import { keptDemoMovementSchema } from '@/core/demo-ledger';

import type { WorkflowPendingTask } from '../schemas/workflow-records';

/**
 * A loose object lets task fields not listed here pass through, where z.object would drop them.
 * The satisfies clause makes the compiler check the result against WorkflowPendingTask.
 */
const taskSchema = z.looseObject({
  id: z.number().int(),
  instance_id: z.number().int(),
  business_type: z.string(),
  business_id: z.string(),
  submitter_name: z.string(),
  created_at: z.number(),
  status: z.string().optional(),
  data: z.string(),
}) satisfies z.ZodType<WorkflowPendingTask>;

/**
 * Used for the subject of an opened request and, extended with an action, for decisions still to
 * be followed.
 */
const subjectSchema = z.object({ kind: z.string(), ref: z.string() });
const actionSchema = z.enum(['approve', 'reject']);

/** What the tab keeps of the approvals: the requests of this run and every decision. */
export const keptApprovalsSchema = z.object({
  opened: z.array(
    z.object({
      task: taskSchema,
      movements: z.array(keptDemoMovementSchema),
      subject: subjectSchema.optional(),
      byUser: z.boolean().optional(),
    }),
  ),
  decisions: z.record(
    z.string(),
    z.object({
      status: z.enum(['approved', 'rejected']),
      at: z.number(),
      operator: z.string(),
    }),
  ),
  unfollowed: z.array(subjectSchema.extend({ action: actionSchema })),
  nextTaskId: z.number().int(),
  nextInstanceId: z.number().int(),
});
