import { View } from 'react-native';

import type { PersonalCardInfo } from '@/features/personal-data';

export interface PersonalCardTransactionsPanelProps {
  selectedCard?: PersonalCardInfo;
  holderFallback: string;
  enabled: boolean;
  balanceHidden?: boolean;
}

export function PersonalCardTransactionsPanel(_props: PersonalCardTransactionsPanelProps) {
  return <View testID="personal-card-transactions-panel" />;
}
