/*
 * Draws a small gradient pill stating the commission rate. The rate is formatted first and then
 * placed in a fixed copy string, with no translation lookup.
 */
import { View } from 'react-native';

import { gradients } from '@/design/tokens';
import { AppText } from '@/ui';
import { GlassGradient } from '@/ui/glass';

import { REFERRAL_COPY } from '../referral-copy';
import { formatCommissionRate } from '../format-commission-rate';

/** Fixed English in both languages; the menu row around it takes the press. */
export function ReferralEarnRateTag({ commissionRate }: { commissionRate: number }) {
  // The gradient comes before the text so that it lies behind it, and the hidden overflow clips it
  // to the rounded corners.
  return (
    <View
      testID="referral-earn-rate-tag"
      className="h-6 items-center justify-center overflow-hidden rounded-lg px-2.5"
    >
      <GlassGradient gradient={gradients.referralEarnTag} testID="referral-earn-rate-tag-fill" />
      <AppText weight="medium" color="text-inverse" style={{ fontSize: 12, lineHeight: 15 }}>
        {REFERRAL_COPY.menuEarnRate(formatCommissionRate(commissionRate))}
      </AppText>
    </View>
  );
}
