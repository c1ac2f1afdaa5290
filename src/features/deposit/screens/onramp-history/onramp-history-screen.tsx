/*
 * Lists the user's onramp orders and decides where a press on one leads. An order awaiting its
 * transfer goes back to the transfer instructions: its detail is fetched, converted to bank
 * information and stored under the order's `sgbOrder` key before the route changes. Other orders
 * open the detail screen directly, with just the order number. Both paths stay within the area of
 * the route, business or personal, by taking their targets from `onrampRoutes`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { AppText, PageState, derivePageStatus, useToast } from '@/ui';

import { getOnrampOrderDetail } from '../../api/onramp-api';
import { OnrampTopBar } from '../../components/onramp-top-bar';
import type { DepositArea } from '../../model/deposit-routes';
import { mapOnrampOrderDetailToSgbBankInfo } from '../../model/onramp-bank-info';
import {
  formatDateTime,
  formatShownTokenAmount,
  maskAccount,
  onrampStatusDisplay,
} from '../../model/onramp-history-format';
import { formatQueryErrorMessage } from '../../model/onramp-query-error';
import { depositKeys } from '@/features/money-kit';
import { useOnrampOrdersQuery } from '../../queries/onramp-queries';
import type { OnrampOrderItem } from '../../schemas/onramp-records';
import { onrampRoutes } from '../onramp/onramp-routes';

// The history shows the first page only.
const HISTORY_PAGE = { page: 1, pageSize: 20 } as const;

/**
 * Draws one order and leaves the meaning of a press to the parent. The raw status goes through
 * `onrampStatusDisplay`, the same function `open` uses, so the label on the row and the path taken
 * on a press come from one mapping.
 */
function OrderRow({ order, onPress }: { order: OnrampOrderItem; onPress: () => void }) {
  const { t } = useTranslation();
  const status = onrampStatusDisplay(order.order_status);
  const statusLabel = t(status.labelKey);
  // Combines order number and translated status, as in `MOCK-ORDER-PENDING Awaiting Transfer`, so
  // rows with equal amounts and banks can still be told apart.
  const rowHint = useAccessibilityHint(`${order.order_no} ${statusLabel}`);
  return (
    <Pressable
      {...rowHint}
      testID={`onramp-order-row-${order.order_no}`}
      accessibilityRole="button"
      onPress={onPress}
      className="w-full flex-row gap-3 border-b border-border-subtle px-4 py-3 active:bg-bg-hover"
    >
      <View className="min-w-0 flex-1 gap-1">
        <AppText variant="sm" weight="medium" color="text-primary">
          {order.order_no}
        </AppText>
        <AppText variant="xs" color="text-tertiary">
          {formatDateTime(order.created_at)}
        </AppText>
        <AppText variant="xs" color="text-tertiary">
          {`${maskAccount(order.va_account_number)} (${order.va_bank_name ?? '-'})`}
        </AppText>
      </View>
      <View className="shrink-0 items-end gap-1">
        <AppText variant="sm" weight="medium" color="text-primary">
          {formatShownTokenAmount(order)}
        </AppText>
        <AppText variant="xs" weight="medium" color={status.color}>
          {statusLabel}
        </AppText>
      </View>
    </Pressable>
  );
}

function OnrampHistoryRoute({ area }: { area: DepositArea }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const queryClient = useQueryClient();
  const orders = useOnrampOrdersQuery(HISTORY_PAGE);
  // Both targets come from this one lookup, so a personal user pressing an awaiting order lands on
  // `/personal/transfer-to-account`, not on the business route.
  const routes = onrampRoutes[area];

  // An order still waiting for its transfer reopens its instructions, fetched afresh.
  const reopenInstructions = async (orderNo: string) => {
    try {
      // `fetchQuery` rejects when the request fails, which is what leads to the `catch`;
      // `prefetchQuery` would swallow the error and the code would carry on without a detail.
      const detail = await queryClient.fetchQuery({
        queryKey: depositKeys.onrampOrderDetail(orderNo),
        queryFn: () => getOnrampOrderDetail(orderNo),
      });
      // Written before the push, so the bank information is already in the cache when the next
      // screen mounts. The key must use the same order number that goes into the route.
      queryClient.setQueryData(
        depositKeys.sgbOrder(orderNo),
        mapOnrampOrderDetailToSgbBankInfo(detail),
      );
      // `push` keeps the history underneath, so Back returns to the list.
      router.push({ pathname: routes.transferToAccount, params: { orderNo } });
    } catch (error) {
      // Reached before any navigation if the fetch or the conversion throws. The user stays on the
      // list and can press the row again; the generic text is the fallback for an error without a
      // usable message.
      toast.error(formatQueryErrorMessage(error, t('common.error')));
    }
  };

  const open = (order: OnrampOrderItem) => {
    // Goes by the mapped flag rather than comparing status strings here, so a further waiting
    // status needs a change in the mapping alone.
    if (onrampStatusDisplay(order.order_status).awaitingTransfer) {
      // Not awaited, because the press handler has no use for the result. That is fine as long as
      // `reopenInstructions` catches its own errors; otherwise a failure would become an unhandled
      // rejection.
      void reopenInstructions(order.order_no);
    } else {
      router.push({ pathname: routes.orderDetail, params: { orderNo: order.order_no } });
    }
  };

  // A page that loads with an empty `list` counts as empty and shows the `no_orders` text. Without
  // `isEmpty`, the page object itself would count as data and the screen would stay blank.
  return (
    <SafeAreaView testID="onramp-history-screen" edges={['top']} className="flex-1 bg-bg-base">
      <OnrampTopBar title={t('onramp.history.detail.title')} />
      <PageState
        status={derivePageStatus(orders, { isEmpty: (page) => page.list.length === 0 })}
        data={orders.data}
        loadingText={t('onramp.history.loading')}
        emptyText={t('onramp.history.no_orders')}
      >
        {(page) => (
          <ScrollView showsVerticalScrollIndicator={false}>
            {page.list.map((order) => (
              <OrderRow key={order.order_no} order={order} onPress={() => open(order)} />
            ))}
          </ScrollView>
        )}
      </PageState>
    </SafeAreaView>
  );
}

export function OnrampHistoryScreen() {
  return <OnrampHistoryRoute area="business" />;
}

export function PersonalOnrampHistoryScreen() {
  return <OnrampHistoryRoute area="personal" />;
}
