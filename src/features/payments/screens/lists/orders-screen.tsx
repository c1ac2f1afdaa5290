/*
 * Renders the orders list: search text and filter live in local state, are merged into request
 * parameters, and feed an infinite query. The pages that come back are flattened into one array
 * for the shared list frame. The frame reports typing and filter taps back here, which changes the
 * state and so the query on the next render. Pressing a row opens the order's detail route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';

import { PaymentsOrdersFilterSheet } from '../../components/filters/payments-filter-sheets';
import { OrderRow } from '../../components/list/merchant-rows';
import {
  ORDER_DETAIL_ROUTE,
  buildOrderDetailRouteParams,
} from '../../model/detail-routes/order-detail-route';
import { buildMerchantListParams } from '../../model/lists/merchant-list-params';
import { EMPTY_ORDERS_FILTER, ordersFilterToListParams } from '../../model/payments-filters';
import { useOrdersInfiniteQuery } from '../../queries/merchant-queries';
import { flattenOrderListPages } from '../../queries/payments-paging';
import { MerchantListFrame } from './merchant-list-frame';

// No orders export exists on the server, so this list offers none.
export function OrdersScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(EMPTY_ORDERS_FILTER);
  // Only says whether the filter sheet is showing; the filter itself is kept apart, so dismissing
  // the sheet does not reset it.
  const [filtering, setFiltering] = useState(false);
  const query = useOrdersInfiniteQuery(
    buildMerchantListParams(search, ordersFilterToListParams(filter)),
  );

  // A row's key is request_id, and order_id steps in when request_id is missing or empty, so an
  // order without a request id still gets a key. Before the first page arrives,
  // flattenOrderListPages receives undefined.
  return (
    <MerchantListFrame
      screenTestID="orders-screen"
      title={t('orders.title')}
      trailing={null}
      listTestID="orders-list"
      items={flattenOrderListPages(query.data?.pages)}
      query={query}
      keyExtractor={(order) => order.request_id || order.order_id}
      renderItem={(order) => (
        <OrderRow
          item={order}
          onPress={() =>
            router.push({
              pathname: ORDER_DETAIL_ROUTE,
              params: { ...buildOrderDetailRouteParams(order) },
            })
          }
        />
      )}
      emptyText={t('common.no_data')}
      search={search}
      onSearch={setSearch}
      onFilter={() => setFiltering(true)}
    >
      <PaymentsOrdersFilterSheet
        visible={filtering}
        value={filter}
        onChange={setFilter}
        onDismiss={() => setFiltering(false)}
      />
    </MerchantListFrame>
  );
}
