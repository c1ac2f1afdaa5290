/*
 * Renders the detail of one approval task. The body loads the workflow instance behind the task,
 * and once it is there the content combines both: a sentence, the request's facts, the payload
 * rows and the activity log. At the end control splits on readOnly: a waiting task gets reject and
 * approve buttons driven by one decision hook, a decided one gets rows telling who decided and
 * when.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import {
  useWorkflowInstanceQuery,
  type WorkflowInstance,
  type WorkflowPendingTask,
} from '@/features/business-data';
import { AppText, Button, PageState, WriteOutcomeNotice, derivePageStatus } from '@/ui';

import {
  approvalPayloadData,
  approvalStatus,
  approvalSubmitter,
  approvalTitle,
  buildActivityLines,
  buildPayloadRows,
  formatApprovalTime,
} from './approval-detail-model';
import { approvalDecision } from './approval-decision';
import { ApprovalSentence } from './approval-sentence';
import { buildApprovalSegments } from './build-approval-segments';
import { DetailInfoRow } from './detail-info-row';
import { useTaskDecision } from './use-task-decision';

export interface ApprovalDetailBodyProps {
  task: WorkflowPendingTask;
  /**
   * Handed to the decision hook, so it has no effect when readOnly is set.
   */
  onResolved?: () => void;
  /** A task no longer waiting for the user: shown as it was decided, with nothing to press. */
  readOnly?: boolean;
}

function DecisionRows({
  instance,
  taskId,
  shownStatus,
}: {
  instance: WorkflowInstance;
  taskId: number;
  shownStatus: string;
}) {
  const { t } = useTranslation();
  const decision = approvalDecision(instance, taskId);
  // Nothing is shown when the instance does not list the task or the task still waits.
  if (!decision) return null;
  // Both texts being compared come out of approvalStatus, so they are in the same language and
  // wording. If the request is still pending but this step was approved, the extra row says
  // "Approved"; if both are approved, the row would repeat the status above and is left out.
  const decided = approvalStatus(decision.status, undefined);
  return (
    <>
      {/* The step's own decision, where the request as a whole stands elsewhere. */}
      {decided === shownStatus ? null : (
        <DetailInfoRow
          label={t('bill_pay.approval_detail.decision')}
          value={decided}
          testID="approval-detail-decided"
        />
      )}
      <DetailInfoRow
        label={t('bill_pay.approval_detail.decided_by')}
        value={approvalSubmitter(decision.by)}
        testID="approval-detail-decided-by"
      />
      <DetailInfoRow
        label={t('bill_pay.approval_detail.decided_at')}
        value={formatApprovalTime(decision.at)}
        testID="approval-detail-decided-at"
      />
    </>
  );
}

/**
 * Rendered for tasks that are not read-only. The notice and both buttons share one decision state.
 */
function DecisionActions({
  taskId,
  onResolved,
  refresh,
}: {
  taskId: number;
  onResolved?: () => void;
  /**
   * Has to reject when the reload fails, because the check after an unknown outcome relies on it.
   */
  refresh: () => Promise<unknown>;
}) {
  const { t } = useTranslation();
  // One hook call serves both buttons, so a running decision shows on both and a locked one
  // disables both. Separate calls would let a reject start while an approve is still under way.
  const decision = useTaskDecision(taskId, onResolved);
  const { pending, locked } = decision;
  // A locked decision is one whose outcome is unknown. Neither answer can be sent again from here
  // in that state; the notice offers a check that reloads the instance instead.
  return (
    <>
      <WriteOutcomeNotice
        outcomeUnknown={locked}
        failure={decision.failure}
        onCheck={() => decision.check(refresh)}
        testID="approval-detail-decision"
      />
      <View className="flex-row gap-3">
        <View className="flex-1">
          <Button
            testID="approval-detail-reject"
            variant="secondary"
            size="lg"
            label={t('bill_pay.approval_detail.reject')}
            loading={pending}
            disabled={locked}
            onPress={() => void decision.decide('reject')}
          />
        </View>
        <View className="flex-1">
          <Button
            testID="approval-detail-approve"
            variant="primary"
            size="lg"
            label={locked ? t('common.outcome_locked') : t('bill_pay.approval_detail.approve')}
            loading={pending}
            disabled={locked}
            onPress={() => void decision.decide('approve')}
          />
        </View>
      </View>
    </>
  );
}

