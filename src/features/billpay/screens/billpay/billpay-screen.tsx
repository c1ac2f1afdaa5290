/*
 * Draws the Bill Pay tab: list tabs, a search field, four shortcut actions and the bills of the
 * selected list. The selected tab lives in a store outside the screen, so another flow can choose
 * it, while the search text is local state. Both feed the list query; its deferred answer becomes
 * a page status, then rows. A pressed row hands its route back here to be pushed. The tab counts
 * come from a query of their own and feed the tab items.
 */
import { useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { ContactAgenda } from '@/design/icons';
import {
  AppTabs,
  AppText,
  ListSearchFilterBar,
  PageState,
  PressableOpacity,
  useToast,
  derivePageStatus,
} from '@/ui';
import { TabPillScreenFooter, useMainTabScrollProps } from '@/ui/tab-pill';

import { BillpayActions, type BillpayAction } from '../../components/billpay-actions';
import type { BillpayRowRoute } from '../../model/billpay-row-route';
import { buildBillpayTabItems } from '../../model/billpay-tab-items';
import { useBillpayListQuery, useBillpayTabCountsQuery } from '../../queries/billpay-list-queries';
import { useBillpayShownTab } from './billpay-shown-tab';
import { BillpayTransactionList } from './billpay-transaction-list';

/**
 * Extends the contacts button's touch area by 6 points past each edge without moving anything in
 * the header.
 */
const CONTACTS_HIT_SLOP = 6;
/**
 * The scroll content has no fixed height to fill, so this gives the centred loading, empty and
 * error views some room to sit in.
 */
const LIST_MIN_HEIGHT = { minHeight: 240 };

export function BillpayScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const scrollProps = useMainTabScrollProps();
  // Picking a tab writes the shared store, so the choice outlives an unmount of this screen until
  // sign-out puts it back to drafts.
  const [tab, setTab] = useBillpayShownTab();
  const [search, setSearch] = useState('');
  // Spaces alone are no search here: with "  " typed, an empty list shows the plain empty text,
  // not the one for no results.
  const searching = search.trim() !== '';

  // The rows are drawn in a background render React splits into short tasks: the query store
  // forces its own render to run at once, and the first answer comes with the screen's mount.
  const list = useDeferredValue(useBillpayListQuery(tab, search));
  // The tab the drawn rows were read for: a row pressed before the background render has run opens
  // as a row of its own tab.
  const listTab = useDeferredValue(tab);
  const counts = useBillpayTabCountsQuery();
  const tabItems = useMemo(() => buildBillpayTabItems(t, counts.data), [t, counts.data]);
  // Keeps its identity while the router does. The memoized list compares this callback, so an
  // inline function would redraw every row on each typed letter.
  const openRow = useCallback((route: BillpayRowRoute) => router.push(route), [router]);
  // Derived from the same deferred answer whose data goes to PageState, so the status and the rows
  // describe one result.
  const status = derivePageStatus(list, { isEmpty: (data) => data.rows.length === 0 });

  const actions: BillpayAction[] = [
    {
      id: 'scan-bills',
      label: t('bill_pay.scan_bills'),
      onPress: () =>
        router.push({ pathname: '/business/billpay/capture', params: { source: 'scan' } }),
    },
    {
      id: 'upload-bills',
      label: t('bill_pay.upload_bills'),
      // The capture screen compares this parameter with the exact word "upload"; any other text
      // would open the camera instead.
      onPress: () =>
        router.push({ pathname: '/business/billpay/capture', params: { source: 'upload' } }),
    },
    {
      id: 'quick-transfer',
      label: t('bill_pay.quick_transfer'),
      onPress: () => router.push('/business/billpay/quick-transfer-picker'),
    },
    {
      id: 'batch-send',
      label: t('bill_pay.batch_send'),
      onPress: () => router.push('/business/billpay/batch-send'),
    },
  ];

  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-bg-base" testID="billpay-screen">
      <View testID="billpay-screen-header" className="flex-row items-center px-4 py-3">
        <AppText variant="2xl" weight="semibold" className="flex-1">
          {t('bill_pay.title')}
        </AppText>
        <PressableOpacity
          testID="billpay-contacts-button"
          accessibilityRole="button"
          accessibilityLabel={t('bill_pay.contacts')}
          hitSlop={CONTACTS_HIT_SLOP}
          onPress={() => toast.remind(t('bill_pay.contacts_unavailable'))}
          className="size-9 items-center justify-center"
        >
          <ContactAgenda size={24} />
        </PressableOpacity>
      </View>
      <View className="items-center pb-3">
        <AppTabs
          testID="billpay-tabs"
          variant="pill"
          items={tabItems}
          selectedId={tab}
          onChange={setTab}
        />
      </View>
      <View className="px-4 pb-3">
        <ListSearchFilterBar
          testID="billpay-search"
          hideFilter
          value={search}
          onChangeText={setSearch}
          placeholder={t('bill_pay.search_placeholder')}
        />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} {...scrollProps}>
        <BillpayActions actions={actions} />
        <View style={LIST_MIN_HEIGHT}>
          <PageState
            status={status}
            data={list.data}
            fullscreen={false}
            className="flex-1 justify-center"
            onRetry={() => void list.refetch()}
            emptyText={searching ? t('bill_pay.no_results') : t('async_select.empty')}
          >
            {({ rows }) => <BillpayTransactionList rows={rows} tab={listTab} onOpen={openRow} />}
          </PageState>
        </View>
      </ScrollView>
      <TabPillScreenFooter />
    </SafeAreaView>
  );
}
