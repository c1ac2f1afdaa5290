/*
 * Shows one card tier at a time and turns the chosen one into a new-card draft. The selected tier
 * drives the screen: it picks a tab, the tab's card type picks a product from the card products
 * query, and tier and product together feed the preview, the marketing body and the continue
 * button. Continuing writes the card type and product into the create-card store before any
 * navigation, so a later step can read them there. Through optional props a host can take over the
 * tier, the two sheets and the navigation.
 */
import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import {
  AppText,
  Button,
  ChoiceGroup,
  ChoicePressable,
  resolveAccountPrimaryButtonVariant,
} from '@/ui';

import { canOpenSelectedCardProduct, cardTypeToTier, type CardTier } from '../model/card-product';
import { useCardProductsQuery } from '../queries/card-queries';
import type { CardProduct } from '../schemas';
import { CardCompareCardsSheet } from './card-compare-cards-sheet';
import { CardProsConsSheet } from './card-pros-cons-sheet';
import { CardTierIntroBody } from './card-tier-intro-body';
import { cardRegionLabel, cardTierMarketing } from './card-tier-marketing';
import { CardTierPreview } from './card-tier-preview';
import { useCreateCardStore } from './create-card-store';
import {
  CREATE_CARD_TIER_TABS,
  nextCreateCardRoute,
  productForCardType,
} from './create-card-steps';

export interface CardTierIntroProps {
  /**
   * Runs once a press has passed the guard but before the draft is written, so it still sees the
   * draft as it was.
   */
  onBeforeContinue?: () => void;
  /**
   * Replaces the route push; the draft is already filled when it runs.
   */
  onRequestCreateFlow?: () => void;
  /**
   * Replaces the built-in pros and cons sheet and receives the tier on show.
   */
  onRequestProsCons?: (tier: CardTier) => void;
  onRequestCompareCards?: () => void;
  testID?: string;
  /**
   * 'sheet' enlarges the button and pads for the bottom safe area; 'screen' keeps a flat 16 below
   * it.
   */
  bottomLayout?: 'screen' | 'sheet';
  commonUseCasesBottomPaddingClassName?: string;
  accountType?: AccountType;
  /**
   * A host that hides the intro while a sheet of its own is up keeps the tier itself, so the
   * intro comes back on the tier it showed; without these the intro keeps it.
   */
  selectedTier?: CardTier;
  /**
   * Pass it together with selectedTier. With selectedTier alone a tab press changes the hidden own
   * state and the shown tier stays put; with this alone the own state never moves.
   */
  onTierChange?: (tier: CardTier) => void;
}

/** The tier an intro starts on: the draft's card type when it holds one, else Lite. */
export function initialIntroTier(): CardTier {
  // Reads a snapshot without subscribing, so the function needs no React context and can serve as
  // a state initializer.
  const { cardType } = useCreateCardStore.getState();
  return cardType === null ? 'lite' : cardTypeToTier(cardType);
}

/**
 * Kept at module level so that renders without query data share one array instead of getting a new
 * reference each time.
 */
const NO_PRODUCTS: CardProduct[] = [];

function TierTabs({
  selected,
  onSelect,
}: {
  selected: CardTier;
  onSelect: (tier: CardTier) => void;
}) {
  const { t } = useTranslation();
  return (
    <ChoiceGroup role="tablist" hasSelection className="flex-row gap-2 px-4">
      {CREATE_CARD_TIER_TABS.map((tab) => {
        const active = tab.id === selected;
        // Doubles as the accessibility label of both looks, because the active tab splits its
        // visible text in two to colour the tier name.
        const label = t('business_card.tier_tab_label', { tier: tab.label });
        return (
          <ChoicePressable
            key={tab.id}
            role="tab"
            selected={active}
            pressedOpacity={1}
            accessibilityLabel={label}
            onPress={() => onSelect(tab.id)}
            className={`h-9 flex-1 items-center justify-center rounded-full ${active ? 'bg-bg-muted' : ''}`}
            testID={`card-tier-tab-${tab.id}`}
          >
            {active ? (
              <AppText variant="sm" weight="medium">
                Tavrin{' '}
                <AppText variant="sm" weight="medium" color="brand">
                  {tab.label}
                </AppText>
              </AppText>
            ) : (
              <AppText variant="sm" weight="medium" color="text-tertiary">
                {label}
              </AppText>
            )}
          </ChoicePressable>
        );
      })}
    </ChoiceGroup>
  );
}

