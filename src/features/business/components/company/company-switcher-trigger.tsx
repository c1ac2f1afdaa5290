import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Exchange } from '@/design/icons';
import { AccountAvatar } from '@/features/account';
import { AppText, PressableOpacity } from '@/ui';

import { resolveCompanyName } from './company-display';

export interface CompanySwitcherTriggerProps {
  companyName?: string;
  imageUri?: string;
  onPress: () => void;
}

const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

export function CompanySwitcherTrigger({
  companyName,
  imageUri,
  onPress,
}: CompanySwitcherTriggerProps) {
  const { t } = useTranslation();
  const name = resolveCompanyName(companyName);
  return (
    <PressableOpacity
      testID="company-switcher-trigger"
      accessibilityRole="button"
      accessibilityLabel={t('dashboard.switch_company_label', { name })}
      hitSlop={TOUCH_MARGIN}
      focusable={false}
      onPress={onPress}
      className="min-h-9 shrink flex-row items-center gap-2"
    >
      <AccountAvatar
        accountType="business"
        size={32}
        iconSize={16}
        imageUri={imageUri}
        testID="company-switcher-avatar"
      />
      {/* The whole name where the bar has room, on a second line where it has not. */}
      <View className="min-w-0 shrink">
        <AppText variant="base" weight="semibold" numberOfLines={2} testID="company-switcher-name">
          {name}
        </AppText>
      </View>
      {/* The glyph comes with the name: drawn after a placeholder, it would move when the name arrives. */}
      {companyName === undefined ? null : (
        <View className="shrink-0">
          <Exchange size={14} />
        </View>
      )}
    </PressableOpacity>
  );
}
