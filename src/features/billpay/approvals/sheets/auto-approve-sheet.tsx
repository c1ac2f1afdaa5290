/*
 * Edits the auto-approve amount as text and hands it back as a number on confirm. The text is
 * seeded from value at a showing, changed by typing and read again at each render. That reading
 * enables the confirm button, and the same text yields the error message.
 */
import { useState } from 'react';

import { approvalRulesCopy } from '../approval-rules-copy';
import type { AutoApproveValues } from '../approval-rules-form';
import { approvalAmountMessage, readApprovalAmount } from '../approval-amount-text';
import { amountFieldText } from './amount-field-text';
import { ApprovalRulesAmountField } from './approval-rules-amount-field';
import { ApprovalRulesSheet } from './approval-rules-sheet';

export interface AutoApproveSheetProps {
  visible: boolean;
  value: AutoApproveValues;
  onDismiss: () => void;
  /**
   * Gets the given value with the new amount and enabled set to true, so confirming also switches
   * the rule on.
   */
  onConfirm: (value: AutoApproveValues) => void;
}

export function AutoApproveSheet({ visible, value, onDismiss, onConfirm }: AutoApproveSheetProps) {
  const [text, setText] = useState('');
  // Null while hidden, so reopening with an unchanged amount still counts as a new seed.
  const [seededFrom, setSeededFrom] = useState<string | null>(null);

  // Afresh at every showing, so input left in a dismissed sheet never comes back.
  const seed = visible ? amountFieldText(value.amount) : null;
  // Setting state during render makes React render again before the old text is shown; the
  // comparison keeps this from looping.
  if (seed !== seededFrom) {
    setSeededFrom(seed);
    if (seed !== null) setText(seed);
  }

  const amount = readApprovalAmount(text);
  return (
    <ApprovalRulesSheet
      visible={visible}
      title={approvalRulesCopy.autoApprove}
      testID="approval-rules-auto-approve-sheet"
      confirmTestID="approval-rules-auto-approve-confirm"
      confirmDisabled={amount === undefined}
      onDismiss={onDismiss}
      onConfirm={() => amount !== undefined && onConfirm({ ...value, enabled: true, amount })}
    >
      <ApprovalRulesAmountField
        label={approvalRulesCopy.autoApproveSheetHint}
        value={text}
        onChangeText={setText}
        error={approvalAmountMessage(text)}
        testID="approval-rules-auto-approve-amount"
      />
    </ApprovalRulesSheet>
  );
}
