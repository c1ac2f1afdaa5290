/*
 * Draws the KYB card: company name and status badge, then the title, description and button that
 * describeKybView chooses. The card passes its status props on together with the moderation
 * comment from the KYB data. A press only reports the chosen intent through onPrimaryPress, so
 * acting on it is the parent's job.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Button } from '@/ui';

import { describeKybView, type KybPrimaryIntent } from '../describe-kyb-view';
import {
  type EIdentityStatus,
  type KybInformation,
  KybStatusBadge,
} from '@/features/verification-kit';

export interface KybVerificationCardProps {
  status?: EIdentityStatus;
  verificationLevel: number;
  upgradeStatus: string | null;
  upgradeRejectType: string | null;
  isUpgradeInProgress: boolean;
  data: KybInformation | null | undefined;
  onPrimaryPress: (intent: KybPrimaryIntent) => void;
  primaryLoading?: boolean;
}

/**
 * The rest object holds the five props that describe the state, which is why the badge reads
 * status.status. A prop added to the interface and not taken out here flows into describeKybView
 * as well.
 */
export function KybVerificationCard({
  data,
  onPrimaryPress,
  primaryLoading = false,
  ...status
}: KybVerificationCardProps) {
  const { t } = useTranslation();
  const view = describeKybView({
    ...status,
    moderationComment: data?.sumsub_raw?.review?.reviewResult?.moderationComment,
  });
  // Held in its own constant so that the null check below still counts inside the onPress closure.
  // It is null at Level 2, and the card then has no button.
  const primary = view.primary;
  return (
    <View testID="kyb-verification-card" className="w-full gap-4 rounded-xl bg-bg-surface p-4">
      <View className="flex-row items-center justify-between gap-2">
        <View className="shrink">
          <AppText variant="sm" weight="medium" color="text-tertiary">
            {data?.company_name || t('identify.kyb_card.your_company')}
          </AppText>
        </View>
        <KybStatusBadge status={status.status} />
      </View>
      <View className="gap-1">
        <AppText variant="xl" weight="semibold">
          {view.title}
        </AppText>
        <AppText variant="sm" color="text-secondary">
          {view.description}
        </AppText>
      </View>
      {primary ? (
        <Button
          testID={`kyb-primary-${primary.intent}`}
          label={primary.label}
          variant="inverse"
          loading={primaryLoading}
          onPress={() => onPrimaryPress(primary.intent)}
        />
      ) : null}
    </View>
  );
}
