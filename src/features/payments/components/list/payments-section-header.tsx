/*
 * Draws a section's heading line: an icon, a title cut to one line and an optional tag. With a
 * tag, the title may shrink and the tag is pushed to the far end; without one, the title takes the
 * whole remaining width.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import type { IconProps } from '@/design/icons/icon-props';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

export interface PaymentsSectionHeaderProps {
  icon: ComponentType<IconProps>;
  iconColor?: string;
  title: string;
  tag?: ReactNode;
}

export const SECTION_ICON_SIZE = 20;

/**
 * The icon prop is renamed to Icon because JSX treats a lowercase tag as a built-in element, not a
 * component.
 */
export function PaymentsSectionHeader({
  icon: Icon,
  iconColor = lightColorsFlat['icon-default'],
  title,
  tag,
}: PaymentsSectionHeaderProps) {
  const titleText = (
    <AppText variant="base" weight="semibold" color="text-primary" numberOfLines={1}>
      {title}
    </AppText>
  );
  return (
    <View testID="payments-section-header" className="w-full flex-row items-center gap-2 px-4">
      <Icon size={SECTION_ICON_SIZE} color={iconColor} />
      {tag ? (
        <View
          testID="payments-section-header-row"
          className="flex-1 flex-row items-center justify-between gap-2"
        >
          <View className="shrink">{titleText}</View>
          {tag}
        </View>
      ) : (
        <View className="flex-1 overflow-hidden">{titleText}</View>
      )}
    </View>
  );
}
