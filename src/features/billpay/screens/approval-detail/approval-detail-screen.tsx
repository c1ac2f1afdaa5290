import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { APPROVALS_LIST_PENDING_TASKS_PAGE, usePendingTasksQuery } from '@/features/business-data';
import { PageState, TopAppBar, derivePageStatus } from '@/ui';

import { ApprovalDetailBody } from '../../approvals/approval-detail-body';
import { useLeaveScreen } from '../use-leave-screen';
import { readRouteTaskId } from './route-task-id';

export function ApprovalDetailScreen() {
  const { t } = useTranslation();
  const leave = useLeaveScreen('/business/approvals');
  const { task: taskParam } = useLocalSearchParams<{ task?: string | string[] }>();
  const taskId = readRouteTaskId(taskParam);
  const query = usePendingTasksQuery(APPROVALS_LIST_PENDING_TASKS_PAGE, {
    enabled: taskId !== undefined,
  });
  const task =
    taskId === undefined ? undefined : query.data?.tasks?.find((item) => item.id === taskId);
  const loading = taskId !== undefined && query.isPending && query.fetchStatus !== 'idle';
  const status = derivePageStatus({ isLoading: loading, isError: query.isError, data: task });

  return (
    <SafeAreaView testID="approval-detail-screen" className="flex-1 bg-bg-base">
      <TopAppBar center={t('transfer_approval.approval_progress')} onBack={leave} />
      <ScrollView contentContainerClassName="grow px-4 pb-6">
        <PageState
          status={status === 'empty' ? 'error' : status}
          data={task}
          errorText={query.isError ? t('common.service_busy') : t('common.no_data')}
          onRetry={query.isError ? () => void query.refetch() : leave}
        >
          {(found) => <ApprovalDetailBody task={found} onResolved={leave} />}
        </PageState>
      </ScrollView>
    </SafeAreaView>
  );
}
