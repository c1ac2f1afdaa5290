/*
 * Shows a card status as a small coloured pill, taking its background, text colour and label from
 * one tone lookup in the model, so the three cannot drift apart.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import { personalCardStatusTone } from '../model/personal-card-actions';

export function PersonalCardStatusTag({
  status,
  testID = 'personal-card-status-tag',
}: {
  /**
   * May be undefined; the tone lookup decides what is then shown.
   */
  status?: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const tone = personalCardStatusTone(status);
  return (
    <View
      testID={testID}
      style={{
        height: 20,
        borderRadius: 10,
        paddingHorizontal: 8,
        justifyContent: 'center',
        backgroundColor: lightColorsFlat[tone.background],
      }}
    >
      <AppText variant="xs" weight="medium" color={tone.text}>
        {t(tone.labelKey)}
      </AppText>
    </View>
  );
}
