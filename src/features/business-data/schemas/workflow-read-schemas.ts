import { z } from 'zod';

import { isRecord } from '@/core/http';
import { lenientNumber, lenientRecordList, recordOrEmpty } from '@/core/utils';

import type { WorkflowInstance, WorkflowPendingTask } from './workflow-records';

// The approval rows and the detail read every field as unknown, so records keep their fields as
// sent; what must hold is that each task and the instance is a record at all.
const pendingTaskSchema = z.lazy(() => z.custom<WorkflowPendingTask>(isRecord));

export const pendingTaskPageSchema = z.lazy(() =>
  z.looseObject({
    tasks: lenientRecordList(pendingTaskSchema),
    total: lenientNumber,
  }),
);

/** A payload that is no record, or an instance that is none, reads as no instance. */
export const workflowInstanceResponseSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.looseObject({ instance: z.custom<WorkflowInstance>(isRecord).optional().catch(undefined) }),
  ),
);
