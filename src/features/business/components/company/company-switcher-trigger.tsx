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
const NAME_BOX = { maxWidth: 160 };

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
      className="h-9 flex-row items-center gap-2"
    >
      <AccountAvatar
        accountType="business"
        size={32}
        iconSize={16}
        imageUri={imageUri}
        testID="company-switcher-avatar"
      />
      <View className="shrink" style={NAME_BOX}>
        <AppText variant="base" weight="semibold" singleLine>
          {name}
        </AppText>
      </View>
      <Exchange size={14} />
    </PressableOpacity>
  );
}
