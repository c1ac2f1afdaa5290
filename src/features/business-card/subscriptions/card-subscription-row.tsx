/*
 * Draws one subscription in the list: logo, merchant name, a status-dependent line under it and
 * the amount. The formatted strings are made once and serve both the visible row and its
 * accessibility hint.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText, PressableOpacity } from '@/ui';

import { formatCardListAmount, type CardSubscriptionItem } from '@/features/card-kit';
import { formatSubscriptionRowMeta } from './card-subscription-format';
import { SubscriptionMerchantLogo } from './subscription-merchant-logo';

type Props = { item: CardSubscriptionItem; onPress?: () => void };

const ROW_CLASS = 'min-h-16 w-full flex-row items-center gap-3 px-4 py-3';

export const CardSubscriptionRow = memo(function CardSubscriptionRow({ item, onPress }: Props) {
  const meta = formatSubscriptionRowMeta(item);
  const amount = formatCardListAmount(item.amount, item.currency);
  // Shared by both variants below, so a row looks the same whether or not it can be pressed.
  const content = (
    <>
      <SubscriptionMerchantLogo
        merchantName={item.merchant_name}
        logoUrl={item.logo_url}
        size={40}
        initialVariant="sm"
      />
      <View className="min-w-0 flex-1 gap-0.5 overflow-hidden">
        <AppText variant="sm" weight="medium" color="text-primary" numberOfLines={1}>
          {item.merchant_name}
        </AppText>
        <AppText variant="xs" color={meta.color} numberOfLines={1}>
          {meta.text}
        </AppText>
      </View>
      <AppText variant="sm" weight="medium" color="text-primary">
        {amount}
      </AppText>
    </>
  );
  const testID = `card-subscription-row-${item.id}`;
  // Without a handler the row is a plain view, so it is not announced as a button that does
  // nothing.
  if (!onPress) {
    return (
      <View testID={testID} className={ROW_CLASS}>
        {content}
      </View>
    );
  }
  // The hint joins name, meta line and amount with commas, as in "Netflix, Next Billing Date: …,
  // $15.99".
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={[item.merchant_name, meta.text, amount].join(', ')}
      onPress={onPress}
      className={ROW_CLASS}
    >
      {content}
    </PressableOpacity>
  );
});
