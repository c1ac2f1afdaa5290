/*
 * Lists the timeout options in a modal sheet, with a check mark beside the current one. There is
 * no confirm step: a press hands the option's value straight to onSelect. The sheet neither stores
 * the choice nor closes itself, so the caller has to update value and visible. Dismissing goes
 * through onDismiss and selects nothing.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Check } from '@/design/icons';
import { AppText, BusinessSheetShell, ChoicePressable, ModalSheetHost } from '@/ui';

import { APPROVAL_RULES_TIMEOUT_OPTIONS } from '../approval-rules-constants';

export interface ApprovalTimeoutPickerSheetProps {
  visible: boolean;
  title: string;
  /**
   * Matched with === against each option's value; a number that is not among the options leaves
   * the list with no row selected.
   */
  value: number;
  /**
   * Runs on a press of the already selected row too, so the caller must accept the same value
   * again.
   */
  onSelect: (hours: number) => void;
  onDismiss: () => void;
}

/**
 * Beyond 360 points the rows scroll inside the sheet instead of making it taller.
 */
const LIST_MAX_HEIGHT = { maxHeight: 360 };
/**
 * Space under the list that remains even where the safe-area inset is 0.
 */
const FOOTER_GAP = 16;

export function ApprovalTimeoutPickerSheet({
  visible,
  title,
  value,
  onSelect,
  onDismiss,
}: ApprovalTimeoutPickerSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <BusinessSheetShell
        testID="approval-rules-timeout-sheet"
        animationKey={visible}
        onDismiss={onDismiss}
      >
        <View className="gap-2 px-4 pt-4" style={{ paddingBottom: bottom + FOOTER_GAP }}>
          <View className="flex-row items-center justify-between">
            <AppText variant="lg" weight="semibold" className="flex-1">
              {title}
            </AppText>
            <View className="size-8" />
          </View>
          <ScrollView style={LIST_MAX_HEIGHT}>
            {APPROVAL_RULES_TIMEOUT_OPTIONS.map((option) => {
              const selected = option.value === value;
              return (
                <ChoicePressable
                  key={option.value}
                  testID={`approval-rules-timeout-option-${option.value}`}
                  role="button"
                  selected={selected}
                  accessibilityLabel={option.label}
                  onPress={() => onSelect(option.value)}
                  className="h-12 flex-row items-center justify-between"
                >
                  <AppText
                    variant="base"
                    weight={selected ? 'medium' : 'regular'}
                    color={selected ? 'text-primary' : 'text-secondary'}
                  >
                    {option.label}
                  </AppText>
                  {selected ? <Check size={20} /> : null}
                </ChoicePressable>
              );
            })}
          </ScrollView>
        </View>
      </BusinessSheetShell>
    </ModalSheetHost>
  );
}
