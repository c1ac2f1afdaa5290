import { View } from 'react-native';

import type { ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

import { EIdentityStatus } from '../kyb-records';

interface BadgeLook {
  label: string;
  fill: string;
  text: ColorTokenKey;
}

// Fixed English in both languages.
const BADGES: Partial<Record<EIdentityStatus, BadgeLook>> = {
  [EIdentityStatus.Idle]: { label: 'Not verified', fill: 'bg-bg-muted', text: 'text-tertiary' },
  [EIdentityStatus.Pending]: { label: 'Under review', fill: 'bg-warning-subtle', text: 'warning' },
  [EIdentityStatus.Created]: { label: 'Under review', fill: 'bg-warning-subtle', text: 'warning' },
  [EIdentityStatus.Verified]: { label: 'KYB Verified', fill: 'bg-success-subtle', text: 'success' },
  [EIdentityStatus.Rejected]: { label: 'Rejected', fill: 'bg-danger-subtle', text: 'danger' },
  [EIdentityStatus.Retryable]: {
    label: 'Action required',
    fill: 'bg-warning-subtle',
    text: 'warning',
  },
};

export function KybStatusBadge({ status }: { status?: EIdentityStatus }) {
  const look = status ? BADGES[status] : undefined;
  if (!look) return null;
  return (
    <View
      testID="kyb-status-badge"
      className={`h-6 items-center justify-center rounded-sm px-2 ${look.fill}`}
    >
      <AppText variant="xs" weight="medium" color={look.text}>
        {look.label}
      </AppText>
    </View>
  );
}
