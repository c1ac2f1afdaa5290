/*
 * Lays out a sideways scrolling strip of pill buttons, one per action, in the order the caller
 * gives. Label and handler arrive with each item, and only the icon is chosen here, from the id.
 * The id is also the React key and part of the test id, so it must not repeat within the list.
 */
import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import {
  Bank,
  SquareDirectionDown,
  SquareDirectionUp,
  SwapVertical,
  type IconProps,
} from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

export type QuickActionId = 'deposit' | 'send' | 'bank_account' | 'swap';

export interface QuickActionItem {
  id: QuickActionId;
  label: string;
  onPress: () => void;
}

/**
 * A Record over the whole union, so adding an id without an icon fails the type check.
 */
const ICONS: Record<QuickActionId, ComponentType<IconProps>> = {
  deposit: SquareDirectionDown,
  send: SquareDirectionUp,
  bank_account: Bank,
  swap: SwapVertical,
};

/**
 * With shrink-0 the pills keep this width: four need 560 before gaps, and the row scrolls where
 * the screen is narrower.
 */
const ACTION_SIZE = { width: 140, height: 48 };

export function QuickActions({ actions }: { actions: readonly QuickActionItem[] }) {
  return (
    <View testID="business-quick-actions" className="w-full border-b border-border-subtle py-4">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerClassName="gap-3 px-4"
      >
        {actions.map(({ id, label, onPress }) => {
          const Icon = ICONS[id];
          return (
            <PressableOpacity
              key={id}
              testID={`quick-action-${id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={onPress}
              className="shrink-0 flex-row items-center justify-center gap-2 rounded-full bg-bg-muted"
              style={ACTION_SIZE}
            >
              <Icon size={20} />
              <AppText variant="sm" weight="medium">
                {label}
              </AppText>
            </PressableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
