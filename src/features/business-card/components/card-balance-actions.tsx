/*
 * Shows the row of four round card actions and decides from the card status which of them can be
 * pressed. The status is turned into a list of action records, and one loop renders them all, so
 * color, label and disabled state follow the same path for each action. Presses go straight to the
 * caller's callbacks; no request or sheet is started here. The layout changes only spacing and
 * widths, not which actions appear.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ArrowDown, ArrowUp, BlockSign, Lock, type IconProps } from '@/design/icons';
import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';
import { AppText, PressableOpacity } from '@/ui';

import type { CardStatus } from '@/features/card-kit';

/**
 * The ids also end up in the test ids, for example card-balance-action-top-up, so renaming one
 * breaks the tests that look it up.
 */
type ActionId = 'top-up' | 'redeem' | 'freeze' | 'terminate';

type Props = {
  status: CardStatus;
  layout?: 'compact' | 'detail';
  /**
   * Replaces the label derived from the status. An empty string is used as given, since only null
   * and undefined fall back.
   */
  freezeLabel?: string;
  onTopUp: () => void;
  onRedeem: () => void;
  onFreeze: () => void;
  onTerminate: () => void;
};

type Action = {
  id: ActionId;
  Icon: ComponentType<IconProps>;
  label: string;
  enabled: boolean;
  circle: ColorTokenKey;
  onPress: () => void;
};

/**
 * The disabled check comes first, so a disabled top-up gets the muted icon too. When enabled,
 * top-up needs the inverse icon because its circle is the dark bg-inverse one.
 */
function iconColor(action: Action): ColorTokenKey {
  if (!action.enabled) return 'icon-muted';
  return action.id === 'top-up' ? 'icon-inverse' : 'icon-default';
}

export function CardBalanceActions({
  status,
  layout = 'compact',
  freezeLabel,
  onTopUp,
  onRedeem,
  onFreeze,
  onTerminate,
}: Props) {
  const { t } = useTranslation();
  // An active card enables all four actions. A suspended one keeps only freeze, relabelled as
  // unfreeze, so it can be brought back. With another status, such as pending, the whole row is
  // disabled but still visible.
  const active = status === 'active';
  const actions: Action[] = [
    {
      id: 'top-up',
      Icon: ArrowDown,
      label: t('business_card.top_up'),
      enabled: active,
      circle: 'bg-inverse',
      onPress: onTopUp,
    },
    {
      id: 'redeem',
      Icon: ArrowUp,
      label: t('business_card.redeem'),
      enabled: active,
      circle: 'bg-hover',
      onPress: onRedeem,
    },
    {
      id: 'freeze',
      Icon: Lock,
      label:
        freezeLabel ?? t(status === 'suspend' ? 'business_card.unfreeze' : 'business_card.freeze'),
      enabled: active || status === 'suspend',
      circle: 'bg-hover',
      onPress: onFreeze,
    },
    {
      id: 'terminate',
      Icon: BlockSign,
      label: t('business_card.terminate'),
      enabled: active,
      circle: 'bg-hover',
      onPress: onTerminate,
    },
  ];
  // The detail layout shares the width equally among the actions, while the compact one gives each
  // 64 and lets the row wrap.
  const detail = layout === 'detail';
  return (
    <View testID="card-balance-actions" style={detail ? styles.detailRow : styles.compactRow}>
      {actions.map((action) => (
        <View
          key={action.id}
          style={[styles.action, detail ? styles.detailAction : styles.compactAction]}
        >
          <PressableOpacity
            testID={`card-balance-action-${action.id}`}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            aria-disabled={!action.enabled}
            disabled={!action.enabled}
            pressedOpacity={0.8}
            onPress={action.onPress}
            style={[
              styles.circle,
              { backgroundColor: lightColorsFlat[action.circle] },
              action.enabled ? null : styles.disabledCircle,
            ]}
          >
            <action.Icon size={24} color={lightColorsFlat[iconColor(action)]} />
          </PressableOpacity>
          <AppText variant="xs" weight="medium" color="text-primary" align="center">
            {action.label}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The 48 circle less 12 of padding on both sides leaves exactly the 24 of the icon, so these sizes
 * have to change together. The radius of 24 is half the width.
 */
const styles = StyleSheet.create({
  compactRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  detailRow: { flexDirection: 'row', gap: 24, paddingHorizontal: 16 },
  action: { alignItems: 'center' },
  compactAction: { width: 64, gap: 8 },
  detailAction: { flex: 1, gap: 12 },
  circle: { width: 48, height: 48, borderRadius: 24, padding: 12 },
  disabledCircle: { opacity: 0.5 },
});
