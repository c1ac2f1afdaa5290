/*
 * Draws the confirm step of a sheet and keeps no state of its own. The parent runs the write from
 * `onConfirm` and reports back through `busy`, `locked` and `notice`. Busy disables both buttons,
 * while locked stops only Confirm, so the user can still leave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, resolveAccountPrimaryButtonVariant } from '@/ui';

export interface PersonalSheetConfirmStepProps {
  title: string;
  description: string;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Confirm also shows its loading state, so a running write can be neither repeated nor cancelled
   * from these buttons.
   */
  busy?: boolean;
  /** The last write may have happened: Confirm says so and sends nothing until checked. */
  locked?: boolean;
  /** How the last write ended, shown above the buttons. */
  notice?: ReactNode;
  /**
   * Ends up in both button ids: `personal-card-freeze` gives `personal-card-freeze-cancel` and
   * `personal-card-freeze-confirm`.
   */
  testIDPrefix: string;
}

/** A title, its explanation and Cancel beside Confirm; the card action sheets open with it. */
export function PersonalSheetConfirmStep({
  title,
  description,
  onCancel,
  onConfirm,
  busy = false,
  locked = false,
  notice,
  testIDPrefix,
}: PersonalSheetConfirmStepProps) {
  const { t } = useTranslation();
  // Added to the 16 points of bottom padding to keep the buttons clear of the system area: an
  // inset of 34 gives 50, none gives 16.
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
      {notice ? <View style={styles.notice}>{notice}</View> : null}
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
            variant={resolveAccountPrimaryButtonVariant('personal')}
            borderRadius={24}
            loading={busy}
            disabled={busy || locked}
            onPress={onConfirm}
            testID={`${testIDPrefix}-confirm`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both `half` views share what the gap leaves, so a row 320 wide gives each button 154.
 */
const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16 },
  titleRow: { height: 56, justifyContent: 'center' },
  description: { lineHeight: 20 },
  notice: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  half: { flex: 1 },
});
