/*
 * Draws a row of round gradient buttons from the actions passed in, in the order given. The id
 * selects the icon and forms the test id, while the label and the press handler come from the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, View } from 'react-native';

import { ArrowDown, ArrowUp, Sort } from '@/design/icons';
import { gradients, palette, radius } from '@/design/tokens';
import { AppText } from '@/ui';

export type PersonalQuickActionId = 'deposit' | 'send' | 'swap';

/**
 * Ids must be unique within one list, because they serve as React keys.
 */
export interface PersonalQuickAction {
  id: PersonalQuickActionId;
  label: string;
  onPress: () => void;
}

/**
 * Typed as a full record, so a new id in the union does not compile until it has an icon here.
 */
const ICONS: Record<PersonalQuickActionId, ComponentType<{ size?: number; color?: string }>> = {
  deposit: ArrowDown,
  send: ArrowUp,
  swap: Sort,
};

const BADGE_SIZE = 48;
/**
 * Read once when the module loads, so the badges share one set of gradient values.
 */
const badge = gradients.personalQuickActionCircle;

export function PersonalQuickActions({ actions }: { actions: readonly PersonalQuickAction[] }) {
  return (
    <View
      testID="personal-quick-actions"
      className="w-full flex-row border-b border-border-subtle px-4 py-6"
    >
      {actions.map(({ id, label, onPress }) => {
        const Icon = ICONS[id];
        // `flex-1` splits the row evenly: three actions take a third each, two take half.
        return (
          <Pressable
            key={id}
            testID={`personal-quick-action-${id}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            className="flex-1 items-center gap-2"
          >
            <LinearGradient
              colors={badge.colors}
              locations={badge.locations}
              start={badge.start}
              end={badge.end}
              style={{
                width: BADGE_SIZE,
                height: BADGE_SIZE,
                borderRadius: radius['2xl'],
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon size={24} color={palette.white} />
            </LinearGradient>
            <AppText variant="xs" weight="medium" align="center">
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