/** The tier choice that starts a new card: preview, terms, use cases and the continue button. */
export function CardTierIntro({
  onBeforeContinue,
  onRequestCreateFlow,
  onRequestProsCons,
  onRequestCompareCards,
  testID,
  bottomLayout = 'screen',
  commonUseCasesBottomPaddingClassName,
  accountType = 'business',
  selectedTier,
  onTierChange,
}: CardTierIntroProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  // The function itself is passed, not its result, so the draft is read on mount alone and later
  // draft changes do not move the tab.
  const [ownTier, setOwnTier] = useState<CardTier>(initialIntroTier);
  const tier = selectedTier ?? ownTier;
  const setTier = onTierChange ?? setOwnTier;
  const [prosConsOpen, setProsConsOpen] = useState(false);
  const [compareOpen, setCompareOpen] = useState(false);
  const productsQuery = useCardProductsQuery(true);
  const products = productsQuery.data ?? NO_PRODUCTS;
  // A tier without a tab leaves this undefined; the product is then undefined too, and continuing
  // does nothing.
  const tab = CREATE_CARD_TIER_TABS.find((candidate) => candidate.id === tier);
  const product = tab ? productForCardType(products, tab.cardType) : undefined;
  const marketing = cardTierMarketing(tier, accountType);
  const previewCardType = tab?.cardType ?? 1;
  // The loading flag goes along because an undefined product can mean either that the list has not
  // arrived or that it holds no match.
  const canOpen = canOpenSelectedCardProduct(product, productsQuery.isLoading);
  // USD fills in until a product is found, so the preview corner has a region from the first
  // render.
  const regionLabel = cardRegionLabel(product?.currency ?? 'USD');

  const onContinue = () => {
    // Repeats the button's disabled condition and also narrows tab for the writes below.
    if (!tab || !canOpen) return;
    onBeforeContinue?.();
    const draft = useCreateCardStore.getState();
    draft.setCardType(tab.cardType);
    // The product's own card type wins over the tab's; the tab's is used when the product carries
    // none. Without a product just the card type is stored.
    if (product) draft.setProduct(product.id, product.card_type ?? tab.cardType);
    if (onRequestCreateFlow) {
      onRequestCreateFlow();
      return;
    }
    // The step after 'tier' may be absent, in which case the draft stays filled and no route is
    // pushed.
    const next = nextCreateCardRoute('tier');
    if (next) router.push(next as Href);
  };

  // In a sheet the bottom padding is 16 plus the inset, with the inset counted as at least 24: an
  // inset of 34 gives 50, an inset of 0 gives 40.
  const sheet = bottomLayout === 'sheet';
  return (
    <View className="flex-1 gap-4" testID={testID}>
      <TierTabs selected={tier} onSelect={setTier} />
      <ScrollView className="flex-1" showsVerticalScrollIndicator={false}>
        <View className="items-center gap-3 pb-4">
          <CardTierPreview cardType={previewCardType} regionLabel={regionLabel} />
          <Button
            label={t('business_card.empty_compare_cards')}
            variant="secondary"
            size="sm"
            fullWidth={false}
            align="center"
            onPress={() => (onRequestCompareCards ? onRequestCompareCards() : setCompareOpen(true))}
            testID="card-tier-compare"
          />
        </View>
        <CardTierIntroBody
          tier={tier}
          previewCardType={previewCardType}
          product={product}
          marketing={marketing}
          onPressProsCons={() =>
            onRequestProsCons ? onRequestProsCons(tier) : setProsConsOpen(true)
          }
          commonUseCasesBottomPaddingClassName={commonUseCasesBottomPaddingClassName}
        />
      </ScrollView>
      <View className="px-4 pt-2" style={{ paddingBottom: sheet ? 16 + Math.max(bottom, 24) : 16 }}>
        <Button
          label={
            canOpen
              ? t('business_card.get_card_cta', { tier: tab?.label ?? '' })
              : t('business_card.coming_soon')
          }
          variant={resolveAccountPrimaryButtonVariant(accountType)}
          size={sheet ? 'lg' : 'sm'}
          borderRadius={sheet ? 24 : 18}
          disabled={!canOpen}
          onPress={onContinue}
          testID="card-tier-continue"
        />
      </View>
      <CardProsConsSheet
        visible={prosConsOpen}
        tier={tier}
        onDismiss={() => setProsConsOpen(false)}
      />
      <CardCompareCardsSheet visible={compareOpen} onDismiss={() => setCompareOpen(false)} />
    </View>
  );
}
