/*
 * Draws the personal verification badge from a label key, fill and text colour that
 * resolvePersonalKycBadge picks out of the status, the retry flag and the review answer.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { resolvePersonalKycBadge, type PersonalKycUiStatus } from '../personal-kyc-status';

export function PersonalKycStatusBadge({
  status,
  retryAble,
  reviewAnswer,
}: {
  status?: PersonalKycUiStatus;
  retryAble: boolean;
  reviewAnswer?: string;
}) {
  const { t } = useTranslation();
  const badge = resolvePersonalKycBadge(status, retryAble, reviewAnswer);
  // When the resolver finds no badge for the combination, nothing is drawn, not even an empty box.
  if (!badge) return null;
  return (
    <View
      testID="personal-kyc-status-badge"
      className={`h-6 items-center justify-center rounded-sm px-2 ${badge.bgClass}`}
    >
      <AppText variant="xs" weight="medium" color={badge.textColor}>
        {t(badge.labelKey)}
      </AppText>
    </View>
  );
}
