/*
 * Shows a card's available balance as a large whole part with smaller cents beside it, under a
 * label with a show/hide button. It keeps no state: the parent owns `hidden` and flips it when
 * `onToggleHidden` fires, and the new value comes back as a prop that changes both the digits and
 * the button's spoken label.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Visibility } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import type { PersonalCardInfo } from '@/features/personal-data';
import { AppText, PressableOpacity } from '@/ui';

import { splitPersonalCardBalance } from '../model/personal-card-format';

/**
 * Adds 8 to each side of the small eye button, so the touch area is 16 wider and taller than the
 * box without moving the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export interface PersonalCardBalanceHeroProps {
  card: Pick<PersonalCardInfo, 'available_balance' | 'currency'>;
  hidden?: boolean;
  onToggleHidden: () => void;
}

export function PersonalCardBalanceHero({
  card,
  hidden = false,
  onToggleHidden,
}: PersonalCardBalanceHeroProps) {
  const { t } = useTranslation();
  // The split receives `hidden` too, so `whole` is already the text to show in either state. The
  // cents are drawn separately, and they drop out when the balance is hidden or the split yields
  // none.
  const { whole, cents } = splitPersonalCardBalance(card, hidden);
  return (
    <View className="items-center gap-1" testID="personal-card-balance-hero">
      <View className="flex-row items-center gap-1.5">
        <AppText variant="xs" color="text-tertiary">
          {t('business_card.available_balance')}
        </AppText>
        <PressableOpacity
          testID="personal-card-balance-toggle"
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'dashboard.show_balance' : 'dashboard.hide_balance')}
          hitSlop={HIT_SLOP}
          onPress={onToggleHidden}
          className="h-6 w-6 items-center justify-center"
        >
          <Visibility size={14} color={lightColorsFlat['text-tertiary']} />
        </PressableOpacity>
      </View>
      <View className="flex-row items-end gap-0.5">
        <AppText
          variant="display"
          weight="semibold"
          color="text-primary"
          style={{ fontSize: 50, lineHeight: 60 }}
          testID="personal-card-balance-whole"
        >
          {whole}
        </AppText>
        {!hidden && cents ? (
          <AppText
            variant="2xl"
            weight="semibold"
            color="text-quaternary"
            style={{ marginBottom: 4 }}
            testID="personal-card-balance-cents"
          >
            {cents}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
