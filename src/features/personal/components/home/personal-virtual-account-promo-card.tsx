/*
 * Offers the virtual account as a pressable card, in two wrappers around one shared drawing. The
 * wrappers own the press handling and the test ids, so a change to the shared content shows in
 * both.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Bank, ChevronRight } from '@/design/icons';
import { AppText } from '@/ui';

function VirtualAccountContent() {
  const { t } = useTranslation();
  // `min-w-0 flex-1` lets the text column shrink, so a long translation wraps instead of pushing
  // the chevron out of the card.
  return (
    <View className="flex-row items-center gap-3 rounded-lg bg-bg-muted p-4">
      <View className="h-10 w-10 items-center justify-center rounded-md bg-bg-base">
        <Bank size={20} />
      </View>
      <View className="min-w-0 flex-1 gap-0.5">
        <AppText variant="sm" weight="medium">
          {t('dashboard.deposit_menu.virtual_account')}
        </AppText>
        <AppText variant="xs" color="text-tertiary">
          {t('dashboard.deposit_menu.virtual_account_desc')}
        </AppText>
      </View>
      <ChevronRight size={16} />
    </View>
  );
}

/** The balance card's entry, a button named after the account it opens. */
export function VirtualAccountEntry({ onPress }: { onPress: () => void }) {
  // Needed for the label alone: with it set, a screen reader reads the title without the
  // description line under it.
  const { t } = useTranslation();
  return (
    <Pressable
      testID="personal-virtual-account-entry"
      accessibilityRole="button"
      accessibilityLabel={t('dashboard.deposit_menu.virtual_account')}
      onPress={onPress}
      className="w-full"
    >
      <VirtualAccountContent />
    </Pressable>
  );
}

/** The same card on its own; no screen places it today. */
export function PersonalVirtualAccountPromoCard({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="personal-virtual-account-promo-card" onPress={onPress}>
      <VirtualAccountContent />
    </Pressable>
  );
}
