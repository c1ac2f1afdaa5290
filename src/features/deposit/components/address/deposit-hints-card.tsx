/*
 * Draws a bordered card with a title, an optional help link beside it and a numbered list of hints
 * below. The parent passes the hints as finished text, while the title and the link label are
 * translated here.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

export interface DepositHintsCardProps {
  /**
   * Drawn in array order and numbered from the index plus one, so the first entry reads "1."; an
   * empty array leaves just the title row.
   */
  hints: readonly string[];
  /**
   * Leaving this out removes the link altogether, so no press target without an effect is drawn.
   */
  onPressNeedHelp?: () => void;
  testID?: string;
}

export function DepositHintsCard({ hints, onPressNeedHelp, testID }: DepositHintsCardProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} className="w-full gap-2 rounded-xl border border-border-default p-4">
      <View className="flex-row items-center justify-between">
        <AppText variant="sm" weight="medium">
          {t('dashboard.deposit_notice')}
        </AppText>
        {onPressNeedHelp ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('identify.need_help')}
            testID="deposit-hints-need-help"
            onPress={onPressNeedHelp}
          >
            <AppText variant="sm" color="brand">
              {t('identify.need_help')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {hints.map((hint, index) => (
        <View key={index} className="flex-row gap-1">
          <View className="w-5">
            <AppText variant="xs" color="text-tertiary">{`${index + 1}.`}</AppText>
          </View>
          <View className="flex-1">
            <AppText variant="xs" color="text-tertiary">
              {hint}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}
