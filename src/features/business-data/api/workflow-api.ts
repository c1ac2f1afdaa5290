import { hasRealBackend } from '@/core/config';
import { getAxiosInstance, readMadeAnswer, rejectUnsuccessfulWrite } from '@/core/http';

import { applyScenarioBehavior, waitDemoDelay } from '../demo/business-scenario';
import { demoTaskDecision, demoTaskInstanceId, demoWorkflowInstance } from '../demo/demo-approvals';
import {
  demoCreateWorkflowDefinition,
  demoListWorkflowDefinitions,
  demoUpdateWorkflowDefinition,
} from '../demo/demo-workflow';
import type {
  CreateWorkflowDefinitionInput,
  ListWorkflowDefinitionsParams,
  UpdateWorkflowDefinitionInput,
  WorkflowInstanceResponse,
  WorkflowTaskDecision,
  WorkflowTaskDecisionResult,
} from '../schemas/workflow-records';
import {
  schemaListWorkflowDefinitionsRes,
  schemaMadeTaskDecisionRes,
  schemaMadeWorkflowDefinitionsRes,
  schemaMadeWorkflowUpdateRes,
  type CreateWorkflowDefinitionRes,
  type ListWorkflowDefinitionsRes,
  type UpdateWorkflowDefinitionRes,
} from '../schemas/workflow-schema';
import { workflowInstanceResponseSchema } from '../schemas/workflow-read-schemas';

const DEFINITIONS_PATH = '/organization/workflow/definitions';

export async function getWorkflowInstance(instanceId: number): Promise<WorkflowInstanceResponse> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('workflow-instance');
    return demoWorkflowInstance(instanceId);
  }
  const { data } = await getAxiosInstance().get<unknown>('/organization/workflow/instance', {
    params: { instance_id: instanceId },
  });
  return workflowInstanceResponseSchema.parse(data);
}

/**
 * The instance of a task known by its id alone (an address that names no instance). The server
 * reads tasks only through the user's pending list and their instance, so with a backend this
 * tells nothing; the demo knows every task it holds, decided or not.
 */
export async function findWorkflowTaskInstanceId(taskId: number): Promise<number | null> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('workflow-instance');
    return demoTaskInstanceId(taskId) ?? null;
  }
  return null;
}

// An answer that names no decision or definition cannot be read as made. The client refuses a
// server's `success: false` before it gets here.
function readTaskDecision(data: unknown): WorkflowTaskDecisionResult {
  return readMadeAnswer(schemaMadeTaskDecisionRes, data);
}

function readWorkflowUpdate(data: unknown): UpdateWorkflowDefinitionRes {
  return readMadeAnswer(schemaMadeWorkflowUpdateRes, data);
}

// Writes ignore the demo scenario: only reads simulate loading, empty and failing answers.
export async function approveWorkflowTask(
  decision: WorkflowTaskDecision,
): Promise<WorkflowTaskDecisionResult> {
  if (!hasRealBackend()) {
    await waitDemoDelay();
    // The demo refuses a task decided before, as the server does.
    const answer = demoTaskDecision(decision);
    rejectUnsuccessfulWrite(answer, 'the task decision');
    return readTaskDecision(answer);
  }
  const { data } = await getAxiosInstance().post<unknown>(
    '/organization/workflow/task/approve',
    decision,
  );
  return readTaskDecision(data);
}

export async function listWorkflowDefinitions(
  params: ListWorkflowDefinitionsParams,
): Promise<ListWorkflowDefinitionsRes> {
  if (!hasRealBackend()) {
    await applyScenarioBehavior('workflow-definitions');
    return demoListWorkflowDefinitions(params);
  }
  const { data } = await getAxiosInstance().get<unknown>(DEFINITIONS_PATH, {
    params: {
      business_type: params.business_type,
      only_active: params.only_active,
      page: params.page,
      page_size: params.page_size,
    },
  });
  return schemaListWorkflowDefinitionsRes.parse(data ?? {});
}

export async function createWorkflowDefinition(
  input: CreateWorkflowDefinitionInput,
): Promise<CreateWorkflowDefinitionRes> {
  if (!hasRealBackend()) {
    await waitDemoDelay();
    return readMadeAnswer(schemaMadeWorkflowDefinitionsRes, demoCreateWorkflowDefinition(input));
  }
  const { data } = await getAxiosInstance().post<unknown>(DEFINITIONS_PATH, input);
  return readMadeAnswer(schemaMadeWorkflowDefinitionsRes, data);
}

export async function updateWorkflowDefinition({
  workflow_id,
  config,
  description,
}: UpdateWorkflowDefinitionInput): Promise<UpdateWorkflowDefinitionRes> {
  if (!hasRealBackend()) {
    await waitDemoDelay();
    return readWorkflowUpdate(demoUpdateWorkflowDefinition({ workflow_id, config, description }));
  }
  const { data } = await getAxiosInstance().put<unknown>(
    `${DEFINITIONS_PATH}/${encodeURIComponent(String(workflow_id))}`,
    { config, description },
  );
  return readWorkflowUpdate(data);
}
