/*
 * Shows a spinner with a title and a text while a micro test transfer is under way, and draws
 * nothing before it begins. The phase picks the pair of texts, and the optional amount label picks
 * between a title that names the amount and a plain one.
 */
import { ActivityIndicator, View } from 'react-native';

import { i18n } from '@/core/i18n';
import { AppText, colorsForScheme, useColorScheme } from '@/ui';

import type { BillpayMicroTestPhase } from './billpay-verification';

export interface BillpayMicroTestPanelProps {
  phase: BillpayMicroTestPhase;
  testAmountLabel?: string;
  testID?: string;
}

/**
 * Any phase other than "test_processing" gets the "sent" texts, so the caller must have ruled out
 * "pre_transfer" beforehand.
 */
function panelTexts(phase: BillpayMicroTestPhase, label: string | undefined) {
  if (phase === 'test_processing') {
    return {
      title: label
        ? i18n.t('bill_pay.pay.test_sending_title', { label })
        : i18n.t('bill_pay.pay.test_sending_title_plain'),
      body: i18n.t('bill_pay.pay.test_sending_body'),
    };
  }
  return {
    title: label
      ? i18n.t('bill_pay.pay.test_sent_title', { label })
      : i18n.t('bill_pay.pay.test_sent_title_plain'),
    body: i18n.t('bill_pay.pay.test_sent_body'),
  };
}

export function BillpayMicroTestPanel({
  phase,
  testAmountLabel,
  testID,
}: BillpayMicroTestPanelProps) {
  // Read before the early return, because React needs the same hooks in the same order on every
  // render, whatever the phase.
  const colors = colorsForScheme(useColorScheme());
  if (phase === 'pre_transfer') return null;
  const { title, body } = panelTexts(phase, testAmountLabel);
  return (
    <View testID={testID} className="items-center gap-3">
      <ActivityIndicator aria-hidden size="small" color={colors.brand} />
      <AppText variant="lg" weight="semibold" align="center">
        {title}
      </AppText>
      <AppText variant="sm" color="text-tertiary" align="center">
        {body}
      </AppText>
    </View>
  );
}
