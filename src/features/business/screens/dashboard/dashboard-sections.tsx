/*
 * Draws the dashboard's approvals and transactions sections, which follow the same path. Each
 * passes the parent's polling flags to its own query for a fixed page, defers the result, derives
 * a status from it and hands status and data to PageState along with the loading, empty and error
 * content. Rows navigate to a detail route when pressed, and the "View all" button under them goes
 * to the full list. The sections share the placeholder, divider and minimum heights but no state,
 * so either can load or fail without the other.
 */
import { useRouter } from 'expo-router';
import { Fragment, memo, useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { listKeyOf } from '@/core/utils';
import { approvalDetailHref } from '@/features/billpay/approvals/approval-detail-href';
import { ApprovalRow } from '@/features/billpay/approvals/approval-row';
import { buildApprovalSegments } from '@/features/billpay/approvals/build-approval-segments';
import { AppText, BLANK_LINE, LoadingInPlace, PageState, derivePageStatus } from '@/ui';

import { SectionViewAllButton } from '../../components/dashboard/section-view-all-button';
import { TransactionRow } from '../../components/transaction-row';
import type { DashboardQueryFlags } from '../../model/overview/dashboard-polling';
import {
  TRANSACTION_DETAIL_PATHNAME,
  buildTransactionDetailRouteParams,
} from '../../model/transactions/transaction-detail-route';
import { mapTransactionToRow } from '../../model/transactions/transaction-row';
import {
  DASHBOARD_PENDING_TASKS_PAGE,
  DASHBOARD_TRANSACTIONS_PAGE,
  usePendingTasksQuery,
  useTransactionsQuery,
  type BusinessTransactionPage,
  type WorkflowPendingTaskPage,
} from '@/features/business-data';

/**
 * Wraps PageState whatever its status, so a one-line empty or error text still takes 80 units.
 * Being a module constant, the style object stays the same between draws.
 */
const SECTION_MIN_HEIGHT = { minHeight: 80 };
const HEADING_MIN_HEIGHT = { minHeight: 44 };

/**
 * A missing list counts as empty, just like one of length zero: undefined falls back to 0 and
 * gives true, while three tasks give !3, which is false. The page itself must exist, since only
 * its list is optional here.
 */
const noTasks = (page: WorkflowPendingTaskPage) => !(page.tasks?.length ?? 0);
/**
 * Same test for transactions. It matches the fallback to an empty array where the rows are built,
 * so a page without items is handled alike in both places.
 */
const noItems = (page: BusinessTransactionPage) => !(page.items?.length ?? 0);

/**
 * Callers draw it before each row except the one at index 0, so three rows get two dividers and
 * none touches the heading or the button.
 */
function Divider() {
  return <View className="h-px bg-border-subtle" />;
}

/**
 * Fills the placeholder button's press handler, so a press during loading goes nowhere.
 */
const noop = () => undefined;

/**
 * A section's loading state as tall as a full page of its rows and the "View all" beneath them,
 * so the sections below stay where they are when the rows arrive.
 */
function SectionPlaceholder({ rows, row }: { rows: number; row: ReactNode }) {
  const { t } = useTranslation();
  // With three rows the shape is row, divider, row, divider, row, then the button. One row element
  // is reused for them all, and index keys are enough because these rows never reorder. The pt-2
  // stands in for the gap-2 that separates the loaded rows from their button; if one changes
  // without the other, the height shifts when the rows arrive.
  return (
    <LoadingInPlace
      text={t('common.loading')}
      shape={
        <>
          {Array.from({ length: rows }, (_, index) => (
            <Fragment key={index}>
              {index > 0 ? <Divider /> : null}
              {row}
            </Fragment>
          ))}
          <View className="pt-2">
            <SectionViewAllButton testID="business-section-placeholder-view-all" onPress={noop} />
          </View>
        </>
      }
    />
  );
}

/**
 * Built once at module level because it needs no hook or prop. Its single blank segment goes
 * through the real ApprovalRow, so a change to that row's layout reaches the loading state too.
 */
const APPROVAL_PLACEHOLDER = (
  <ApprovalRow testID="business-approval-placeholder" segments={[{ text: BLANK_LINE }]} />
);

/**
 * The py-3 wrapper repeats the one around each loaded transaction. Without it every placeholder
 * row would be shorter than the row that replaces it.
 */
const TRANSACTION_PLACEHOLDER = (
  <View className="py-3">
    <TransactionRow
      testID="business-transaction-placeholder"
      type="in"
      changeType={0}
      title={BLANK_LINE}
      subtitle={BLANK_LINE}
      amount={BLANK_LINE}
      currency={BLANK_LINE}
    />
  </View>
);

/** The first pending approvals; only their own answers redraw them. */
export const PendingApprovalsSection = memo(function PendingApprovalsSection({
  polling,
}: {
  /**
   * The screen memoizes these flags on focus, so memo can skip this section when the screen
   * redraws for another reason.
   */
  polling: DashboardQueryFlags;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  // Rows are drawn in a background render React splits into short tasks: the query store forces
  // its own render to run at once, and the sections' answers arrive together.
  const query = useDeferredValue(usePendingTasksQuery(DASHBOARD_PENDING_TASKS_PAGE, polling));
  // Status and rows both come from the deferred query, so they belong to the same answer. Reading
  // the status from the live query could announce success while older data is still being drawn.
  const status = derivePageStatus(query, { isEmpty: noTasks });
  // The "View all" button sits outside PageState and needs the success status. The placeholder
  // draws a button of its own, so tying the real one to success keeps the two from showing
  // together.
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
          renderLoading={() => (
            <SectionPlaceholder
              rows={DASHBOARD_PENDING_TASKS_PAGE.pageSize}
              row={APPROVAL_PLACEHOLDER}
            />
          )}
          onRetry={() => void query.refetch()}
        >
          {(tasks) =>
            tasks.map((task, index) => (
              <Fragment key={listKeyOf(task.id, index)}>
                {index > 0 ? <Divider /> : null}
                <ApprovalRow
                  testID={`business-approval-row-${listKeyOf(task.id, index)}`}
                  segments={buildApprovalSegments(task)}
                  onPressDetail={() => router.push(approvalDetailHref(task))}
                />
              </Fragment>
            ))
          }
        </PageState>
      </View>
      {status === 'success' ? (
        <SectionViewAllButton
          testID="business-approvals-view-all"
          onPress={() => router.push('/business/approvals')}
        />
      ) : null}
    </View>
  );
});

/** The latest transactions; only their own answers redraw them. */
export const RecentTransactionsSection = memo(function RecentTransactionsSection({
  polling,
}: {
  polling: DashboardQueryFlags;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  // The page constant's size also sets the number of placeholder rows, so changing the page
  // changes the loading height with it.
  const query = useDeferredValue(useTransactionsQuery(DASHBOARD_TRANSACTIONS_PAGE, polling));
  // Emptiness is tested on the raw page and not on the rows below, which are an empty array both
  // before the first answer and after an answer with no items.
  const status = derivePageStatus(query, { isEmpty: noItems });
  // Made on each draw, so a language switch gives the rows' words in the new language.
  const rows = (query.data?.items ?? []).map((item, index) => ({
    item,
    ...mapTransactionToRow(item, undefined, index),
  }));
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
          data={rows}
          fullscreen={false}
          emptyText={t('business_card.no_transactions_yet')}
          errorText={t('common.service_busy')}
          renderLoading={() => (
            <SectionPlaceholder
              rows={DASHBOARD_TRANSACTIONS_PAGE.size}
              row={TRANSACTION_PLACEHOLDER}
            />
          )}
          onRetry={() => void query.refetch()}
        >
          {(shown) =>
            shown.map(({ item, id, ...row }, index) => {
              // The item and id are taken out before the spread: id becomes the key and part of
              // the test id, and item is kept for the route params built on press. The explicit
              // testID and onPress follow the spread, so they win over any mapped field of the
              // same name.
              return (
                <Fragment key={id}>
                  {index > 0 ? <Divider /> : null}
                  <View className="py-3">
                    <TransactionRow
                      {...row}
                      testID={`business-transaction-row-${id}`}
                      onPress={() =>
                        router.push({
                          pathname: TRANSACTION_DETAIL_PATHNAME,
                          params: buildTransactionDetailRouteParams(item),
                        })
                      }
                    />
                  </View>
                </Fragment>
              );
            })
          }
        </PageState>
      </View>
      {status === 'success' ? (
        <SectionViewAllButton
          testID="business-transactions-view-all"
          onPress={() => router.push('/business/transactions')}
        />
      ) : null}
    </View>
  );
});
