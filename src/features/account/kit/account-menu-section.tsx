/*
 * Puts a small heading above whatever rows it is given. When embedded, the heading loses its left
 * inset and the gap below it grows from 1 to 2, matching rows that drop their own side padding.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/ui';

export interface AccountMenuSectionProps {
  label: string;
  children?: ReactNode;
  embedded?: boolean;
}

/** A titled group of rows; the menus draw their own dividers between sections. */
export function AccountMenuSection({ label, children, embedded = false }: AccountMenuSectionProps) {
  return (
    <View className={`w-full overflow-hidden bg-bg-base ${embedded ? 'gap-2' : 'gap-1'}`}>
      <View className={embedded ? '' : 'pl-4'}>
        <AppText variant="xs" weight="medium" color="text-tertiary">
          {label}
        </AppText>
      </View>
      <View>{children}</View>
    </View>
  );
}
