/*
 * Declares the shapes of approval tasks, instances and logs, and of the requests that decide tasks
 * or edit definitions. They are types only, so nothing here checks data at run time. The answer
 * shapes have an index signature of unknown: unlisted server fields stay reachable but must be
 * narrowed before use.
 */
import type { WorkflowConfig } from './workflow-schema';

/** An approval task waiting for the current user; not validated, fields as sent. */
export interface WorkflowPendingTask {
  id: number;
  instance_id: number;
  business_type: string;
  business_id: string;
  submitter_name: string;
  /** Unix seconds. */
  created_at: number;
  status?: string;
  /** JSON text of the governed request: amount, token and per type recipient, card, address… */
  data: string;
  [field: string]: unknown;
}

export interface WorkflowPendingTaskPage {
  tasks: WorkflowPendingTask[];
  total: number;
  [field: string]: unknown;
}

export interface WorkflowTask {
  id: number;
  instance_id: number;
  node_name: string;
  approver_name: string;
  status: string;
  created_at: number;
  [field: string]: unknown;
}

export interface WorkflowLog {
  id: number;
  action: string;
  operator_name: string;
  to_status: string;
  created_at: number;
  [field: string]: unknown;
}

export interface WorkflowInstance {
  id: number;
  business_type: string;
  status: string;
  submitter_id: string;
  /** Unix seconds. */
  submitted_at: number;
  data: string;
  tasks: WorkflowTask[];
  logs: WorkflowLog[];
  [field: string]: unknown;
}

/**
 * `instance` is optional because the response schema reads an instance that is no record as
 * undefined, so callers must handle its absence.
 */
export interface WorkflowInstanceResponse {
  instance?: WorkflowInstance;
  [field: string]: unknown;
}

export type WorkflowTaskAction = 'approve' | 'reject';

/**
 * `task_id` and a pending task's `instance_id` are both plain numbers, so the compiler does not
 * notice one passed for the other.
 */
export interface WorkflowTaskDecision {
  task_id: number;
  action: WorkflowTaskAction;
}

export interface WorkflowTaskDecisionResult {
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

export interface ListWorkflowDefinitionsParams {
  business_type?: string;
  only_active?: boolean;
  page?: number;
  page_size?: number;
}

export interface CreateWorkflowDefinitionInput {
  business_type?: string;
  config?: WorkflowConfig;
  description?: string;
}

export interface UpdateWorkflowDefinitionInput {
  workflow_id: number;
  config?: WorkflowConfig;
  description?: string;
}
