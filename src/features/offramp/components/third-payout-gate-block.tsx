/*
 * Turns a block reason and an optional tier state into a centred title, a tip and, where possible,
 * a button. The wording comes from describeThirdPayoutBlock; when that yields nothing, the
 * container is still rendered but stays empty.
 */
import { View } from 'react-native';

import type { KycTierBlock, ThirdPayoutBlockReason } from '@/features/offramp-kit';
import { AppText, Button } from '@/ui';

import { describeThirdPayoutBlock } from '../model/third-payout-block-copy';

export interface ThirdPayoutGateBlockProps {
  reason: ThirdPayoutBlockReason;
  tierBlock?: KycTierBlock | null;
  /**
   * The button needs both this handler and an action label in the copy. A payout still under
   * review has no label, so it shows no button even with a handler.
   */
  onAction?: () => void;
  testID?: string;
}

/** Why payouts to other parties are closed, with the way to open them when there is one. */
export function ThirdPayoutGateBlock({
  reason,
  tierBlock,
  onAction,
  testID = 'tobank-gate-block',
}: ThirdPayoutGateBlockProps) {
  const copy = describeThirdPayoutBlock(reason, tierBlock);
  return (
    <View testID={testID} className="flex-1 items-center justify-center gap-3 px-8">
      {copy ? (
        <>
          <AppText variant="lg" weight="semibold" color="text-primary" align="center">
            {copy.title}
          </AppText>
          <AppText variant="sm" color="text-tertiary" align="center">
            {copy.tip}
          </AppText>
          {copy.actionLabel && onAction ? (
            <Button
              testID={`${testID}-action`}
              variant="inverse"
              size="lg"
              label={copy.actionLabel}
              onPress={onAction}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
