/*
 * Renders a screen's top bar with a back button and a centred title marked as a header for screen
 * readers. Navigation is left to the caller through onBack.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { DirectionLeft } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

export interface BillpayScreenHeaderProps {
  title: string;
  onBack: () => void;
  /**
   * Names the bar itself and prefixes the ids inside it: "bills" gives "bills-back" for the button
   * and "bills-title" for the text. Two headers mounted together need different values.
   */
  testID: string;
}

/** Back on the left and an empty box of its size on the right, so the title stays centred. */
export function BillpayScreenHeader({ title, onBack, testID }: BillpayScreenHeaderProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} className="h-14 flex-row items-center justify-between px-2">
      <PressableOpacity
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={onBack}
        className="size-10 items-center justify-center"
      >
        <DirectionLeft size={24} />
      </PressableOpacity>
      <AppText
        testID={`${testID}-title`}
        variant="base"
        weight="semibold"
        align="center"
        className="flex-1"
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <View className="size-10" />
    </View>
  );
}
