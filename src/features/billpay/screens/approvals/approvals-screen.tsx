/*
 * Lists the tasks waiting for the user's approval and opens the detail screen for the one pressed.
 * A single query feeds both the page status and the rows, and `PageState` decides whether the
 * rows, a loading text, an empty text or a retry appears. Each row gets segments built from its
 * task, while its link is built only on press.
 */
import { useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { APPROVALS_LIST_PENDING_TASKS_PAGE, usePendingTasksQuery } from '@/features/business-data';
import { PageState, TopAppBar, derivePageStatus } from '@/ui';

import { approvalDetailHref } from '../../approvals/approval-detail-href';
import { ApprovalRow } from '../../approvals/approval-row';
import { buildApprovalSegments } from '../../approvals/build-approval-segments';
import { useLeaveScreen } from '../use-leave-screen';

export function ApprovalsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const leave = useLeaveScreen('/business');
  const query = usePendingTasksQuery(APPROVALS_LIST_PENDING_TASKS_PAGE);
  // The answer is an object around the list, so emptiness has to be spelled out: a missing `tasks`
  // and an empty array both count as empty, since `!undefined` and `!0` are true.
  const status = derivePageStatus(query, { isEmpty: (data) => !data.tasks?.length });

  return (
    <SafeAreaView testID="approvals-screen" className="flex-1 bg-bg-base">
      <TopAppBar center={t('dashboard.transfer_approval')} onBack={leave} />
      <ScrollView contentContainerClassName="grow px-4 pb-6">
        <PageState
          status={status}
          data={query.data?.tasks}
          loadingText={t('common.loading')}
          emptyText={t('common.no_data')}
          errorText={t('common.service_busy')}
          onRetry={() => void query.refetch()}
        >
          {(tasks) => (
            <View>
              {tasks.map((task) => (
                <ApprovalRow
                  key={task.id}
                  testID={`approvals-row-${task.id}`}
                  segments={buildApprovalSegments(task)}
                  onPressDetail={() => router.push(approvalDetailHref(task))}
                />
              ))}
            </View>
          )}
        </PageState>
      </ScrollView>
    </SafeAreaView>
  );
}
