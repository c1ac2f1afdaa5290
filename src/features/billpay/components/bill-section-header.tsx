/*
 * Renders a section title with refresh and help buttons on the right. It keeps no state: each
 * press goes straight to the caller's callback, and the icon-only buttons take their spoken names
 * from translations.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Help, Refresh } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

export interface BillSectionHeaderProps {
  title: string;
  onRefresh: () => void;
  onHelp: () => void;
}

/**
 * Widens the touch area of the small icons without moving the layout: 6 points on each side of a
 * 16-point icon make a target of 28 by 28.
 */
const HIT_SLOP = 6;

export function BillSectionHeader({ title, onRefresh, onHelp }: BillSectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View className="w-full flex-row items-center justify-between">
      <AppText variant="xs" weight="medium" color="text-tertiary">
        {title}
      </AppText>
      <View className="flex-row items-center gap-3">
        <PressableOpacity
          testID="bill-section-refresh"
          accessibilityRole="button"
          accessibilityLabel={t('bill_pay.section_refresh')}
          hitSlop={HIT_SLOP}
          onPress={onRefresh}
        >
          <Refresh size={16} />
        </PressableOpacity>
        <PressableOpacity
          testID="bill-section-help"
          accessibilityRole="button"
          accessibilityLabel={t('bill_pay.section_help')}
          hitSlop={HIT_SLOP}
          onPress={onHelp}
        >
          <Help size={16} />
        </PressableOpacity>
      </View>
    </View>
  );
}
