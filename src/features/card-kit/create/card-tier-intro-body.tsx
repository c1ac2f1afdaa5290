/*
 * Lays out the marketing view of one card tier. Headlines are chosen by tier, the cost and
 * currency draw on the product when there is one, and the fees, wallet support and use cases come
 * from the marketing object the caller passes in. The body keeps no state; its one action, the
 * pros-and-cons pill, is handed back to the caller. SpecRow and SpecValue are exported so that
 * other lists of terms look the same.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Check, MastercardMark, VisaMark } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { useTranslation } from '@/core/i18n';
import { AppText, PressableOpacity } from '@/ui';

import { resolveOpenCardCostDisplay, type CardTier } from '../model/card-product';
import type { CardProduct } from '../schemas';
import type { CardTierMarketing } from './card-tier-marketing';

export interface CardTierIntroBodyProps {
  tier: CardTier;
  /**
   * Goes with the product to resolveOpenCardCostDisplay, which makes the cost text; it has no
   * other use here.
   */
  previewCardType: number;
  /**
   * May be missing, in which case the currency row shows its translated default.
   */
  product?: CardProduct;
  /**
   * Must belong to the same tier as the tier prop: the headline and card mark follow tier, while
   * the fees and use cases follow this object, and nothing here compares them.
   */
  marketing: CardTierMarketing;
  onPressProsCons: () => void;
  /**
   * Extra class names for the use-case block, so the caller can leave room below it; left out,
   * nothing is added.
   */
  commonUseCasesBottomPaddingClassName?: string;
}

/**
 * Translation keys, not display text. Partial lets a tier go without an entry and take the lite
 * texts instead.
 */
const HEADLINES: Partial<Record<CardTier, { headline: string; subheadline: string }>> = {
  pro: {
    headline: 'business_card.empty_headline_pro',
    subheadline: 'business_card.empty_subheadline_pro',
  },
  ai: {
    headline: 'business_card.empty_headline_ai',
    subheadline: 'business_card.empty_subheadline_ai',
  },
};
const LITE_HEADLINE = {
  headline: 'business_card.empty_headline_lite',
  subheadline: 'business_card.empty_subheadline_lite',
};

/**
 * A label on the left and any content on the right, so a value can be text, a card mark or a check
 * icon.
 */
export function SpecRow({
  id,
  label,
  children,
}: {
  /**
   * Becomes the end of the testID, so fx-fee gives card-tier-detail-fx-fee. Changing an id breaks
   * lookups by that name.
   */
  id: string;
  label: string;
  children: ReactNode;
}) {
  // The label keeps its full width and the value takes what is left, so a long value wraps and the
  // label is not squeezed.
  return (
    <View className="flex-row items-center gap-3" testID={`card-tier-detail-${id}`}>
      <AppText variant="sm" color="text-tertiary" className="shrink-0">
        {label}
      </AppText>
      <View className="flex-1 items-end">{children}</View>
    </View>
  );
}

/**
 * Takes a plain string and passes it on as the only child, which lets a test read the value from
 * props.children.
 */
export function SpecValue({ children }: { children: string }) {
  return (
    <AppText variant="sm" weight="medium" className="text-right">
      {children}
    </AppText>
  );
}

/** Headline, card details, the pros-and-cons pill and the common use cases of one tier. */
export function CardTierIntroBody({
  tier,
  previewCardType,
  product,
  marketing,
  onPressProsCons,
  commonUseCasesBottomPaddingClassName,
}: CardTierIntroBodyProps) {
  const { t } = useTranslation();
  // Lite has no entry of its own and reaches its texts through this fallback, as would a tier
  // added later without one.
  const texts = HEADLINES[tier] ?? LITE_HEADLINE;
  // Three rows choose their content. The ai tier shows the Mastercard mark and the others the Visa
  // one. An empty currency string falls back just as a missing product does. Wallet support shows
  // a check, or a text saying it is not supported. In the use cases, the key names both the React
  // row and its testID, so keys must be distinct within a tier.
  return (
    <View className="gap-4 px-4">
      <View className="gap-1">
        <AppText variant="xl" weight="semibold" testID="card-tier-headline">
          {t(texts.headline)}
        </AppText>
        <AppText variant="xs" color="text-tertiary">
          {t(texts.subheadline)}
        </AppText>
      </View>
      <View className="gap-3">
        <SpecRow id="open-card-cost" label={t('business_card.open_card_cost')}>
          <SpecValue>{resolveOpenCardCostDisplay(product, previewCardType)}</SpecValue>
        </SpecRow>
        <SpecRow id="card-type" label={t('business_card.empty_card_type')}>
          {tier === 'ai' ? (
            <MastercardMark />
          ) : (
            <VisaMark width={49} height={12} color={lightColorsFlat['text-primary']} />
          )}
        </SpecRow>
        <SpecRow id="settlement-currency" label={t('business_card.empty_settlement_currency')}>
          <SpecValue>
            {product?.currency || t('business_card.empty_settlement_currency_usd')}
          </SpecValue>
        </SpecRow>
        <SpecRow id="fx-fee" label={t('business_card.empty_fx_rate')}>
          <SpecValue>{marketing.fxFee}</SpecValue>
        </SpecRow>
        <SpecRow id="cashback" label={t('business_card.empty_cashback')}>
          <SpecValue>{marketing.cashback}</SpecValue>
        </SpecRow>
        <SpecRow id="wallet-pay" label={t('business_card.wallet_pay_label')}>
          {marketing.supportsWallets ? (
            <Check size={12} />
          ) : (
            <AppText variant="sm" color="text-tertiary" className="text-right">
              {t('business_card.wallet_not_supported')}
            </AppText>
          )}
        </SpecRow>
      </View>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('business_card.pro_and_cons')}
        onPress={onPressProsCons}
        className="h-9 items-center justify-center rounded-full bg-bg-input"
        testID="card-tier-pros-cons"
      >
        <AppText variant="sm" weight="medium">
          {t('business_card.pro_and_cons')}
        </AppText>
      </PressableOpacity>
      <View className="h-px bg-border-subtle" />
      <View className={`gap-2 ${commonUseCasesBottomPaddingClassName ?? ''}`}>
        <AppText variant="sm" weight="medium">
          {t('business_card.empty_common_use_cases')}
        </AppText>
        <View className="gap-3 rounded-xl border border-border-subtle p-3">
          {marketing.useCases.map((useCase) => (
            <View
              key={useCase.key}
              className="flex-row items-center gap-2"
              testID={`card-tier-use-case-${useCase.key}`}
            >
              <Image source={useCase.logo} style={styles.logo} accessibilityIgnoresInvertColors />
              <AppText variant="sm" className="flex-1">
                {useCase.label}
              </AppText>
              <Check size={12} />
            </View>
          ))}
          <AppText variant="xs" color="text-tertiary">
            {marketing.useCasesFootnote}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 8 on a 16 by 16 image crops the logo to a circle.
 */
const styles = StyleSheet.create({
  logo: { width: 16, height: 16, borderRadius: 8 },
});
