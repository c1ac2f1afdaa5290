import { Fragment } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { listKeyOf } from '@/core/utils';
import { ApprovalRow, buildApprovalSegments } from '@/features/billpay';
import { AppText, PageState, derivePageStatus } from '@/ui';

import { SectionViewAllButton } from '../../components/dashboard/section-view-all-button';
import { TransactionRow } from '../../components/transaction-row';
import { mapTransactionToRow } from '../../model/transactions/transaction-row';
import type {
  BusinessTransactionItem,
  BusinessTransactionPage,
  WorkflowPendingTask,
  WorkflowPendingTaskPage,
} from '@/features/business-data';

type SectionQuery<Data> = {
  data?: Data;
  isLoading: boolean;
  isPending: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => unknown;
};

const SECTION_MIN_HEIGHT = { minHeight: 80 };
const HEADING_MIN_HEIGHT = { minHeight: 44 };

const noTasks = (page: WorkflowPendingTaskPage) => !(page.tasks?.length ?? 0);
const noItems = (page: BusinessTransactionPage) => !(page.items?.length ?? 0);

function Divider() {
  return <View className="h-px bg-border-subtle" />;
}

export function PendingApprovalsSection({
  query,
  onOpenTask,
  onViewAll,
}: {
  query: SectionQuery<WorkflowPendingTaskPage>;
  onOpenTask: (task: WorkflowPendingTask) => void;
  onViewAll: () => void;
}) {
  const { t } = useTranslation();
  const status = derivePageStatus(query, { isEmpty: noTasks });
  return (
    <View testID="business-approvals-section" className="gap-2 border-b border-border-subtle p-4">
      <AppText variant="base" weight="semibold">
        {t('bill_pay.tabs.pending_approval')}
      </AppText>
      <View style={SECTION_MIN_HEIGHT}>
        <PageState
          status={status}
          data={query.data?.tasks}
          fullscreen={false}
          emptyText={t('async_select.empty')}
          errorText={t('common.service_busy')}
          loadingText={t('common.loading')}
          onRetry={() => void query.refetch()}
        >
          {(tasks) =>
            tasks.map((task, index) => (
              <Fragment key={listKeyOf(task.id, index)}>
                {index > 0 ? <Divider /> : null}
                <ApprovalRow
                  testID={`business-approval-row-${listKeyOf(task.id, index)}`}
                  segments={buildApprovalSegments(task)}
                  onPressDetail={() => onOpenTask(task)}
                />
              </Fragment>
            ))
          }
        </PageState>
      </View>
      {status === 'success' ? (
        <SectionViewAllButton testID="business-approvals-view-all" onPress={onViewAll} />
      ) : null}
    </View>
  );
}

export function RecentTransactionsSection({
  query,
  onOpenTransaction,
  onViewAll,
}: {
  query: SectionQuery<BusinessTransactionPage>;
  onOpenTransaction: (item: BusinessTransactionItem) => void;
  onViewAll: () => void;
}) {
  const { t } = useTranslation();
  const status = derivePageStatus(query, { isEmpty: noItems });
  return (
    <View testID="business-transactions-section" className="gap-2 p-4">
      <View className="justify-center" style={HEADING_MIN_HEIGHT}>
        <AppText variant="base" weight="semibold">
          {t('dashboard.transactions')}
        </AppText>
      </View>
      <View style={SECTION_MIN_HEIGHT}>
        <PageState
          status={status}
          data={query.data?.items}
          fullscreen={false}
          emptyText={t('business_card.no_transactions_yet')}
          errorText={t('common.service_busy')}
          loadingText={t('common.loading')}
          onRetry={() => void query.refetch()}
        >
          {(items) =>
            items.map((item, index) => {
              const { id, ...row } = mapTransactionToRow(item, undefined, index);
              return (
                <Fragment key={id}>
                  {index > 0 ? <Divider /> : null}
                  <View className="py-3">
                    <TransactionRow
                      {...row}
                      testID={`business-transaction-row-${id}`}
                      onPress={() => onOpenTransaction(item)}
                    />
                  </View>
                </Fragment>
              );
            })
          }
        </PageState>
      </View>
      {status === 'success' ? (
        <SectionViewAllButton testID="business-transactions-view-all" onPress={onViewAll} />
      ) : null}
    </View>
  );
}
