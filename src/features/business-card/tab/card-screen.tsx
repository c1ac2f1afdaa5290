/*
 * Holds the card area together: one list query leads either to an introduction, when no visible
 * card is left, or to three tabs of which only the selected one is mounted. State that must
 * outlive a tab is therefore kept here, namely the list query, the collapsed sections and the
 * subscription filter. The subscriptions tab hands an id up, and the screen passes it down to the
 * transactions tab while switching to it. Creating a card runs through a chain of sheets driven by
 * a single state value.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppTabs, AppText, derivePageStatus } from '@/ui';
import { TabPillScreenFooter, useMainTabScrollBottomPadding } from '@/ui/tab-pill';

import {
  CardCreateAmountSheet,
  CardCreateInfoSheet,
  CardCreateIntroSheet,
  CardTierIntro,
  useCreateCardStore,
  flattenCardListPages,
  useCardListInfiniteQuery,
  type CardListItem,
} from '@/features/card-kit';
import { filterBusinessMobileVisibleCards } from '../list/card-list-model';
import { CardSubscriptionsTab } from '../subscriptions/card-subscriptions-tab';
import { CardTransactionsTab } from '../transactions/card-transactions-tab';
import { CardListTab } from './card-list-tab';

type CardTabId = 'all' | 'transactions' | 'subscription';
/**
 * One value instead of three flags, so two sheets of the chain can never be asked to show at once.
 */
type CreateSheet = 'intro' | 'info' | 'amount' | null;

const TAB_LABEL_KEYS: Record<CardTabId, string> = {
  all: 'business_card.tab_card_management',
  transactions: 'business_card.tab_transaction',
  subscription: 'business_card.tab_subscription',
};
/**
 * Sets the order of the pills, from left to right.
 */
const TAB_IDS: readonly CardTabId[] = ['all', 'transactions', 'subscription'];

/** The business card tab: the sectioned card list beside the transactions and subscriptions. */
export function CardScreen() {
  const { t } = useTranslation();
  const query = useCardListInfiniteQuery();
  const [tab, setTab] = useState<CardTabId>('all');
  // Set only together with the move to the transactions tab and cleared when another tab is
  // picked, so it is null whenever a different tab is showing.
  const [subscriptionFilter, setSubscriptionFilter] = useState<string | null>(null);
  const [sheet, setSheet] = useState<CreateSheet>(null);
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());
  const introBottom = useMainTabScrollBottomPadding();

  const cards = useMemo(
    () => filterBusinessMobileVisibleCards(flattenCardListPages<CardListItem>(query.data)),
    [query.data],
  );
  // Emptiness is judged on the filtered cards, not on the raw data: a business whose cards are all
  // hidden by the filter counts as empty although the query returned entries.
  const status = derivePageStatus(
    {
      isLoading: query.isLoading,
      isPending: query.isPending,
      isFetching: query.isFetching,
      isError: query.isError,
      data: query.data,
    },
    { isEmpty: () => cards.length === 0 },
  );

  const selectTab = useCallback((next: CardTabId) => {
    setTab(next);
    // Pressing the transactions pill while already there leaves the filter in place; going to
    // another pill and back removes it.
    if (next !== 'transactions') setSubscriptionFilter(null);
  }, []);

  // Does not go through selectTab. React batches the two updates, so the transactions tab mounts
  // with its filter already set.
  const viewSubscriptionTransactions = useCallback((subscriptionId: string) => {
    setSubscriptionFilter(subscriptionId);
    setTab('transactions');
  }, []);

  const toggleSection = useCallback((titleKey: string) => {
    setCollapsed((current) => {
      // A copy is needed: changing the current set in place would return the same reference, and
      // React would see no change and the list's memoised rows would not be rebuilt. Toggling a
      // key on {} gives {key}, and toggling it again gives {}.
      const next = new Set(current);
      if (next.has(titleKey)) next.delete(titleKey);
      else next.add(titleKey);
      return next;
    });
  }, []);

  const startCreate = useCallback(() => {
    // The draft is cleared before the first sheet opens, so values from an abandoned attempt do
    // not come back. getState is used because the screen needs the action only and should not
    // redraw when the draft changes.
    useCreateCardStore.getState().reset();
    setSheet('intro');
  }, []);

  const closeSheet = () => setSheet(null);

  // The sheets stand outside the choice between introduction and tabs, so both can open them. From
  // the introduction the chain starts at 'info', as the intro content is already on the page; from
  // the list it starts at 'intro'. The amount sheet can step back to 'info', and a finished
  // creation closes the chain.
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-bg-base" testID="card-screen">
      <View className="flex-row items-center px-4 py-2">
        <AppText variant="2xl" weight="semibold" className="flex-1" accessibilityRole="header">
          {t('business_card.title')}
        </AppText>
        <View className="h-9 w-9" />
      </View>
      {status === 'empty' ? (
        <View className="flex-1" style={{ paddingBottom: introBottom }}>
          <CardTierIntro
            accountType="business"
            testID="card-empty-intro"
            commonUseCasesBottomPaddingClassName="pb-36"
            onBeforeContinue={useCreateCardStore.getState().reset}
            onRequestCreateFlow={() => setSheet('info')}
          />
        </View>
      ) : (
        <>
          <View className="px-4 pb-2">
            <AppTabs
              variant="pill"
              items={TAB_IDS.map((id) => ({ id, label: t(TAB_LABEL_KEYS[id]) }))}
              selectedId={tab}
              onChange={selectTab}
              testID="card-tabs"
            />
          </View>
          <View className="flex-1">
            {tab === 'all' ? (
              <CardListTab
                cards={cards}
                status={status}
                query={query}
                collapsed={collapsed}
                onToggleSection={toggleSection}
                onCreateCard={startCreate}
              />
            ) : tab === 'transactions' ? (
              <CardTransactionsTab subscriptionId={subscriptionFilter} />
            ) : (
              <CardSubscriptionsTab onViewTransactions={viewSubscriptionTransactions} />
            )}
          </View>
        </>
      )}
      <CardCreateIntroSheet
        visible={sheet === 'intro'}
        accountType="business"
        onDismiss={closeSheet}
        onStartCreateFlow={() => setSheet('info')}
      />
      <CardCreateInfoSheet
        visible={sheet === 'info'}
        onDismiss={closeSheet}
        onNext={() => setSheet('amount')}
      />
      <CardCreateAmountSheet
        visible={sheet === 'amount'}
        onDismiss={closeSheet}
        onBackToInfo={() => setSheet('info')}
        onCreated={closeSheet}
      />
      <TabPillScreenFooter />
    </SafeAreaView>
  );
}