/**
 * Expects a loaded instance. An omitted readOnly arrives as undefined and becomes false, so the
 * buttons are the default.
 */
function InstanceContent({
  task,
  instance,
  onResolved,
  readOnly = false,
  refresh,
}: ApprovalDetailBodyProps & { instance: WorkflowInstance; refresh: () => Promise<unknown> }) {
  const { t } = useTranslation();
  // Sentence and rows read one payload, so the approver sees what Approve lets go out.
  const data = approvalPayloadData(instance.data, task.data);
  const rows = buildPayloadRows(data);
  const activity = buildActivityLines(instance.logs);
  // The instance's status comes first and the task's is the fallback. This is the status of the
  // whole request, which may differ from that of this one step.
  const status = approvalStatus(instance.status, task.status);

  // The sentence gets the task with its data replaced by the chosen payload; passing the task as
  // it is could describe other data than the rows below. DecisionRows and DecisionActions exclude
  // each other through readOnly, so a decided task offers nothing to press.
  return (
    <View testID="approval-detail-body" className="gap-4">
      <AppText variant="xl" weight="semibold">
        {approvalTitle(task.business_type)}
      </AppText>
      <ApprovalSentence segments={buildApprovalSegments({ ...task, data })} variant="base" />
      <View>
        <DetailInfoRow
          label={t('bill_pay.approval_detail.submitted_by')}
          value={approvalSubmitter(task.submitter_name)}
        />
        <DetailInfoRow
          label={t('bill_pay.approval_detail.submitted_at')}
          value={formatApprovalTime(task.created_at)}
        />
        <DetailInfoRow
          label={t('bill_pay.approval_detail.status')}
          value={status}
          testID="approval-detail-status"
        />
        {readOnly ? (
          <DecisionRows instance={instance} taskId={task.id} shownStatus={status} />
        ) : null}
        {rows.map((row) => (
          <DetailInfoRow
            key={row.field}
            label={row.label}
            value={row.value}
            truncate={row.truncate}
          />
        ))}
      </View>
      {activity.length > 0 ? (
        <View testID="approval-detail-activity" className="gap-2">
          <AppText variant="base" weight="semibold">
            {t('bill_pay.approval_detail.activity')}
          </AppText>
          {activity.map((line) => (
            <AppText key={line.key} variant="xs" color="text-tertiary">
              {line.text}
            </AppText>
          ))}
        </View>
      ) : null}
      {readOnly ? null : (
        <DecisionActions taskId={task.id} onResolved={onResolved} refresh={refresh} />
      )}
    </View>
  );
}

/**
 * The task supplies the ids and the basic facts, and the instance is looked up by the task's
 * instance_id.
 */
export function ApprovalDetailBody({ task, onResolved, readOnly }: ApprovalDetailBodyProps) {
  const { t } = useTranslation();
  const query = useWorkflowInstanceQuery(task.instance_id);
  // An answer can arrive without an instance; it is counted as empty, because the content cannot
  // be drawn from it.
  const status = derivePageStatus(query, { isEmpty: (data) => !data.instance });
  // The two refetches differ on purpose. A retry ignores the promise, since the page state follows
  // the query itself. The refresh given to the decision sets throwOnError, because refetch
  // otherwise resolves even when the request failed, and a failed check would look like a finished
  // one.
  return (
    <PageState
      status={status}
      data={query.data?.instance}
      loadingText={t('bill_pay.approval_detail.loading')}
      onRetry={() => void query.refetch()}
      fullscreen={false}
    >
      {(instance) => (
        <InstanceContent
          task={task}
          instance={instance}
          onResolved={onResolved}
          readOnly={readOnly}
          refresh={() => query.refetch({ throwOnError: true })}
        />
      )}
    </PageState>
  );
}
