/*
 * Tests how a task and its decision are read out of a workflow instance, for a task that may no
 * longer be pending. One fixture builder supplies an approved instance, and the cases override
 * single fields, often with malformed values, to show which source wins and what happens when it
 * is missing.
 */
import type { WorkflowInstance } from '@/features/business-data';

import { approvalDecision, taskFromInstance } from './approval-decision';

/**
 * The submission, the task's creation and the logged approval have different times (…000, …010 and
 * …500), so an expected time tells which record it came from. The cast lets cases pass shapes the
 * type would refuse.
 */
const instance = (fields: Partial<WorkflowInstance>): WorkflowInstance =>
  ({
    id: 7101,
    business_type: 'Send',
    status: 'approved',
    submitter_id: 'u-1',
    submitted_at: 1_700_000_000,
    data: '{"amount":"20","token":"USDT"}',
    tasks: [{ id: 601, status: 'approved', approver_name: 'Alex', created_at: 1_700_000_010 }],
    logs: [
      { id: 1, action: 'submit', operator_name: 'Jamie', created_at: 1_700_000_000 },
      { id: 2, action: 'approve', operator_name: 'Alex', created_at: 1_700_000_500 },
    ],
    ...fields,
  }) as WorkflowInstance;

describe('taskFromInstance', () => {
  it('reads the task as the instance records it, its submitter from the log', () => {
    // The submitter's name comes from the "submit" log entry; the instance itself holds just the
    // id "u-1".
    expect(taskFromInstance(instance({}), 7101, 601)).toEqual({
      id: 601,
      instance_id: 7101,
      business_type: 'Send',
      business_id: '',
      submitter_name: 'Jamie',
      created_at: 1_700_000_000,
      status: 'approved',
      data: '{"amount":"20","token":"USDT"}',
    });
  });

  // The last row passes a string where the list belongs: it must read as no tasks and not throw.
  it.each([
    ['a task the instance does not list', instance({}), 999],
    ['an instance that lists no tasks', instance({ tasks: [] }), 601],
    ['tasks that are no list', instance({ tasks: 'x' as never }), 601],
  ])('finds nothing for %s', (_name, read, taskId) => {
    expect(taskFromInstance(read, 7101, taskId)).toBeUndefined();
  });

  it('takes the time and status of the task itself when the instance has none', () => {
    // With no submission time the task's own …010 is used. The name still comes from the log,
    // which is untouched.
    const read = instance({ submitted_at: undefined as never, status: undefined as never });
    expect(taskFromInstance(read, 7101, 601)).toMatchObject({
      created_at: 1_700_000_010,
      status: 'approved',
      submitter_name: 'Jamie',
    });
  });
});

describe('approvalDecision', () => {
  // The second case has no approver on the task, so the name falls back to the log, and "Reject"
  // shows that the action is matched regardless of case. With an empty log the approver still
  // comes from the task, but there is no time.
  it.each([
    [
      'an approval, by its approver at the logged time',
      instance({}),
      { status: 'approved', by: 'Alex', at: 1_700_000_500 },
    ],
    [
      'a rejection logged by someone the task does not name',
      instance({
        tasks: [{ id: 601, status: 'rejected' }] as never,
        logs: [
          { id: 2, action: 'Reject', operator_name: 'Sam', created_at: 1_700_000_900 },
        ] as never,
      }),
      { status: 'rejected', by: 'Sam', at: 1_700_000_900 },
    ],
    ['a decision with nothing logged', instance({ logs: [] }), { status: 'approved', by: 'Alex' }],
  ])('reads %s', (_name, read, expected) => {
    expect(approvalDecision(read, 601)).toEqual(expected);
  });

  // These instances keep the fixture's log with its "approve" entry, so they prove that a log
  // entry alone makes no decision: the task's own status has to say so. In the last row the
  // decided task is 602 while 601 is asked for.
  it.each([
    ['a task still waiting', instance({ tasks: [{ id: 601, status: 'pending' }] as never })],
    ['a task without a status', instance({ tasks: [{ id: 601 }] as never })],
    ['another task', instance({ tasks: [{ id: 602, status: 'approved' }] as never })],
  ])('reads no decision for %s', (_name, read) => {
    expect(approvalDecision(read, 601)).toBeUndefined();
  });
});
