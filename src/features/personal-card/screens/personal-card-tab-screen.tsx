/*
 * Draws the personal card tab: a marketing intro when there is no visible card, otherwise the
 * cards or their transactions, plus the sheets that create a card. Focus switches the card query
 * and its polling on; its cards and the product list then decide page status, selection and
 * whether creation is allowed. One chosen tier feeds both the copy and the draft. A single sheet
 * state leads from the intro, or straight from the empty tab, to info and then amount, while the
 * draft sits in useCreateCardStore and must be filled before info opens.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { lazyComponent } from '@/core/utils/lazy-component';
import { personalCardEmptyCta as cta } from '@/design/tokens';
import {
  CREATE_CARD_TIER_TABS,
  productForCardType,
} from '@/features/card-kit/create/create-card-steps';
import { useCreateCardStore } from '@/features/card-kit/create/create-card-store';
import { canOpenSelectedCardProduct } from '@/features/card-kit/model/card-product';
import { useCardProductsQuery } from '@/features/card-kit/queries/card-queries';
import type { CardProduct } from '@/features/card-kit/schemas/card-records';
import {
  PERSONAL_CARD_REFETCH_INTERVAL_MS,
  invalidatePersonalTransactionQueries,
  personalKeys,
  usePersonalCardInfoQuery,
  type PersonalCardTabId,
} from '@/features/personal-data';
import {
  AppText,
  derivePageStatus,
  OnceShown,
  useFocusInBackground,
  useSequentialSheetTransition,
} from '@/ui';
import {
  TabPillScreenFooter,
  useMainTabScrollBottomPadding,
  useMainTabScrollProps,
} from '@/ui/tab-pill';

import { PersonalCardEmptyCtaBand } from '../components/personal-card-empty-cta-band';
import { PersonalCardEmptyIntro } from '../components/personal-card-empty-intro';
import { PersonalCardMyCardsPanel } from '../components/personal-card-my-cards-panel';
import { PersonalCardTabHeader } from '../components/personal-card-tab-header';
import { usePersonalCardEmptyMarketing } from '../components/use-personal-card-empty-marketing';
import { usePersonalCardsCountLimit } from '../components/use-personal-cards-count-limit';
import { formatPersonalCardHolder } from '../model/personal-card-format';
import {
  DEFAULT_PERSONAL_CARD_TIER,
  findPersonalCardTierTab,
  type PersonalCardTierId,
} from '../model/personal-card-tiers';
import {
  effectivePersonalCardIndex,
  filterPersonalMobileVisibleCards,
} from '../model/personal-card-visibility';

// The tab draws its cards first: the creation sheets (with the form library) and the card's
// transactions load the first time they are opened.
const PersonalCardCreateIntroSheet = lazyComponent(
  async () =>
    (await import('../components/personal-card-create-intro-sheet')).PersonalCardCreateIntroSheet,
);
/**
 * This sheet gets no tier or product as a prop, so what was chosen reaches it through the draft
 * store.
 */
const CardCreateInfoSheet = lazyComponent(
  async () =>
    (await import('@/features/card-kit/create/card-create-info-sheet')).CardCreateInfoSheet,
);
const CardCreateAmountSheet = lazyComponent(
  async () =>
    (await import('@/features/card-kit/create/card-create-amount-sheet')).CardCreateAmountSheet,
);
/**
 * Both components below come from this one module: a sheet that stands alone over the empty tab,
 * and its bare content for nesting in the intro sheet.
 */
const loadProsCons = () => import('@/features/card-kit/create/card-pros-cons-sheet');
const CardProsConsSheet = lazyComponent(async () => (await loadProsCons()).CardProsConsSheet);
const CardProsConsSheetContent = lazyComponent(
  async () => (await loadProsCons()).CardProsConsSheetContent,
);
const PersonalCardTransactionsPanel = lazyComponent(
  async () =>
    (await import('../components/personal-card-transactions-panel')).PersonalCardTransactionsPanel,
);

/**
 * One shared array keeps the products reference the same between renders while the query has no
 * data.
 */
