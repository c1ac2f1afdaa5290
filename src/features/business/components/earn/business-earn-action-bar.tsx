/*
 * Draws the subscribe button, with a redeem button before it when the user holds a position. Each
 * sits in a flex-1 wrapper, so two buttons split the row evenly and subscribe alone fills it. Only
 * the bottom safe-area edge is padded.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Button } from '@/ui';

export interface BusinessEarnActionBarProps {
  hasPosition: boolean;
  /**
   * Affects subscribing only: that button is disabled and relabelled, while redeem stays usable,
   * so a holder can still leave a full product.
   */
  soldOut: boolean;
  onSubscribe: () => void;
  onRedeem: () => void;
}

export function BusinessEarnActionBar({
  hasPosition,
  soldOut,
  onSubscribe,
  onRedeem,
}: BusinessEarnActionBarProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['bottom']} className="border-t border-border-subtle bg-bg-base">
      <View testID="business-earn-action-bar" className="flex-row gap-3 px-4 py-3">
        {hasPosition ? (
          <View className="flex-1">
            <Button
              testID="business-earn-redeem-button"
              variant="secondary"
              size="lg"
              fullWidth
              label={t('earn.redeem')}
              onPress={onRedeem}
            />
          </View>
        ) : null}
        <View className="flex-1">
          <Button
            testID="business-earn-subscribe-button"
            variant="primary"
            size="lg"
            fullWidth
            label={soldOut ? t('earn.sold_out') : t('earn.subscribe')}
            disabled={soldOut}
            onPress={onSubscribe}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
