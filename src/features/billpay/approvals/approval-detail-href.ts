const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The detail's address for a task: its id and its instance's, so the address still opens once
 * the task is decided (it has left the pending list, the instance has not). Ids only: names
 * and amounts stay out of the browser's history.
 */
export function approvalDetailHref(task: { id: number; instance_id: number }) {
  return {
    pathname: '/business/approval-detail' as const,
    params: {
      task: String(task.id),
      ...(isId(task.instance_id) ? { instance: String(task.instance_id) } : null),
    },
  };
}
