import type { WorkflowInstance, WorkflowPendingTask } from '@/features/business-data';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isFields) : []);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const seconds = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

const DECIDING_ACTIONS: readonly string[] = ['approve', 'reject'];

/** How a task was decided, as the workflow records it: nothing while it waits. */
export interface ApprovalDecision {
  /** The workflow's word for the decision ("approved", "rejected"). */
  status: string;
  by?: string;
  /** Unix seconds. */
  at?: number;
}

const ownTask = (instance: WorkflowInstance, taskId: number) =>
  listOf(instance.tasks).find((task) => task.id === taskId);

/**
 * A task of the instance, read from the instance alone: what a task no longer among the user's
 * pending ones is. None when the instance does not list the task, whatever the link says.
 */
export function taskFromInstance(
  instance: WorkflowInstance,
  instanceId: number,
  taskId: number,
): WorkflowPendingTask | undefined {
  const own = ownTask(instance, taskId);
  if (!own) return undefined;
  const submitted = listOf(instance.logs).find((log) => text(log.action) === 'submit');
  return {
    id: taskId,
    instance_id: instanceId,
    business_type: text(instance.business_type) ?? '',
    business_id: '',
    submitter_name: text(submitted?.operator_name) ?? '',
    created_at: seconds(instance.submitted_at) ?? seconds(own.created_at) ?? 0,
    status: text(own.status) ?? text(instance.status),
    data: text(instance.data) ?? '',
  };
}

/**
 * The decision on one task: its own status once it no longer waits, its approver (else who the
 * log says decided) and the time of the last approve or reject the log holds.
 */
export function approvalDecision(
  instance: WorkflowInstance,
  taskId: number,
): ApprovalDecision | undefined {
  const own = ownTask(instance, taskId);
  const status = text(own?.status);
  if (status === undefined || status.toLowerCase() === 'pending') return undefined;
  const logged = listOf(instance.logs)
    .filter((log) => DECIDING_ACTIONS.includes(text(log.action)?.toLowerCase() ?? ''))
    .at(-1);
  const decision: ApprovalDecision = { status };
  const by = text(own?.approver_name) ?? text(logged?.operator_name);
  const at = seconds(logged?.created_at);
  if (by !== undefined) decision.by = by;
  if (at !== undefined) decision.at = at;
  return decision;
}
