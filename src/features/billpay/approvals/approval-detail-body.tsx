import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import {
  useWorkflowInstanceQuery,
  type WorkflowInstance,
  type WorkflowPendingTask,
} from '@/features/business-data';
import { AppText, Button, PageState, derivePageStatus } from '@/ui';

import {
  approvalPayloadData,
  approvalStatus,
  approvalSubmitter,
  approvalTitle,
  buildActivityLines,
  buildPayloadRows,
  formatApprovalTime,
} from './approval-detail-model';
import { ApprovalSentence } from './approval-sentence';
import { buildApprovalSegments } from './build-approval-segments';
import { DetailInfoRow } from './detail-info-row';
import { useTaskDecision } from './use-task-decision';

export interface ApprovalDetailBodyProps {
  task: WorkflowPendingTask;
  onResolved?: () => void;
}

function InstanceContent({
  task,
  instance,
  onResolved,
}: ApprovalDetailBodyProps & { instance: WorkflowInstance }) {
  const { decide, pending } = useTaskDecision(task.id, onResolved);
  const { t } = useTranslation();
  // Sentence and rows read one payload, so the approver sees what Approve lets go out.
  const data = approvalPayloadData(instance.data, task.data);
  const rows = buildPayloadRows(data);
  const activity = buildActivityLines(instance.logs);

  return (
    <View testID="approval-detail-body" className="gap-4">
      <AppText variant="xl" weight="semibold">
        {approvalTitle(task.business_type)}
      </AppText>
      <ApprovalSentence segments={buildApprovalSegments({ ...task, data })} variant="base" />
      <View>
        <DetailInfoRow label="Submitted by" value={approvalSubmitter(task.submitter_name)} />
        <DetailInfoRow label="Submitted at" value={formatApprovalTime(task.created_at)} />
        <DetailInfoRow
          label="Status"
          value={approvalStatus(instance.status, task.status)}
          testID="approval-detail-status"
        />
        {rows.map((row) => (
          <DetailInfoRow
            key={row.labelKey}
            label={t(row.labelKey)}
            value={row.value}
            truncate={row.truncate}
          />
        ))}
      </View>
      {activity.length > 0 ? (
        <View testID="approval-detail-activity" className="gap-2">
          <AppText variant="base" weight="semibold">
            Activity
          </AppText>
          {activity.map((line) => (
            <AppText key={line.key} variant="xs" color="text-tertiary">
              {line.text}
            </AppText>
          ))}
        </View>
      ) : null}
      <View className="flex-row gap-3">
        <View className="flex-1">
          <Button
            testID="approval-detail-reject"
            variant="secondary"
            size="lg"
            label="Reject"
            loading={pending}
            onPress={() => void decide('reject')}
          />
        </View>
        <View className="flex-1">
          <Button
            testID="approval-detail-approve"
            variant="primary"
            size="lg"
            label="Approve"
            loading={pending}
            onPress={() => void decide('approve')}
          />
        </View>
      </View>
    </View>
  );
}

export function ApprovalDetailBody({ task, onResolved }: ApprovalDetailBodyProps) {
  const query = useWorkflowInstanceQuery(task.instance_id);
  const status = derivePageStatus(query, { isEmpty: (data) => !data.instance });
  return (
    <PageState
      status={status}
      data={query.data?.instance}
      loadingText="Loading approval…"
      onRetry={() => void query.refetch()}
      fullscreen={false}
    >
      {(instance) => <InstanceContent task={task} instance={instance} onResolved={onResolved} />}
    </PageState>
  );
}
