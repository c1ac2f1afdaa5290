/*
 * Lets the user pick a saved recipient for a payout or go on to add a new one. The list scrolls
 * between a fixed title and a fixed add button, so both stay reachable whether there are many
 * recipients or none. The sheet keeps no selection of its own: the marked row follows from the
 * selected id, and a press merely reports an id to the caller.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AddSquare } from '@/design/icons';
import { maskAccountNumber, type NormalizedBeneficiary } from '@/features/offramp-kit';
import { AppText, BusinessSheetShell, ChoicePressable } from '@/ui';

export interface ToBankRecipientSheetProps {
  /**
   * Shown in the order given. Ids must be unique, as they serve as list keys, as part of the row
   * test ids and as the value handed back.
   */
  beneficiaries: readonly NormalizedBeneficiary[];
  /**
   * Receives the id, not the record. Nothing here closes the sheet after a pick, so that is left
   * to the caller.
   */
  onSelect: (id: string) => void;
  onAddRecipient: () => void;
  onDismiss: () => void;
  /**
   * When it is left out, or names a recipient that is not in the list, no row is marked and the
   * rest works as usual.
   */
  selectedId?: string;
  testID?: string;
}

// Five rows of 64 and their gaps already pass it; more scroll inside the sheet.
const LIST_MAX_HEIGHT = 320;

/**
 * One saved recipient: name on top, masked account number and bank below, currency in a tag on the
 * right. The row has a fixed height, so the name and the bank are each held to a single line.
 */
function RecipientRow({
  recipient,
  selected,
  onPress,
  testID,
}: {
  /**
   * Carries the full account number; the masking happens at render, so any new place that shows it
   * has to mask it too.
   */
  recipient: NormalizedBeneficiary;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // The hint repeats the name and bank in full, which helps where a long one does not fit its
  // single line. 'Merlion Supplies Pte. Ltd.' and 'Marina Bay Bank' are joined by the translated
  // separator.
  return (
    <ChoicePressable
      testID={testID}
      accessibilityHint={[recipient.name, recipient.bankName].join(t('common.label_separator'))}
      role="button"
      selected={selected}
      pressedOpacity={1}
      onPress={onPress}
      className="h-16 flex-row items-center gap-3 rounded-lg px-2 active:bg-bg-hover"
    >
      <View className="flex-1 gap-1">
        <AppText variant="sm" weight="medium" singleLine>
          {recipient.name}
        </AppText>
        <View className="flex-row items-center gap-2">
          <AppText variant="xs" color="text-tertiary">
            {maskAccountNumber(recipient.accountNumber)}
          </AppText>
          <View className="h-2.5 w-px bg-border-default" />
          <View className="shrink">
            <AppText variant="xs" color="text-tertiary" singleLine>
              {recipient.bankName}
            </AppText>
          </View>
        </View>
      </View>
      <View className="h-5 justify-center rounded-md bg-bg-input px-2">
        <AppText variant="xs" weight="medium" style={styles.tag}>
          {recipient.currency}
        </AppText>
      </View>
    </ChoicePressable>
  );
}

/** The saved recipients of other-party payouts, with the way to add one. */
export function ToBankRecipientSheet({
  beneficiaries,
  onSelect,
  onAddRecipient,
  onDismiss,
  selectedId,
  testID = 'tobank-recipient-sheet',
}: ToBankRecipientSheetProps) {
  const { t } = useTranslation();
  // Added to the padding under the add button to keep it clear of the system area: an inset of 34
  // gives 46, and an inset of 0 still leaves 12.
  const { bottom } = useSafeAreaInsets();
  return (
    <BusinessSheetShell
      testID={testID}
      animateIn={false}
      onDismiss={onDismiss}
      dismissAccessibilityLabel={t('offramp.sheets.dismiss_select_recipient')}
    >
      <View className="w-full pt-2">
        <View className="flex-row items-center justify-between px-4 pb-3">
          <AppText variant="lg" weight="semibold">
            {t('offramp.sheets.select_recipient')}
          </AppText>
          <View className="h-8 w-8" />
        </View>
        <ScrollView
          style={{ maxHeight: LIST_MAX_HEIGHT }}
          showsVerticalScrollIndicator={false}
          contentContainerClassName="gap-1 px-2"
        >
          {beneficiaries.map((recipient) => (
            <RecipientRow
              key={recipient.id}
              testID={`${testID}-row-${recipient.id}`}
              recipient={recipient}
              selected={recipient.id === selectedId}
              onPress={() => onSelect(recipient.id)}
            />
          ))}
        </ScrollView>
        <View
          className="border-t border-border-default px-4 pt-3"
          style={{ paddingBottom: bottom + 12 }}
        >
          <Pressable
            testID={`${testID}-add`}
            accessibilityRole="button"
            accessibilityLabel={t('offramp.sheets.add_recipient')}
            onPress={onAddRecipient}
            className="h-9 w-full flex-row items-center justify-center gap-2 rounded-lg bg-bg-input active:bg-bg-hover"
          >
            <AddSquare size={16} />
            <AppText variant="sm" weight="medium">
              {t('offramp.sheets.add_recipient')}
            </AppText>
          </Pressable>
        </View>
      </View>
    </BusinessSheetShell>
  );
}

const styles = StyleSheet.create({ tag: { fontSize: 11 } });
