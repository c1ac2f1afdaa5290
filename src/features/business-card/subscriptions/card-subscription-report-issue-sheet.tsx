/*
 * Asks the user why a subscription is wrong and hands the parent one text to report. The chosen
 * reason id and the free text are local state, and a shared helper turns the pair into the final
 * text, where an empty result means there is nothing to send yet. That result drives both the
 * disabled state of the button and the submit itself. Sending, the loading flag and closing after
 * success belong to the parent, which controls visibility.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import { Cancel } from '@/design/icons';
import {
  AppText,
  AppTextInput,
  Button,
  Checkbox,
  ChoicePressable,
  ModalSheetHost,
  resolveAccountPrimaryButtonVariant,
} from '@/ui';

import { CardSheetShell } from '@/features/card-kit';
import {
  SUBSCRIPTION_REPORT_REASON_MAX,
  SUBSCRIPTION_REPORT_REASON_OPTIONS,
  buildSubscriptionReportReason,
} from './subscription-report-reasons';

export type CardSubscriptionReportIssueSheetProps = {
  visible: boolean;
  loading?: boolean;
  onDismiss: () => void;
  /**
   * Receives text that is never empty and never longer than the maximum. For a listed reason it is
   * the English label, whatever language the sheet is shown in.
   */
  onSubmit: (reason: string) => void;
  accountType?: AccountType;
};

/**
 * With the 24-point icon this makes a touch area of 40 by 40.
 */
const CLOSE_TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** The choice outlives a successful report, so reopening shows it; only dismissal clears it. */
export function CardSubscriptionReportIssueSheet({
  visible,
  loading = false,
  onDismiss,
  onSubmit,
  accountType = 'business',
}: CardSubscriptionReportIssueSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // An empty id means that no reason is chosen, so no radio row is checked.
  const [reasonId, setReasonId] = useState('');
  const [otherText, setOtherText] = useState('');
  // Worked out on each render, so the button follows every tap and keystroke.
  const reason = buildSubscriptionReportReason(reasonId, otherText);
  // The system's close request, the shell and the header button all come through here. Calling
  // onDismiss directly from one of them would leave the old choice in place at the next opening,
  // because the state lives on while the parent keeps this component mounted.
  const dismiss = () => {
    setReasonId('');
    setOtherText('');
    onDismiss();
  };
  const submit = () => {
    const text = buildSubscriptionReportReason(reasonId, otherText);
    // The empty check holds even if this is reached without the disabled button. The cut comes
    // after the text is built, so surrounding spaces do not use up the limit: 1200 typed letters
    // between spaces become 1000 letters.
    if (text) onSubmit(text.slice(0, SUBSCRIPTION_REPORT_REASON_MAX));
  };
  return (
    <ModalSheetHost visible={visible} onRequestClose={dismiss}>
      <CardSheetShell
        onDismiss={dismiss}
        animateIn={visible}
        animationKey={visible}
        testID="card-subscription-report-issue-sheet"
        dismissAccessibilityLabel={t('common.close')}
      >
        <View style={[styles.body, { paddingBottom: bottom + 16 }]}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <AppText variant="lg" weight="semibold" color="text-primary">
                {t('business_card.subscription.report_issue_title')}
              </AppText>
              <AppText variant="xs" color="text-tertiary">
                {t('business_card.subscription.report_issue_description')}
              </AppText>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={CLOSE_TOUCH_MARGIN}
              onPress={dismiss}
            >
              <Cancel size={24} />
            </Pressable>
          </View>
          <ScrollView style={styles.reasons} showsVerticalScrollIndicator={false}>
            {SUBSCRIPTION_REPORT_REASON_OPTIONS.map((option) => {
              // The label is for display and accessibility alone; the selection goes by the id, so
              // changing the language keeps the choice.
              const label = t(option.displayKey);
              const checked = option.id === reasonId;
              return (
                <ChoicePressable
                  key={option.id}
                  testID={`subscription-report-reason-${option.id}`}
                  role="radio"
                  selected={checked}
                  accessibilityLabel={label}
                  onPress={() => setReasonId(option.id)}
                  style={styles.reason}
                >
                  <Checkbox checked={checked} decorative />
                  <AppText variant="sm" color="text-primary">
                    {label}
                  </AppText>
                </ChoicePressable>
              );
            })}
            {reasonId === 'others' ? (
              <AppTextInput
                testID="subscription-report-other-text"
                value={otherText}
                onChangeText={setOtherText}
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                maxLength={SUBSCRIPTION_REPORT_REASON_MAX}
                placeholder={t('business_card.subscription.report_reason_placeholder')}
                accessibilityLabel={t('business_card.subscription.report_reason_others')}
                style={styles.otherText}
              />
            ) : null}
          </ScrollView>
          <Button
            testID="subscription-report-submit"
            label={t('business_card.subscription.report_submit')}
            variant={resolveAccountPrimaryButtonVariant(accountType)}
            fullWidth
            loading={loading}
            disabled={reason === ''}
            onPress={submit}
          />
        </View>
      </CardSheetShell>
    </ModalSheetHost>
  );
}

/**
 * The height limit on the reasons makes a long list scroll inside its own area, so that the submit
 * button below it is not pushed away.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 4 },
  reasons: { maxHeight: 320 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  otherText: { minHeight: 96, lineHeight: 20, marginTop: 4 },
});
