/*
 * Shows a verification status as a small coloured label, or nothing when the status has no look. A
 * table maps each status to its text key, fill and text colour, and the component only looks up
 * and draws.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

import { EIdentityStatus } from '../kyb-records';

interface BadgeLook {
  /** A dictionary key. */
  label: string;
  /**
   * A complete class name, because Tailwind finds classes by scanning source text and would miss
   * one pieced together at run time.
   */
  fill: string;
  text: ColorTokenKey;
}

/**
 * Partial, so a status may lack an entry and then gets no badge. Pending and Created share one
 * look on purpose of the table: both read as under review.
 */
const BADGES: Partial<Record<EIdentityStatus, BadgeLook>> = {
  [EIdentityStatus.Idle]: {
    label: 'identify.kyb_card.badge_not_verified',
    fill: 'bg-bg-muted',
    text: 'text-tertiary',
  },
  [EIdentityStatus.Pending]: {
    label: 'identify.kyb_card.badge_under_review',
    fill: 'bg-warning-subtle',
    text: 'warning',
  },
  [EIdentityStatus.Created]: {
    label: 'identify.kyb_card.badge_under_review',
    fill: 'bg-warning-subtle',
    text: 'warning',
  },
  [EIdentityStatus.Verified]: {
    label: 'identify.kyb_card.badge_verified',
    fill: 'bg-success-subtle',
    text: 'success',
  },
  [EIdentityStatus.Rejected]: {
    label: 'identify.kyb_card.badge_rejected',
    fill: 'bg-danger-subtle',
    text: 'danger',
  },
  [EIdentityStatus.Retryable]: {
    label: 'identify.kyb_card.badge_action_required',
    fill: 'bg-warning-subtle',
    text: 'warning',
  },
};

export function KybStatusBadge({ status }: { status?: EIdentityStatus }) {
  const { t } = useTranslation();
  const look = status ? BADGES[status] : undefined;
  if (!look) return null;
  return (
    <View
      testID="kyb-status-badge"
      className={`h-6 items-center justify-center rounded-sm px-2 ${look.fill}`}
    >
      <AppText variant="2xs" weight="medium" color={look.text}>
        {t(look.label)}
      </AppText>
    </View>
  );
}
