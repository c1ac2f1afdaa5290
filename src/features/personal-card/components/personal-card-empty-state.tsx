/*
 * Builds the whole empty card tab: tier tabs, picture, headline and terms in one scroll view, with
 * the create button floating over its lower end. The selected tier comes from the parent and
 * drives everything above the button, from the translated headline to the preview's card type and
 * the marketing copy. The scroll padding and the floating band share one computed height, which
 * ties the two layers together. Button label, disabled state and press handling come from the
 * parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { personalCardEmptyCta as cta } from '@/design/tokens/component-tokens/personal-card';
import { lightColorsFlat } from '@/design/tokens';
import {
  CREATE_CARD_TIER_TABS,
  CardTierIntroBody,
  cardTierMarketing,
  type CardProduct,
} from '@/features/card-kit';
import { AppTabs, AppText, Button, resolveAccountPrimaryButtonVariant } from '@/ui';
import { useMainTabScrollBottomPadding } from '@/ui/tab-pill';

import { PersonalCardEmptyHero } from './personal-card-empty-hero';
import {
  findPersonalCardTierTab,
  personalTierHeadlineKey,
  personalTierSubheadlineKey,
  type PersonalCardTierId,
} from '../model/personal-card-tiers';

/**
 * Reduces the shared tier tabs to the two fields the tab control needs. Built once at module
 * level, so the control receives the same array on each render.
 */
const TIER_ITEMS = CREATE_CARD_TIER_TABS.map(({ id, label }) => ({ id, label }));
/**
 * The fade appends `00` to this string for its transparent end, which works when the token is a
 * six-digit hex colour.
 */
const MUTED = lightColorsFlat['bg-muted'];

export interface PersonalCardEmptyStateProps {
  tier: PersonalCardTierId;
  onTierChange: (tier: PersonalCardTierId) => void;
  /**
   * May be undefined, for example while the parent is still loading it; it is passed on as it is,
   * and the picture and headline don't depend on it.
   */
  product?: CardProduct;
  ctaLabel: string;
  ctaDisabled: boolean;
  onCtaPress: () => void;
  onProsConsPress: () => void;
}

/** No card yet: the tiers, their copy and the button that starts the first card. */
export function PersonalCardEmptyState({
  tier,
  onTierChange,
  product,
  ctaLabel,
  ctaDisabled,
  onCtaPress,
  onProsConsPress,
}: PersonalCardEmptyStateProps) {
  const { t } = useTranslation();
  const tabBarSpace = useMainTabScrollBottomPadding();
  // Used twice: as the height of the floating band and as the bottom padding of the scrolled
  // content, so the last lines can be scrolled clear of the button. With a tab bar space of 80, a
  // button of 44 and a gap of 12, both would be 136. Changing one use without the other would
  // cover content or leave a blank strip.
  const bandHeight = tabBarSpace + cta.buttonHeight + cta.gapAboveTabBar;
  // Falls back to card type 1 when the tier has no tab entry or the entry has no card type, so the
  // preview still gets a number.
  const cardType = findPersonalCardTierTab(tier)?.cardType ?? 1;
  const marketing = cardTierMarketing(tier, 'personal');
  return (
    <View className="flex-1" testID="personal-card-empty-intro">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bandHeight }}
      >
        <View className="gap-4 px-4 pt-2">
          <AppTabs
            items={TIER_ITEMS}
            selectedId={tier}
            onChange={onTierChange}
            variant="cardTier"
            testID="personal-card-empty-tiers"
          />
          <PersonalCardEmptyHero tier={tier} />
          <View className="gap-1">
            <AppText
              variant="xl"
              weight="semibold"
              color="text-primary"
              testID="personal-card-empty-headline"
            >
              {t(personalTierHeadlineKey(tier))}
            </AppText>
            <AppText variant="sm" color="text-tertiary">
              {t(personalTierSubheadlineKey(tier))}
            </AppText>
          </View>
        </View>
        <CardTierIntroBody
          tier={tier}
          previewCardType={cardType}
          product={product}
          marketing={marketing}
          onPressProsCons={onProsConsPress}
        />
      </ScrollView>
      <View pointerEvents="box-none" style={[styles.band, { height: bandHeight }]}>
        <LinearGradient
          pointerEvents="none"
          colors={[`${MUTED}00`, MUTED]}
          style={StyleSheet.absoluteFill}
        />
        <View className="items-center" style={{ paddingBottom: tabBarSpace }}>
          <Button
            label={ctaLabel}
            variant={resolveAccountPrimaryButtonVariant('personal')}
            size="sm"
            fullWidth={false}
            borderRadius={cta.borderRadius}
            disabled={ctaDisabled}
            onPress={onCtaPress}
            testID="personal-card-empty-cta"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The band lies over the scroll view, and `flex-end` sets the button at its bottom, raised by the
 * tab bar padding. With `box-none` on the band and `none` on the gradient, drags that start on the
 * fade still scroll the list.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
});
