import { ActivityIndicator, View } from 'react-native';

import { AppText, colorsForScheme, useColorScheme } from '@/ui';

import type { BillpayMicroTestPhase } from './billpay-verification';

export interface BillpayMicroTestPanelProps {
  phase: BillpayMicroTestPhase;
  testAmountLabel?: string;
  testID?: string;
}

function panelTexts(phase: BillpayMicroTestPhase, label: string | undefined) {
  if (phase === 'test_processing') {
    return {
      title: `Sending ${label || 'test'} test transfer`,
      body: 'The small test transfer is being sent on-chain. The full amount will not be sent until you confirm after the recipient verifies receipt.',
    };
  }
  return {
    title: `${label || 'Test amount'} has been sent`,
    body: 'You have enabled a small test transfer. Please check whether the recipient has confirmed. If received, click confirm and the system will automatically send the remaining amount.',
  };
}

export function BillpayMicroTestPanel({
  phase,
  testAmountLabel,
  testID,
}: BillpayMicroTestPanelProps) {
  const colors = colorsForScheme(useColorScheme());
  if (phase === 'pre_transfer') return null;
  const { title, body } = panelTexts(phase, testAmountLabel);
  return (
    <View testID={testID} className="items-center gap-3">
      <ActivityIndicator size="small" color={colors.brand} />
      <AppText variant="lg" weight="semibold" align="center">
        {title}
      </AppText>
      <AppText variant="sm" color="text-tertiary" align="center">
        {body}
      </AppText>
    </View>
  );
}
