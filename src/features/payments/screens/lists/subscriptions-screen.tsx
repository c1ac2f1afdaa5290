/*
 * Renders the subscriptions list and offers a CSV export of it. Search text and filter are the
 * shared state: they build the parameters of the infinite query and, separately, those of the
 * export request. Pages are flattened for the list frame, whose callbacks update that state, and a
 * row press opens the subscription's detail route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { Download } from '@/design/icons';

import { exportSubscriptions } from '../../api/export-api';
import { PaymentsSubscriptionsFilterSheet } from '../../components/filters/payments-filter-sheets';
import { SubscriptionRow } from '../../components/list/merchant-rows';
import { useCsvExportAction } from '../../components/list/use-csv-export-action';
import { defaultSubscriptionExportFilename } from '../../model/csv-export-names';
import {
  SUBSCRIPTION_DETAIL_ROUTE,
  buildSubscriptionDetailRouteParams,
} from '../../model/detail-routes/subscription-detail-route';
import { buildExportSubscriptionsParams } from '../../model/export-params';
import { buildMerchantListParams } from '../../model/lists/merchant-list-params';
import {
  EMPTY_SUBSCRIPTIONS_FILTER,
  subscriptionsFilterToListParams,
} from '../../model/payments-filters';
import { useSubscriptionsInfiniteQuery } from '../../queries/merchant-queries';
import { flattenSubscriptionListPages } from '../../queries/payments-paging';
import { MerchantListFrame, TopBarIconButton } from './merchant-list-frame';

export function SubscriptionsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(EMPTY_SUBSCRIPTIONS_FILTER);
  const [filtering, setFiltering] = useState(false);
  // List parameters are built by a different pair of helpers than the export's, so a new filter
  // field has to be handled in both for the list and the file to agree.
  const query = useSubscriptionsInfiniteQuery(
    buildMerchantListParams(search, subscriptionsFilterToListParams(filter)),
  );
  // The request is wrapped in a function, so nothing is sent until run is called, and it then uses
  // the filter and search of the render that supplied it. Note the argument order: filter first
  // here, search first in buildMerchantListParams.
  const exporter = useCsvExportAction(
    () => exportSubscriptions(buildExportSubscriptionsParams(filter, search)),
    {
      fallbackMessage: 'Could not export subscriptions. Please try again.',
      // Passed as a function so the name is worked out when it is asked for, not on each render.
      fallbackFileName: () => defaultSubscriptionExportFilename(),
    },
  );

  // The export button is disabled while exporter.running is true, which keeps a second press from
  // starting another export. Its onPress discards the promise from run with void.
  return (
    <MerchantListFrame
      screenTestID="subscriptions-screen"
      title={t('dashboard.subscriptions')}
      trailing={
        <TopBarIconButton
          testID="subscriptions-export"
          label={t('invoice.dashboard.export')}
          icon={<Download />}
          disabled={exporter.running}
          onPress={() => void exporter.run()}
        />
      }
      listTestID="subscriptions-list"
      items={flattenSubscriptionListPages(query.data?.pages)}
      query={query}
      keyExtractor={(subscription) => subscription.subscription_id}
      renderItem={(subscription) => (
        <SubscriptionRow
          item={subscription}
          onPress={() =>
            router.push({
              pathname: SUBSCRIPTION_DETAIL_ROUTE,
              params: { ...buildSubscriptionDetailRouteParams(subscription) },
            })
          }
        />
      )}
      emptyText={t('common.no_data')}
      search={search}
      onSearch={setSearch}
      onFilter={() => setFiltering(true)}
    >
      <PaymentsSubscriptionsFilterSheet
        visible={filtering}
        value={filter}
        onChange={setFilter}
        onDismiss={() => setFiltering(false)}
      />
    </MerchantListFrame>
  );
}
