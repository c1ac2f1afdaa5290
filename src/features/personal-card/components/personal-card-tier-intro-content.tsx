/*
 * Lays out one card tier from two inputs: the tier id picks the hero picture and the card network
 * mark, while the marketing object supplies the copy, the values of the detail rows and the use
 * cases. Nothing is fetched or kept in state here, and only the fixed labels are translated on the
 * spot. A press on the pros and cons button goes straight back to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Check, TavrinLogoBrandMark } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

import type { PersonalCardTierId } from '../model/personal-card-tiers';
import { PersonalCardEmptyHero } from './personal-card-empty-hero';
import { CardTypeMark, InfoRow, SpecRow } from './personal-card-tier-intro-rows';
import type { PersonalCardTierMarketing } from './use-personal-card-empty-marketing';

export interface PersonalCardTierIntroContentProps {
  /**
   * Must name the same tier as `marketing`, because nothing here compares the two: `lite` with the
   * Pro marketing would put the Pro headline under the Lite picture.
   */
  selectedTierId: PersonalCardTierId;
  /**
   * Its strings are shown as given, with no formatting. `supportsWallets` switches the wallet row
   * between a check icon and the "not supported" text. The `key` of a use case serves as list key
   * and as the end of a test id, so it has to be unique within the tier. An empty `useCases` still
   * leaves the heading and the footnote.
   */
  marketing: PersonalCardTierMarketing;
  /**
   * This component opens nothing itself, so the caller has to show the pros and cons.
   */
  onPressProsCons: () => void;
  specsSurface?: 'base' | 'muted';
  /**
   * A class name, not a size: `pb-4` would give the use case block `gap-3 pb-4`. Left out, it adds
   * an empty string.
   */
  commonUseCasesBottomPaddingClassName?: string;
  /**
   * Names the root view and, with `-tier-label` added, the label beside the brand mark. The other
   * ids are fixed strings and do not follow it.
   */
  testID?: string;
}

/**
 * The keys match the `specsSurface` union, so a surface added to the prop but not here fails to
 * type-check where the class is looked up.
 */
const SURFACE = { base: 'bg-bg-base', muted: 'bg-bg-muted' } as const;

/** One tier as the empty tab and the create sheet show it: picture, copy, terms and use cases. */
export function PersonalCardTierIntroContent({
  selectedTierId,
  marketing,
  onPressProsCons,
  specsSurface = 'base',
  commonUseCasesBottomPaddingClassName,
  testID = 'personal-card-tier-intro-content',
}: PersonalCardTierIntroContentProps) {
  const { t } = useTranslation();
  // The test for this component pins the order of the six detail rows and finds them by ids that
  // start with `personal-card-empty-` and end with `-row`. A new row in the specs box whose id
  // fits that pattern has to join the expected list.
  return (
    <View className="gap-4 px-4" testID={testID}>
      <PersonalCardEmptyHero tier={selectedTierId} />
      <View className="items-center gap-1">
        <View className="flex-row items-center gap-1">
          <TavrinLogoBrandMark width={32} height={24} />
          <AppText weight="bold" style={styles.tierLabel} testID={`${testID}-tier-label`}>
            {marketing.tierLabel}
          </AppText>
        </View>
        <AppText
          variant="xl"
          weight="semibold"
          align="center"
          testID="personal-card-empty-headline"
        >
          {marketing.headline}
        </AppText>
        <AppText
          variant="xs"
          color="text-tertiary"
          align="center"
          style={styles.smallLine}
          testID="personal-card-empty-subheadline"
        >
          {marketing.subheadline}
        </AppText>
      </View>
      <View className={`w-full gap-3 rounded-xl p-4 ${SURFACE[specsSurface]}`}>
        <View className="gap-3" testID="personal-card-empty-specs">
          <SpecRow
            label={t('business_card.open_card_cost')}
            value={marketing.openCardCost}
            testID="personal-card-empty-open-card-cost-row"
          />
          <InfoRow
            label={t('business_card.empty_card_type')}
            testID="personal-card-empty-card-type-row"
          >
            <CardTypeMark tierId={selectedTierId} />
          </InfoRow>
          <SpecRow
            label={t('business_card.empty_settlement_currency')}
            value={marketing.settlementCurrency}
            testID="personal-card-empty-settlement-currency-row"
          />
          <SpecRow
            label={t('business_card.empty_fx_rate')}
            value={marketing.fxFee}
            testID="personal-card-empty-fx-rate-row"
          />
          <SpecRow
            label={t('business_card.empty_cashback')}
            value={marketing.cashback}
            testID="personal-card-empty-cashback-row"
          />
          <InfoRow
            label={t('business_card.wallet_pay_label')}
            testID="personal-card-empty-wallet-pay-row"
          >
            {marketing.supportsWallets ? (
              <Check size={12} />
            ) : (
              <AppText variant="sm" weight="medium" color="text-tertiary" align="right">
                {t('business_card.wallet_not_supported')}
              </AppText>
            )}
          </InfoRow>
        </View>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('business_card.pro_and_cons')}
          onPress={onPressProsCons}
          className="h-9 items-center justify-center bg-bg-hover"
          style={styles.prosCons}
          testID="personal-card-empty-pros-cons"
        >
          <AppText variant="sm" weight="medium">
            {t('business_card.pro_and_cons')}
          </AppText>
        </PressableOpacity>
      </View>
      <View className={`gap-3 ${commonUseCasesBottomPaddingClassName ?? ''}`}>
        <AppText variant="sm" color="text-tertiary">
          {t('business_card.empty_common_use_cases')}
        </AppText>
        {marketing.useCases.map((useCase) => (
          <View
            key={useCase.key}
            className="flex-row items-center gap-2"
            testID={`personal-card-empty-use-case-${useCase.key}`}
          >
            <Image source={useCase.logo} style={styles.logo} accessibilityIgnoresInvertColors />
            <AppText variant="sm" color="text-primary" className="flex-1">
              {useCase.label}
            </AppText>
            <Check size={12} />
          </View>
        ))}
        <AppText variant="xs" color="text-tertiary" style={styles.smallLine}>
          {marketing.useCasesFootnote}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The logo radius of 8 is half of its 16-point side, which cuts a square picture to a circle; a
 * 24-point logo would need 12. Width and height are stated because React Native cannot size a
 * remote image by itself.
 */
const styles = StyleSheet.create({
  tierLabel: { fontSize: 15, lineHeight: 18 },
  smallLine: { lineHeight: 16 },
  prosCons: { borderRadius: 18 },
  logo: { width: 16, height: 16, borderRadius: 8 },
});
