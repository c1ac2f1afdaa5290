import { demoUserName } from '@/core/auth';
import {
  DEMO_ROW_COMPLETED,
  DEMO_ROW_PENDING,
  keepDemoState,
  spendDemoBalances,
  type DemoMovement,
} from '@/core/demo-ledger';

import { EHistoryChangeType } from '../schemas/history-enums';
import type {
  WorkflowInstanceResponse,
  WorkflowLog,
  WorkflowPendingTask,
  WorkflowPendingTaskPage,
  WorkflowTaskAction,
  WorkflowTaskDecision,
  WorkflowTaskDecisionResult,
} from '../schemas/workflow-records';
import { DEMO_LOADED_AT_S, HOUR_S, nowInSeconds } from './demo-clock';
import { keptApprovalsSchema } from './kept-approvals-schema';

/** What a decided task stands for in another demo store (a batch, a transfer, a bill). */
export interface DemoApprovalSubject {
  kind: string;
  ref: string;
}

export type DemoPayload = Record<string, string | number>;

/** A request that waits for approval; plain data, so the demo can be kept as it is. */
export interface DemoApprovalRequest {
  businessType: string;
  businessId: string;
  /** Another member's name; without one the request is the signed-in user's own. */
  submitterName?: string;
  /** What the inbox row, the detail and the decision all read. */
  payload: DemoPayload;
  /** What an approval sends out of the ledger, checked whole; a refusal decides nothing. */
  movements?: DemoMovement[];
  subject?: DemoApprovalSubject;
}

interface DemoTaskRecord {
  task: WorkflowPendingTask;
  movements: DemoMovement[];
  subject?: DemoApprovalSubject;
  /** The user's own request names the user as the profile shows them at each read. */
  byUser?: boolean;
}

type DecidedStatus = 'approved' | 'rejected';

interface DemoDecisionRecord {
  status: DecidedStatus;
  at: number;
  operator: string;
}

/** A decision the store behind its task has not followed yet: that store had not loaded. */
interface DemoFollowUp extends DemoApprovalSubject {
  action: WorkflowTaskAction;
}

interface DemoApprovalState {
  /** The requests of this run, newest first, above the built-in ones. */
  opened: DemoTaskRecord[];
  decisions: Record<string, DemoDecisionRecord>;
  unfollowed: DemoFollowUp[];
  nextTaskId: number;
  nextInstanceId: number;
}

export type DemoApprovalDecider = (ref: string, action: WorkflowTaskAction) => void;

const FIRST_OPENED_TASK_ID = 601;
const FIRST_OPENED_INSTANCE_ID = 7101;
const BUILT_IN_SUBMITTER = 'Jamie Chen';
const DECIDED_STATUS: Record<WorkflowTaskAction, DecidedStatus> = {
  approve: 'approved',
  reject: 'rejected',
};

type BuiltInTaskFields = Pick<
  WorkflowPendingTask,
  'id' | 'instance_id' | 'business_type' | 'business_id' | 'created_at'
>;

function builtInTask(
  fields: BuiltInTaskFields,
  payload: DemoPayload,
  movement: Omit<DemoMovement, 'accountType' | 'amount'>,
): DemoTaskRecord {
  return {
    task: {
      ...fields,
      submitter_name: BUILT_IN_SUBMITTER,
      status: 'pending',
      data: JSON.stringify(payload),
    },
    movements: [
      {
        accountType: 'business',
        amount: String(payload.amount),
        ...movement,
        metadata: { approval_task_id: fields.id, ...movement.metadata },
      },
    ],
  };
}

// Two requests of another member; each names its own amount, token and destination, and an
// approval sends exactly that.
const BUILT_IN_TASKS: readonly DemoTaskRecord[] = [
  builtInTask(
    {
      id: 501,
      instance_id: 7001,
      business_type: 'Send',
      business_id: 'send-20031',
      created_at: DEMO_LOADED_AT_S - HOUR_S,
    },
    { amount: '200.00', token: 'USDT', recipient_name: 'Riley Park' },
    {
      token: 'USDT',
      changeType: EHistoryChangeType.ChangeTypeInnerTransferOut,
      status: DEMO_ROW_COMPLETED,
      metadata: { to_name: 'Riley Park' },
    },
  ),
  builtInTask(
    {
      id: 502,
      instance_id: 7002,
      business_type: 'Withdraw',
      business_id: 'withdraw-40112',
      created_at: DEMO_LOADED_AT_S - 2 * HOUR_S,
    },
    { amount: '150.00', token: 'USDC', card_last4: '9876' },
    {
      token: 'USDC',
      changeType: EHistoryChangeType.ChangeTypeWithdraw,
      status: DEMO_ROW_PENDING,
      metadata: { card_last4: '9876' },
    },
  ),
];

const freshState = (): DemoApprovalState => ({
  opened: [],
  decisions: {},
  unfollowed: [],
  nextTaskId: FIRST_OPENED_TASK_ID,
  nextInstanceId: FIRST_OPENED_INSTANCE_ID,
});

// The requests of this run and every decision, in plain records the tab keeps until sign-out.
let state: DemoApprovalState = freshState();

const kept = keepDemoState<DemoApprovalState>({
  name: 'approvals',
  version: 1,
  parse: (saved) => keptApprovalsSchema.parse(saved),
  snapshot: () => state,
  restore: (saved) => {
    state = saved;
  },
  reset: () => {
    state = freshState();
  },
});

