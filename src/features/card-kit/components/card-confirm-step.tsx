import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { AppText, Button, resolveAccountPrimaryButtonVariant } from '@/ui';

export interface CardConfirmStepProps {
  title: string;
  description: string;
  onCancel: () => void;
  onConfirm: () => void;
  busy?: boolean;
  /** The last write may have happened: Confirm says so and sends nothing until checked. */
  locked?: boolean;
  /** How the last write ended, shown above the buttons. */
  notice?: ReactNode;
  accountType: AccountType;
  /** Prefix of the buttons' test ids: "<prefix>-cancel" and "<prefix>-confirm". */
  testIDPrefix: string;
}

/** The question of a card action sheet: a title, what it means, and Cancel beside Confirm. */
export function CardConfirmStep({
  title,
  description,
  onCancel,
  onConfirm,
  busy = false,
  locked = false,
  notice,
  accountType,
  testIDPrefix,
}: CardConfirmStepProps) {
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
      {notice}
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button
            label={t('common.cancel')}
            variant="secondary"
            borderRadius={24}
            disabled={busy}
            onPress={onCancel}
            testID={`${testIDPrefix}-cancel`}
          />
        </View>
        <View style={styles.half}>
          <Button
            label={locked ? t('common.outcome_locked') : t('common.confirm')}
            variant={resolveAccountPrimaryButtonVariant(accountType)}
            borderRadius={24}
            loading={busy}
            disabled={locked}
            onPress={onConfirm}
            testID={`${testIDPrefix}-confirm`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 8 },
  titleRow: { height: 56, justifyContent: 'center' },
  description: { lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1 },
});
