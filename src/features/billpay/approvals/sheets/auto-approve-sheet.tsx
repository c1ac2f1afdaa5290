import { useState } from 'react';

import { approvalRulesCopy } from '../approval-rules-copy';
import type { AutoApproveValues } from '../approval-rules-form';
import { parseNonNegativeAmount } from '../parse-non-negative-amount';
import { amountFieldText } from './amount-field-text';
import { ApprovalRulesAmountField } from './approval-rules-amount-field';
import { ApprovalRulesSheet } from './approval-rules-sheet';

export interface AutoApproveSheetProps {
  visible: boolean;
  value: AutoApproveValues;
  onDismiss: () => void;
  onConfirm: (value: AutoApproveValues) => void;
}

export function AutoApproveSheet({ visible, value, onDismiss, onConfirm }: AutoApproveSheetProps) {
  const [text, setText] = useState('');
  const [seededFrom, setSeededFrom] = useState<string | null>(null);

  // Afresh at every showing, so input left in a dismissed sheet never comes back.
  const seed = visible ? amountFieldText(value.amount) : null;
  if (seed !== seededFrom) {
    setSeededFrom(seed);
    if (seed !== null) setText(seed);
  }

  const amount = parseNonNegativeAmount(text) ?? 0;
  return (
    <ApprovalRulesSheet
      visible={visible}
      title={approvalRulesCopy.autoApprove}
      testID="approval-rules-auto-approve-sheet"
      confirmTestID="approval-rules-auto-approve-confirm"
      confirmDisabled={amount <= 0}
      onDismiss={onDismiss}
      onConfirm={() => onConfirm({ ...value, enabled: true, amount })}
    >
      <ApprovalRulesAmountField
        label={approvalRulesCopy.autoApproveSheetHint}
        value={text}
        onChangeText={setText}
        testID="approval-rules-auto-approve-amount"
      />
    </ApprovalRulesSheet>
  );
}
