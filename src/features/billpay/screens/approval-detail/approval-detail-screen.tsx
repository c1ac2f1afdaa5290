/*
 * Shows one approval task named by the route. The task is first looked up in the user's page of
 * pending tasks, and when found there its body gets an `onResolved` callback that leaves the
 * screen. When that list loads without the task, control passes to `TaskElsewhere`, which settles
 * on an instance id, and then to `TaskOfInstance`, which rebuilds the task from the instance and
 * shows it read-only. The two sources never render together.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import {
  APPROVALS_LIST_PENDING_TASKS_PAGE,
  usePendingTasksQuery,
  useWorkflowInstanceQuery,
  useWorkflowTaskInstanceQuery,
} from '@/features/business-data';
import { PageState, TopAppBar, derivePageStatus } from '@/ui';

import { ApprovalDetailBody } from '../../approvals/approval-detail-body';
import { taskFromInstance } from '../../approvals/approval-decision';
import { useLeaveScreen } from '../use-leave-screen';
import { readRouteInstanceId, readRouteTaskId } from './route-task-id';

type RouteParam = string | string[] | undefined;

/** A task no longer among the user's pending ones, read from its instance: decided, or not theirs. */
function TaskOfInstance({ taskId, instanceId }: { taskId: number; instanceId: number }) {
  const { t } = useTranslation();
  const query = useWorkflowInstanceQuery(instanceId);
  const instance = query.data?.instance;
  // Stays undefined both while the instance loads and when it holds no matching task; the page
  // status below tells the two apart, and the second case is shown as an error with "no data".
  const task = instance ? taskFromInstance(instance, instanceId, taskId) : undefined;
  const status = derivePageStatus({
    isLoading: query.isPending,
    isError: query.isError,
    data: task,
  });
  return (
    <PageState
      status={status === 'empty' ? 'error' : status}
      data={task}
      loadingText={t('bill_pay.approval_detail.loading')}
      errorText={query.isError ? t('common.service_busy') : t('common.no_data')}
      onRetry={() => void query.refetch()}
    >
      {(found) => <ApprovalDetailBody task={found} readOnly />}
    </PageState>
  );
}

/**
 * A task no longer among the user's pending ones, read from its instance: the one the address
 * names, else the one the data finds for the task's id where it can tell; where it cannot, the
 * screen says only that the task no longer waits.
 */
function TaskElsewhere({ taskId, routeInstanceId }: { taskId: number; routeInstanceId?: number }) {
  const { t } = useTranslation();
  // Both hooks run before the early return, so hook order holds whichever way the id is found. An
  // instance id from the route switches this lookup off.
  const lookup = useWorkflowTaskInstanceQuery(taskId, {
    enabled: routeInstanceId === undefined,
  });
  // The route's id wins over the looked-up one. The last `?? undefined` folds a null answer into
  // undefined, so one check covers both.
  const instanceId = routeInstanceId ?? lookup.data ?? undefined;
  if (instanceId !== undefined) return <TaskOfInstance taskId={taskId} instanceId={instanceId} />;
  // A disabled query stays pending while its fetch status is idle, so pending alone would show a
  // spinner that never ends.
  const looking = lookup.isPending && lookup.fetchStatus !== 'idle';
  return (
    <PageState
      status={looking ? 'loading' : 'error'}
      data={undefined}
      loadingText={t('bill_pay.approval_detail.loading')}
      errorText={
        lookup.isError ? t('common.service_busy') : t('bill_pay.approval_detail.not_waiting')
      }
      onRetry={() => void lookup.refetch()}
    >
      {() => null}
    </PageState>
  );
}

export function ApprovalDetailScreen() {
  const { t } = useTranslation();
  const leave = useLeaveScreen('/business/approvals');
  const params = useLocalSearchParams<{ task?: RouteParam; instance?: RouteParam }>();
  const taskId = readRouteTaskId(params.task);
  // The task parameter is passed too, because an older link names its instance inside that record.
  const instanceId = readRouteInstanceId(params.instance, params.task);
  const query = usePendingTasksQuery(APPROVALS_LIST_PENDING_TASKS_PAGE, {
    enabled: taskId !== undefined,
  });
  // An unreadable task id skips the search, and the query above is disabled for it as well.
  const task =
    taskId === undefined ? undefined : query.data?.tasks?.find((item) => item.id === taskId);
  const loading = taskId !== undefined && query.isPending && query.fetchStatus !== 'idle';
  // Without a task id nothing loads, so the screen ends in "no data" and its retry button leaves;
  // only a failed query makes that button refetch.
  const status = derivePageStatus({ isLoading: loading, isError: query.isError, data: task });
  // Not waiting for the user: what the task has become is read from its instance.
  const elsewhere = status === 'empty' && taskId !== undefined;
  const errorText = query.isError ? t('common.service_busy') : t('common.no_data');

  return (
    <SafeAreaView testID="approval-detail-screen" className="flex-1 bg-bg-base">
      <TopAppBar center={t('transfer_approval.approval_progress')} onBack={leave} />
      <ScrollView contentContainerClassName="grow px-4 pb-6">
        {elsewhere ? (
          <TaskElsewhere taskId={taskId} routeInstanceId={instanceId} />
        ) : (
          <PageState
            status={status === 'empty' ? 'error' : status}
            data={task}
            errorText={errorText}
            onRetry={query.isError ? () => void query.refetch() : leave}
          >
            {(found) => <ApprovalDetailBody task={found} onResolved={leave} />}
          </PageState>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