const NO_PRODUCTS: CardProduct[] = [];
/**
 * Side of the blank square that holds the end of the title row in the empty state.
 */
const ADD_BUTTON_SIZE = 36;
const TIER_TABS = CREATE_CARD_TIER_TABS.map(({ id, label }) => ({ id, label }));
/**
 * Key for the nested transition. It has the same text as the OpenSheet member but belongs to
 * separate state: this one lies over the intro, the other stands alone.
 */
const PROS_CONS = 'pros-cons';

/**
 * One value means that two of these sheets cannot be visible together; setting the next step hides
 * the current one.
 */
type OpenSheet = 'intro' | 'info' | 'amount' | 'pros-cons' | null;

/** Fills the draft for a tier: its card type and, when one is on sale, its product. */
function startDraftForTier(tier: PersonalCardTierId, products: readonly CardProduct[]): boolean {
  // An unknown tier returns false before the draft is touched, and the callers then leave the
  // sheet as it is.
  const tab = findPersonalCardTierTab(tier);
  if (!tab) return false;
  // This snapshot predates the reset, so use it for its actions and not to read draft fields.
  const draft = useCreateCardStore.getState();
  // The reset has to come first, or it would wipe the type and product set below. It also drops a
  // product left from another tier.
  draft.reset();
  draft.setCardType(tab.cardType);
  const product = productForCardType(products, tab.cardType);
  // A product without a card_type takes the tab's type, so the draft still has one. With no
  // matching product the draft holds the type alone.
  if (product) draft.setProduct(product.id, product.card_type ?? tab.cardType);
  return true;
}

/**
 * focused is the one prop, so memo skips a render of the wrapper in which it has not changed.
 */
