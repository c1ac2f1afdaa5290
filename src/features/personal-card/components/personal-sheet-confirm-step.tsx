import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, resolveAccountPrimaryButtonVariant } from '@/ui';

export interface PersonalSheetConfirmStepProps {
  title: string;
  description: string;
  onCancel: () => void;
  onConfirm: () => void;
  busy?: boolean;
  testIDPrefix: string;
}

/** A title, its explanation and Cancel beside Confirm; the card action sheets open with it. */
export function PersonalSheetConfirmStep({
  title,
  description,
  onCancel,
  onConfirm,
  busy = false,
  testIDPrefix,
}: PersonalSheetConfirmStepProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.body, { paddingBottom: bottom + 16 }]}>
      <View style={styles.titleRow}>
        <AppText variant="lg" weight="semibold" color="text-primary">
          {title}
        </AppText>
      </View>
      <AppText variant="sm" color="text-secondary" style={styles.description}>
        {description}
      </AppText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            label={t('common.cancel')}
            variant="secondary"
            borderRadius={24}
            onPress={onCancel}
            testID={`${testIDPrefix}-cancel`}
          />
        </View>
        <View style={styles.half}>
          <Button
            label={t('common.confirm')}
            variant={resolveAccountPrimaryButtonVariant('personal')}
            borderRadius={24}
            loading={busy}
            disabled={busy}
            onPress={onConfirm}
            testID={`${testIDPrefix}-confirm`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16 },
  titleRow: { height: 56, justifyContent: 'center' },
  description: { lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1 },
});
