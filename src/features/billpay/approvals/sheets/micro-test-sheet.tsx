/*
 * Edits two amounts, the threshold and the test amount, above a short numbered explanation. Both
 * are kept as text, seeded together when the sheet shows and read into numbers at each render.
 * Confirm needs both readings to succeed; it then returns the given value with the two numbers and
 * enabled set to true. Each field shows its own message, so one unreadable amount does not mark
 * the other.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Help } from '@/design/icons';
import { AppText } from '@/ui';

import { approvalRulesCopy } from '../approval-rules-copy';
import type { MicroTestValues } from '../approval-rules-form';
import { approvalAmountMessage, readApprovalAmount } from '../approval-amount-text';
import { amountFieldText } from './amount-field-text';
import { ApprovalRulesAmountField } from './approval-rules-amount-field';
import { ApprovalRulesSheet } from './approval-rules-sheet';

export interface MicroTestSheetProps {
  visible: boolean;
  value: MicroTestValues;
  onDismiss: () => void;
  onConfirm: (value: MicroTestValues) => void;
}

/**
 * Holds the group object and not its strings: taking title or the steps out here would fix their
 * text when the module loads.
 */
const { microTestHowItWorks: howItWorks } = approvalRulesCopy;

/**
 * Numbers the steps by position, so index 0 is drawn as "1.".
 */
function HowItWorks() {
  // Read at each draw, in the language in use.
  const steps = [howItWorks.step1, howItWorks.step2, howItWorks.step3];
  return (
    <View className="gap-2">
      <View className="flex-row items-center gap-1">
        <Help size={16} />
        <AppText variant="sm" weight="medium">
          {howItWorks.title}
        </AppText>
      </View>
      {steps.map((step, index) => (
        <View key={index} className="flex-row gap-1">
          <AppText variant="xs" color="text-tertiary">
            {`${index + 1}.`}
          </AppText>
          <AppText variant="xs" color="text-tertiary" className="flex-1">
            {step}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export function MicroTestSheet({ visible, value, onDismiss, onConfirm }: MicroTestSheetProps) {
  const [thresholdText, setThresholdText] = useState('');
  const [testText, setTestText] = useState('');

  // One marker covers both fields, so they are always reseeded together.
  const [seededFrom, setSeededFrom] = useState<string | null>(null);

  // Afresh at every showing, so input left in a dismissed sheet never comes back.
  const threshold = amountFieldText(value.thresholdAmount);
  const test = amountFieldText(value.testAmount);
  // 100 and 5 give "100|5". The separator keeps pairs apart that would otherwise join alike, such
  // as 1 and 15 against 11 and 5. Two amounts of 0 give "|", which still differs from the null of
  // a hidden sheet.
  const seed = visible ? `${threshold}|${test}` : null;
  // A change to either given amount while the sheet is open also lands here and replaces what was
  // typed in both fields.
  if (seed !== seededFrom) {
    setSeededFrom(seed);
    if (seed !== null) {
      setThresholdText(threshold);
      setTestText(test);
    }
  }

  const thresholdAmount = readApprovalAmount(thresholdText);
  const testAmount = readApprovalAmount(testText);
  return (
    <ApprovalRulesSheet
      visible={visible}
      title={approvalRulesCopy.microTest}
      testID="approval-rules-micro-test-sheet"
      confirmTestID="approval-rules-micro-test-confirm"
      confirmDisabled={thresholdAmount === undefined || testAmount === undefined}
      onDismiss={onDismiss}
      onConfirm={() => {
        // Repeats the condition behind confirmDisabled, and rules out undefined for the two
        // amounts passed on below.
        if (thresholdAmount === undefined || testAmount === undefined) return;
        onConfirm({ ...value, enabled: true, thresholdAmount, testAmount });
      }}
    >
      <ApprovalRulesAmountField
        label={approvalRulesCopy.microTestThresholdHint}
        value={thresholdText}
        onChangeText={setThresholdText}
        error={approvalAmountMessage(thresholdText)}
        testID="approval-rules-micro-test-threshold"
      />
      <ApprovalRulesAmountField
        label={approvalRulesCopy.microTestAmountHint}
        value={testText}
        onChangeText={setTestText}
        error={approvalAmountMessage(testText)}
        testID="approval-rules-micro-test-amount"
      />
      <View className="h-px bg-border-subtle" />
      <HowItWorks />
    </ApprovalRulesSheet>
  );
}
