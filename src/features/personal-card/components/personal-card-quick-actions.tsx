/*
 * Draws a row of round card actions, each a glyph in a circle with its label beneath. The action
 * ids come from the model in display order, and the card status decides for each id whether it can
 * be pressed and how the freeze action is worded. Pressing one passes its id to the host, and
 * nothing is written or opened here. The component holds no state, so a changed status shows up on
 * the next render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ArrowDown, ArrowUp, BlockSign, Lock } from '@/design/icons';
import { gradients, palette, radius } from '@/design/tokens';
import { AppText, PressableOpacity } from '@/ui';

import {
  PERSONAL_CARD_QUICK_ACTION_IDS,
  isActionEnabled,
  personalCardFreezeLabelKey,
  type PersonalCardQuickActionId,
} from '../model/personal-card-actions';

/**
 * The common shape the glyph table relies on, so that differently drawn icons can be rendered by
 * the same JSX.
 */
type Glyph = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

// The outline glyphs keep their thin stroke whatever their size.
const GLYPHS: Record<PersonalCardQuickActionId, { Icon: Glyph; strokeWidth?: number }> = {
  'top-up': { Icon: ArrowDown },
  redeem: { Icon: ArrowUp },
  freeze: { Icon: Lock, strokeWidth: 1.33333 },
  terminate: { Icon: BlockSign, strokeWidth: 1.33333 },
};

/**
 * Shared by the gradient and the plain white circle so both have the same 48-point box. `as const`
 * keeps `'center'` a literal, which the style types require.
 */
const CIRCLE = {
  width: 48,
  height: 48,
  borderRadius: radius['2xl'],
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const badge = gradients.personalQuickActionCircle;

export interface PersonalCardQuickActionsProps {
  /**
   * Handed to the model functions unchanged, including when it is undefined.
   */
  status?: string;
  /**
   * Replaces the wording derived from the status. The fallback uses `??`, so an empty string would
   * be kept as the label.
   */
  freezeLabel?: string;
  onActionPress: (id: PersonalCardQuickActionId) => void;
}

/** Only reports the pressed action; the host opens its screen. */
export function PersonalCardQuickActions({
  status,
  freezeLabel,
  onActionPress,
}: PersonalCardQuickActionsProps) {
  const { t } = useTranslation();
  // Typed as a full record, so adding an action id fails to compile until it has a label here. The
  // same text serves as the visible caption and the accessibility label.
  const labels: Record<PersonalCardQuickActionId, string> = {
    'top-up': t('business_card.top_up'),
    redeem: t('business_card.redeem'),
    freeze: freezeLabel ?? t(personalCardFreezeLabelKey(status)),
    terminate: t('business_card.terminate'),
  };
  // `box-none` lets touches on the gaps between circles pass through to whatever lies behind,
  // while the buttons still receive theirs.
  return (
    <View
      className="w-full flex-row px-4"
      pointerEvents="box-none"
      testID="personal-card-quick-actions"
    >
      {PERSONAL_CARD_QUICK_ACTION_IDS.map((id) => {
        const enabled = isActionEnabled(status, id);
        const { Icon, strokeWidth } = GLYPHS[id];
        // Only top-up sits on the gradient, so it takes a white glyph; the others are black on
        // white.
        const isTopUp = id === 'top-up';
        const glyph = (
          <Icon
            size={24}
            color={isTopUp ? palette.white : palette.black}
            strokeWidth={strokeWidth}
          />
        );
        return (
          <View key={id} className="flex-1 items-center gap-3" pointerEvents="box-none">
            <PressableOpacity
              testID={`personal-card-quick-action-${id}`}
              accessibilityRole="button"
              accessibilityLabel={labels[id]}
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => onActionPress(id)}
              pressedOpacity={0.8}
              style={enabled ? undefined : { opacity: 0.5 }}
            >
              {isTopUp ? (
                <LinearGradient
                  colors={badge.colors}
                  locations={badge.locations}
                  start={badge.start}
                  end={badge.end}
                  style={CIRCLE}
                >
                  {glyph}
                </LinearGradient>
              ) : (
                <View style={[CIRCLE, { backgroundColor: palette.white }]}>{glyph}</View>
              )}
            </PressableOpacity>
            <AppText variant="xs" weight="medium" color="text-primary" align="center">
              {labels[id]}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}