const PersonalCardTabContent = memo(function PersonalCardTabContent({
  focused,
}: {
  focused: boolean;
}) {
  const { t } = useTranslation();
  const client = useQueryClient();
  const productsQuery = useCardProductsQuery(focused);
  const products = productsQuery.data ?? NO_PRODUCTS;
  // Losing focus turns off both the query and its timer, so a tab in the background does not poll.
  const cardsQuery = usePersonalCardInfoQuery({
    enabled: focused,
    refetchInterval: focused ? PERSONAL_CARD_REFETCH_INTERVAL_MS : false,
  });
  // Deleted and deactivated cards are dropped here, so the selection, the limit and the empty
  // check below work on the same list. The memo keeps that list's reference until the query data
  // changes.
  const cards = useMemo(
    () => filterPersonalMobileVisibleCards(cardsQuery.data?.items),
    [cardsQuery.data],
  );
  // The result gates three places: the add button, the start of a draft, and Submit in the amount
  // sheet, where it still holds if the limit is reached with the sheet open.
  const limit = usePersonalCardsCountLimit({ enabled: focused, cards });
  const [tab, setTab] = useState<PersonalCardTabId>('my-cards');
  const [requestedIndex, setRequestedIndex] = useState(0);
  // Kept here and not in a panel, so hidden balances stay hidden when switching between cards and
  // transactions.
  const [balanceHidden, setBalanceHidden] = useState(false);
  // Shared by the empty tab and the intro sheet, so a tier picked in one is still picked in the
  // other. Opening the intro does not reset it.
  const [tier, setTier] = useState<PersonalCardTierId>(DEFAULT_PERSONAL_CARD_TIER);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const transactionsScrollProps = useMainTabScrollProps();
  const tabBarSpace = useMainTabScrollBottomPadding();
  const nested = useSequentialSheetTransition();

  const index = effectivePersonalCardIndex(requestedIndex, cards.length);
  // Setting state during render makes React render again at once with the new value. It stops
  // after one pass because a clamped index clamps to itself. With position 3 selected and two
  // cards left, 1 is stored, so the selection does not jump back to 3 if cards are added later.
  if (index !== requestedIndex) setRequestedIndex(index);
  // An empty list gives undefined here, and the transactions panel then gets a dash for the
  // holder.
  const selectedCard = cards.at(index);

  // Emptiness is judged on the visible cards, so a response holding nothing but deleted cards
  // still shows the intro.
  const status = derivePageStatus(
    { ...cardsQuery, data: cardsQuery.data ?? null },
    {
      isEmpty: () => cards.length === 0,
    },
  );
  const tierTab = findPersonalCardTierTab(tier);
  // The tier leads to a tab, its card type to a product. With no matching tab the product is
  // undefined and the label falls back to an empty string.
  const product = tierTab ? productForCardType(products, tierTab.cardType) : undefined;
  const canOpen = canOpenSelectedCardProduct(product, productsQuery.isLoading);
  const creationAllowed = canOpen && limit.canCreate;
  // "Coming soon" appears once loading has ended and the product cannot be opened. A reached card
  // limit disables the button but leaves the tier's name on it.
  const ctaLabel =
    productsQuery.isLoading || canOpen
      ? t('personal_card.get_tier_card_cta', { tier: tierTab?.label ?? '' })
      : t('business_card.coming_soon');
  const marketing = usePersonalCardEmptyMarketing(tier, tierTab?.label ?? '', product);

  // The callbacks depend on this function and not on the whole nested object, so a new wrapper
  // object alone does not rebuild them.
  const { closeSheet: closeNested } = nested;
  // Clears the old draft and any nested sheet before showing the intro, so an abandoned attempt
  // does not carry over.
  const openIntro = useCallback(() => {
    useCreateCardStore.getState().reset();
    closeNested();
    setSheet('intro');
  }, [closeNested]);
  const startFromEmptyState = () => {
    // The order matters: startDraftForTier resets the draft as it runs, so it must not be reached
    // when creation is not allowed.
    if (!creationAllowed || !startDraftForTier(tier, products)) return;
    setSheet('info');
  };
  const startFromIntro = () => {
    if (!creationAllowed || !startDraftForTier(tier, products)) return;
    // Closes the pros and cons too, as they may still be marked open when the intro gives way to
    // the info sheet.
    closeNested();
    setSheet('info');
  };
  const closeSheet = useCallback(() => setSheet(null), []);
  // Used for a normal dismissal and for a failed load of the intro's code. Clearing the nested
  // state as well keeps the pros and cons from reappearing with the next intro.
  const dismissIntro = useCallback(() => {
    closeNested();
    setSheet(null);
  }, [closeNested]);
  // While this is true, a close request on the intro closes the nested content and leaves the
  // intro open; the next request dismisses the intro itself.
  const prosConsShowing = nested.activeSheet === PROS_CONS;
  const { refetch: refetchCards } = cardsQuery;
  const { refetch: refetchLimit } = limit;
  const retryCards = useCallback(() => void refetchCards(), [refetchCards]);
  const toggleBalanceHidden = useCallback(() => setBalanceHidden((value) => !value), []);
  // A new card changes the transactions, the count, the list and the limit, so all four are
  // refreshed. The sheet closes first and does not wait for those requests.
  const onCreated = useCallback(() => {
    setSheet(null);
    void invalidatePersonalTransactionQueries(client);
    void client.invalidateQueries({ queryKey: personalKeys.orgCardCount() });
    void refetchCards();
    refetchLimit();
  }, [client, refetchCards, refetchLimit]);

  // Loading and failure are not empty: they take the other branch, where the cards panel receives
  // the status, the error and the retry.
  const empty = status === 'empty';
  // The same height serves as the button band's size and as the intro's bottom padding, so the
  // last of the copy can scroll clear of the band. Change the two together.
  const ctaBandHeight = tabBarSpace + cta.buttonHeight + cta.gapAboveTabBar;
  return (
    <SafeAreaView
      edges={['top']}
      className={empty ? 'flex-1 bg-bg-muted' : 'flex-1 bg-bg-base'}
      testID="personal-card-tab-screen"
    >
      <View className="flex-row items-center px-4 py-2" testID="personal-card-screen-header">
        <AppText
          variant="2xl"
          weight="semibold"
          color="text-primary"
          style={{ flex: 1, lineHeight: 28.8, letterSpacing: -0.96 }}
        >
          {t('main_tabs.personal_card')}
        </AppText>
        {empty ? <View style={{ width: ADD_BUTTON_SIZE, height: ADD_BUTTON_SIZE }} /> : null}
      </View>
      {empty ? (
        <>
          <PersonalCardEmptyIntro
            tierTabs={TIER_TABS}
            selectedTierId={tier}
            onTierChange={setTier}
            marketing={marketing}
            onPressProsCons={() => setSheet('pros-cons')}
            scrollContentContainerStyle={{ paddingBottom: ctaBandHeight }}
            testID="personal-card-empty-intro"
          />
          <PersonalCardEmptyCtaBand
            height={ctaBandHeight}
            tabBarSpace={tabBarSpace}
            label={ctaLabel}
            disabled={!creationAllowed}
            onPress={startFromEmptyState}
          />
        </>
      ) : (
        <>
          <PersonalCardTabHeader
            selectedTab={tab}
            onTabChange={setTab}
            onAddCardPress={openIntro}
            showAddCard={limit.canCreate}
          />
          <View className="flex-1">
            {tab === 'my-cards' ? (
              <PersonalCardMyCardsPanel
                cards={cards}
                pageStatus={status}
                error={cardsQuery.error}
                onRetry={retryCards}
                selectedIndex={index}
                onSelectedIndexChange={setRequestedIndex}
                balanceHidden={balanceHidden}
                onToggleBalanceHidden={toggleBalanceHidden}
              />
            ) : (
              <ScrollView showsVerticalScrollIndicator={false} {...transactionsScrollProps}>
                <PersonalCardTransactionsPanel
                  selectedCard={selectedCard}
                  holderFallback={selectedCard ? formatPersonalCardHolder(selectedCard) : '—'}
                  enabled={focused && cards.length > 0}
                  balanceHidden={balanceHidden}
                />
              </ScrollView>
            )}
          </View>
        </>
      )}
      <TabPillScreenFooter />
      <OnceShown shown={sheet === 'intro'} onLoadFailed={dismissIntro}>
        <PersonalCardCreateIntroSheet
          visible={sheet === 'intro'}
          tierTabs={TIER_TABS}
          selectedTierId={tier}
          onTierChange={setTier}
          marketing={marketing}
          ctaLabel={ctaLabel}
          ctaDisabled={!creationAllowed}
          onPressProsCons={() => nested.openSheet(PROS_CONS)}
          onDismiss={dismissIntro}
          onRequestClose={prosConsShowing ? closeNested : dismissIntro}
          onConfirm={startFromIntro}
          collapsed={nested.parentCollapsed}
          backdropVisible={!nested.parentCollapsed}
          onCollapsed={nested.onParentCollapsed}
          nestedSheet={
            prosConsShowing ? (
              <CardProsConsSheetContent tier={tier} onDismiss={closeNested} />
            ) : undefined
          }
        />
      </OnceShown>
      <OnceShown shown={sheet === 'info'} onLoadFailed={closeSheet}>
        <CardCreateInfoSheet
          visible={sheet === 'info'}
          variant="personal"
          onDismiss={closeSheet}
          onNext={() => setSheet('amount')}
        />
      </OnceShown>
      <OnceShown shown={sheet === 'amount'} onLoadFailed={closeSheet}>
        <CardCreateAmountSheet
          visible={sheet === 'amount'}
          variant="personal"
          submitDisabled={!limit.canCreate}
          onDismiss={closeSheet}
          onBackToInfo={() => setSheet('info')}
          onCreated={onCreated}
        />
      </OnceShown>
      <OnceShown shown={sheet === 'pros-cons'} onLoadFailed={closeSheet}>
        <CardProsConsSheet visible={sheet === 'pros-cons'} tier={tier} onDismiss={closeSheet} />
      </OnceShown>
    </SafeAreaView>
  );
});

/** A tab change reaches the screen in a background render, not inside the press. */
export function PersonalCardTabScreen() {
  // The hook runs in this thin wrapper, so a focus change reaches the heavy content as a changed
  // prop.
  return <PersonalCardTabContent focused={useFocusInBackground()} />;
}
