/*
 * Building blocks for the approval rules timeline: the rail with its dots, plain step labels, and
 * the timeout, approver and switch fields inside the step cards. They keep no state. Values come
 * in as props and presses go out through callbacks, so what a press changes is up to the parent.
 * Test ids are optional and are placed on the element a test reads or presses.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChevronRight, PointerDown } from '@/design/icons';
import { AppText, ChoicePressable, PressableOpacity } from '@/ui';

import { approvalRulesCopy } from '../approval-rules-copy';

/**
 * Widens the touch area of the small edit link by 8 on each side without changing the layout.
 */
const EDIT_ROLE_HIT_SLOP = 8;

/**
 * Draws one step with its piece of the rail: a short line, a dot, then a line that fills the
 * remaining height. The bottom padding belongs to the content, so the lower line spans the gap and
 * meets the next row. At either end of the timeline the line loses its colour but keeps its size,
 * which keeps the dot of the first row level with the others.
 */
export function TimelineRow({
  isFirst = false,
  isLast = false,
  children,
}: {
  isFirst?: boolean;
  isLast?: boolean;
  children: ReactNode;
}) {
  return (
    <View className="flex-row gap-3">
      <View className="w-3 items-center">
        <View className={`h-2 w-px ${isFirst ? '' : 'bg-border-strong'}`} />
        <View className="size-2 rounded-full bg-border-strong" />
        <View className={`w-px flex-1 ${isLast ? '' : 'bg-border-strong'}`} />
      </View>
      <View className="flex-1 pb-4">{children}</View>
    </View>
  );
}

export function StepLabelRow({ label }: { label: string }) {
  return (
    <AppText variant="sm" color="text-secondary">
      {label}
    </AppText>
  );
}

/**
 * The caption stands outside the pressable, so the accessibility label joins both parts, for
 * example "Approval timeout: 3 days"; with the value alone a screen reader would not say which
 * timeout it is.
 */
export function TimeoutSelectField({
  label,
  valueLabel,
  onPress,
  testID,
}: {
  label: string;
  valueLabel: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <View className="gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {label}
      </AppText>
      <PressableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${valueLabel}`}
        onPress={onPress}
        className="h-12 flex-row items-center justify-between rounded-lg bg-bg-input px-4"
      >
        <AppText variant="base">{valueLabel}</AppText>
        <PointerDown size={24} />
      </PressableOpacity>
    </View>
  );
}

/**
 * Names are read-only here; changing them goes through onEditRole. An empty list shows the "none
 * assigned" text. The testID marks the names, and the link derives its own from it:
 * 'approval-rules-approvers' gives 'approval-rules-approvers-edit-role'. Without a testID the link
 * gets none either, rather than one starting with "undefined".
 */
export function ApproverField({
  description,
  names,
  onEditRole,
  testID,
}: {
  description: string;
  names: readonly string[];
  onEditRole: () => void;
  testID?: string;
}) {
  return (
    <View className="gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary">
        {approvalRulesCopy.approversLabel}
      </AppText>
      <AppText variant="xs" color="text-tertiary">
        {description}
      </AppText>
      <View className="min-h-12 flex-row items-center gap-2 rounded-lg bg-bg-input px-4 py-3">
        <AppText testID={testID} variant="base" className="flex-1">
          {names.length > 0 ? names.join(', ') : approvalRulesCopy.noApproversAssigned}
        </AppText>
        <PressableOpacity
          testID={testID ? `${testID}-edit-role` : undefined}
          accessibilityRole="button"
          accessibilityLabel={approvalRulesCopy.editRole}
          hitSlop={EDIT_ROLE_HIT_SLOP}
          onPress={onEditRole}
          className="flex-row items-center"
        >
          <AppText variant="sm" weight="medium" color="brand">
            {approvalRulesCopy.editRole}
          </AppText>
          <ChevronRight size={16} />
        </PressableOpacity>
      </View>
    </View>
  );
}

/**
 * A controlled switch: a press reports the opposite of value and moves nothing itself. The knob
 * changes sides once the parent passes the new value, so a parent can ask for more input first and
 * leave the switch off meanwhile.
 */
export function ToggleRow({
  label,
  value,
  onValueChange,
  testID,
}: {
  label: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  testID?: string;
}) {
  return (
    <ChoicePressable
      testID={testID}
      role="switch"
      selected={value}
      accessibilityLabel={label}
      onPress={() => onValueChange(!value)}
      className="flex-row items-center justify-between py-1"
    >
      <AppText variant="base" className="underline">
        {label}
      </AppText>
      <View
        className={`h-5 w-9 justify-center rounded-full px-0.5 ${value ? 'items-end bg-brand' : 'items-start bg-bg-hover'}`}
      >
        <View className="size-4 rounded-full bg-bg-base" />
      </View>
    </ChoicePressable>
  );
}
