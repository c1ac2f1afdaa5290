/*
 * Draws one beneficiary as a card: the masked account number and bank name, then currency, payout
 * channels and account name, and the payout button last. It keeps no state. Both callbacks carry
 * no argument, so the host has to bind them to the right account when it renders the card.
 * `InfoRow` lays out the labelled lines.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ArrowDown, Bank, MoreHorizontal } from '@/design/icons';
import {
  maskAccountNumber,
  payoutTypeLabel,
  type NormalizedBeneficiary,
} from '@/features/offramp-kit';
import { AppText, Button, Tag } from '@/ui';

export interface OfframpBankAccountCardProps {
  beneficiary: NormalizedBeneficiary;
  onOfframp: () => void;
  /**
   * Without it the more button keeps its place but is disabled, and assistive technology is told
   * so.
   */
  onPressMore?: () => void;
  /**
   * Names the card and its more button; the payout button has one fixed id instead.
   */
  testID: string;
}

/**
 * Widens the touch area around the 24 by 24 icon to 40 by 40, as 8 is added on each side.
 */
const MORE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Takes children and not a text, because some rows hold tags.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View className="flex-row items-center justify-between gap-3">
      <AppText variant="sm" color="text-secondary">
        {label}
      </AppText>
      {children}
    </View>
  );
}

/** One saved bank account with the button that starts a payout to it. */
export function OfframpBankAccountCard({
  beneficiary,
  onOfframp,
  onPressMore,
  testID,
}: OfframpBankAccountCardProps) {
  const { t } = useTranslation();
  // An empty result drops the whole number line, arrow included, and leaves the bank name on its
  // own.
  const masked = maskAccountNumber(beneficiary.accountNumber);
  // The arrow beside the number is decoration, hidden from screen readers by one prop for iOS and
  // one for Android. Each channel is also its tag's React key, so a beneficiary must not list the
  // same channel twice. The account name sits in a `shrink` view so that a long one wraps instead
  // of pushing its label aside.
  return (
    <View testID={testID} className="gap-4 rounded-xl border border-border-base bg-bg-surface p-4">
      <View className="flex-row items-center gap-3">
        <View className="h-10 w-10 items-center justify-center rounded-lg bg-bg-input">
          <Bank size={24} />
        </View>
        <View className="flex-1 gap-0.5">
          {masked ? (
            <View className="flex-row items-center gap-1">
              <AppText variant="base" weight="semibold" color="text-primary">
                {masked}
              </AppText>
              <View
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
                className="h-4 w-4 items-center justify-center rounded-full bg-bg-input"
              >
                <ArrowDown size={10} />
              </View>
            </View>
          ) : null}
          <AppText variant="sm" color="text-secondary">
            {beneficiary.bankName}
          </AppText>
        </View>
        <Pressable
          testID={`${testID}-more`}
          accessibilityRole="button"
          accessibilityLabel={t('offramp.review.more_options')}
          aria-disabled={!onPressMore}
          disabled={!onPressMore}
          hitSlop={MORE_TOUCH_MARGIN}
          onPress={onPressMore}
        >
          <MoreHorizontal size={24} />
        </Pressable>
      </View>
      <InfoRow label={t('offramp.review.currency')}>
        <Tag label={beneficiary.currency} tone="neutral" />
      </InfoRow>
      <InfoRow label={t('offramp.review.method')}>
        <View className="flex-row gap-2">
          {beneficiary.channels.map((channel) => (
            <Tag
              key={channel}
              label={payoutTypeLabel(channel)}
              tone={channel === 'local' ? 'success' : 'neutral'}
            />
          ))}
        </View>
      </InfoRow>
      <InfoRow label={t('offramp.review.account_name_title')}>
        <View className="shrink">
          <AppText variant="base" weight="medium" align="right">
            {beneficiary.name}
          </AppText>
        </View>
      </InfoRow>
      <Button
        testID="offramp-card-cta"
        variant="inverse"
        label={t('offramp.review.offramp_action')}
        onPress={onOfframp}
      />
    </View>
  );
}