// Code, not state: the demo stores that stand behind a kind of task say here what a decision
// does. They register as they load, which after a reload may be after a decision.
const deciders: Record<string, DemoApprovalDecider> = {};

/** Lets the store behind `kind` follow every decision on its tasks, those made before it loaded too. */
export function registerDemoApprovalSubject(kind: string, decider: DemoApprovalDecider): void {
  deciders[kind] = decider;
  const waiting = state.unfollowed.filter((followUp) => followUp.kind === kind);
  if (waiting.length === 0) return;
  state.unfollowed = state.unfollowed.filter((followUp) => followUp.kind !== kind);
  kept.save();
  for (const followUp of waiting) decider(followUp.ref, followUp.action);
}

function follow(subject: DemoApprovalSubject, action: WorkflowTaskAction): void {
  const decider = deciders[subject.kind];
  if (decider) decider(subject.ref, action);
  else state.unfollowed.push({ ...subject, action });
}

const allRecords = (): DemoTaskRecord[] => [...state.opened, ...BUILT_IN_TASKS];

const USER_FALLBACK_NAME = 'You';

const shownTask = ({ task, byUser }: DemoTaskRecord): WorkflowPendingTask => ({
  ...task,
  ...(byUser ? { submitter_name: demoUserName(USER_FALLBACK_NAME) } : {}),
});

/** Puts a request in the inbox, above the others, and answers its task. */
export function openDemoApprovalTask(request: DemoApprovalRequest): WorkflowPendingTask {
  const id = state.nextTaskId;
  const task: WorkflowPendingTask = {
    id,
    instance_id: state.nextInstanceId,
    business_type: request.businessType,
    business_id: request.businessId,
    submitter_name: request.submitterName ?? '',
    created_at: nowInSeconds(),
    status: 'pending',
    data: JSON.stringify(request.payload),
  };
  state.nextTaskId += 1;
  state.nextInstanceId += 1;
  state.opened.unshift({
    task,
    movements: (request.movements ?? []).map((movement) => ({
      ...movement,
      metadata: { approval_task_id: id, ...movement.metadata },
    })),
    subject: request.subject,
    byUser: request.submitterName === undefined,
  });
  kept.save();
  return shownTask(state.opened[0]!);
}

/**
 * The inbox without the tasks decided during this run, newest request first, one page of it
 * (the home asks for three); the total counts them all.
 */
export function demoPendingTasks(
  page = 1,
  pageSize = Number.MAX_SAFE_INTEGER,
): WorkflowPendingTaskPage {
  const waiting = allRecords().filter((record) => state.decisions[record.task.id] === undefined);
  const start = Math.max(0, page - 1) * pageSize;
  return { tasks: waiting.slice(start, start + pageSize).map(shownTask), total: waiting.length };
}

/** How a task of this run was decided, if it was. */
export function demoTaskOutcome(taskId: number): DecidedStatus | undefined {
  return state.decisions[taskId]?.status;
}

function decisionLog(decided: DemoDecisionRecord): WorkflowLog {
  return {
    id: 2,
    action: decided.status === 'approved' ? 'approve' : 'reject',
    operator_name: decided.operator,
    to_status: decided.status,
    created_at: decided.at,
  };
}

/** The instance a task of the demo belongs to, decided or waiting; none for a task it never held. */
export function demoTaskInstanceId(taskId: number): number | undefined {
  return allRecords().find((entry) => entry.task.id === taskId)?.task.instance_id;
}

/** The instance of one task: its own request, its status and what happened to it. */
export function demoWorkflowInstance(instanceId: number): WorkflowInstanceResponse {
  const record = allRecords().find((entry) => entry.task.instance_id === instanceId);
  if (!record) return {};
  const task = shownTask(record);
  const decided = state.decisions[task.id];
  const status = decided?.status ?? 'pending';
  return {
    instance: {
      id: instanceId,
      business_type: task.business_type,
      status,
      submitter_id: task.submitter_name,
      submitted_at: task.created_at,
      data: task.data,
      tasks: [
        {
          id: task.id,
          instance_id: instanceId,
          node_name: 'SendApproval',
          approver_name: decided?.operator ?? '',
          status,
          created_at: task.created_at,
        },
      ],
      logs: [
        {
          id: 1,
          action: 'submit',
          operator_name: task.submitter_name,
          to_status: 'pending',
          created_at: task.created_at,
        },
        ...(decided ? [decisionLog(decided)] : []),
      ],
    },
  };
}

/**
 * Decides a task once: an approval sends what the request names (beyond the balance it is
 * refused and nothing is decided), a rejection releases it, and the store behind the task follows.
 * A task not in the demo (a bill of another member) is only remembered.
 */
export function demoTaskDecision(decision: WorkflowTaskDecision): WorkflowTaskDecisionResult {
  if (state.decisions[decision.task_id] !== undefined) {
    return { success: false, message: 'This task has already been handled.' };
  }
  const record = allRecords().find((entry) => entry.task.id === decision.task_id);
  if (decision.action === 'approve' && record && record.movements.length > 0) {
    spendDemoBalances(record.movements);
  }
  state.decisions[decision.task_id] = {
    status: DECIDED_STATUS[decision.action],
    at: nowInSeconds(),
    operator: demoUserName(USER_FALLBACK_NAME),
  };
  if (record?.subject) follow(record.subject, decision.action);
  kept.save();
  return { success: true, message: `[mock] ${decision.action} ok` };
}

/** Forgets the requests and decisions of this run. */
export function resetDemoApprovals(): void {
  state = freshState();
  kept.forget();
}
