/*
 * Edits one batch row in place. The typed amount and note live in local state and are compared
 * with the item's stored values; a difference brings up Save, and the amount's reading decides
 * whether it can be pressed. Nothing is written here: the parent gets the changes through `onSave`
 * and `onRemove` and returns their progress as flags. The plain label and value line used by the
 * confirm step sits alongside.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, AppTextInput, colorsForScheme, regularInputFont, useColorScheme } from '@/ui';

import type { BatchWithdrawItem } from '../../schemas/batch-withdraw-schemas';
import { batchWithdrawItemRail } from '../../schemas/billpay-readers';
import { batchRowAmountForRequest, batchRowAmountMessage } from './batch-row-amount';

export interface ReviewRowProps {
  item: BatchWithdrawItem;
  /**
   * Disables Save and swaps its label; the fields stay editable meanwhile.
   */
  saving: boolean;
  deleting: boolean;
  /**
   * `amount` is the text prepared for the request, not the raw input, so " 8 " arrives as "8".
   */
  onSave: (id: number, changes: { amount: string; note: string }) => void;
  onRemove: (id: number) => void;
}

/** One row under review: its amount and note edited in place, saved only when changed. */
export function ReviewRow({ item, saving, deleting, onSave, onRemove }: ReviewRowProps) {
  const { t } = useTranslation();
  // The input takes its colours through a style object instead of class names, so they are looked
  // up for the current scheme.
  const colors = colorsForScheme(useColorScheme());
  // Missing values become empty text, which lets them fill the inputs and be compared with what is
  // typed.
  const stored = { amount: item.amount ?? '', note: item.note ?? '' };
  // The stored value only seeds the state on first mount. Later changes to `item` leave the draft
  // alone but do move `stored`, which is what hides Save once both match again.
  const [amount, setAmount] = useState(stored.amount);
  const [note, setNote] = useState(stored.note);
  // Can be undefined. Both buttons are then disabled, and their handlers check again, which also
  // narrows the type for the callbacks.
  const id = item.id;
  // Compares text, not numbers: typing "10.0" over a stored "10" counts as a change.
  const changed = amount !== stored.amount || note !== stored.note;
  const amountMessage = batchRowAmountMessage(amount);
  // Stricter than the message above: "0" and blank text give no message but also no amount, so
  // Save shows disabled without an explanation. Since a save carries both fields, a changed note
  // alone needs a sendable amount too.
  const sentAmount = batchRowAmountForRequest(amount);
  // Ends the test ids of this row; without an id it is empty.
  const suffix = String(id ?? '');
  // Shared by the amount and note fields so they look alike.
  const input = [
    regularInputFont(),
    {
      height: 44,
      borderRadius: 10,
      paddingHorizontal: 12,
      fontSize: 15,
      color: colors['text-primary'],
      backgroundColor: colors['bg-input'],
    },
  ];
  // The heading uses `||`, so an empty recipient name also falls through to the address and then
  // to a generic label. A rail other than `on_chain` gets the UID label. The server-side
  // `validation_error` and the message for the typed amount are separate texts, and both can show
  // at once.
  return (
    <View
      testID={`batch-review-item-${suffix}`}
      className="w-full gap-2 rounded-xl border border-border-default p-4"
    >
      <View className="flex-row items-center justify-between gap-3">
        <AppText weight="medium" singleLine>
          {item.recipient_name ||
            item.destination_address ||
            t('bill_pay.batch_screen.row_recipient')}
        </AppText>
        <AppText variant="xs" color="text-secondary">
          {batchWithdrawItemRail(item.transfer_type) === 'on_chain'
            ? t('bill_pay.batch_screen.rail_on_chain')
            : t('bill_pay.batch_screen.rail_tavrin_uid')}
        </AppText>
      </View>
      <AppText variant="xs" color="text-secondary">
        {item.destination_address ?? ''}
      </AppText>
      {item.validation_error ? (
        <AppText testID={`batch-review-error-${suffix}`} variant="xs" color="danger">
          {item.validation_error}
        </AppText>
      ) : null}
      <View className="flex-row gap-3">
        <View className="flex-1 gap-1">
          <AppText variant="xs" color="text-secondary">
            {t('bill_pay.batch_screen.amount')}
          </AppText>
          <AppTextInput
            testID={`batch-review-amount-${suffix}`}
            accessibilityLabel={t('bill_pay.batch_screen.amount')}
            value={amount}
            onChangeText={setAmount}
            placeholder="0.00"
            placeholderTextColor={colors['text-placeholder']}
            keyboardType="decimal-pad"
            inputMode="decimal"
            style={input}
          />
          {amountMessage ? (
            <AppText testID={`batch-review-amount-error-${suffix}`} variant="xs" color="danger">
              {amountMessage}
            </AppText>
          ) : null}
        </View>
        <View className="flex-1 gap-1">
          <AppText variant="xs" color="text-secondary">
            {t('bill_pay.batch_screen.note')}
          </AppText>
          <AppTextInput
            testID={`batch-review-note-${suffix}`}
            accessibilityLabel={t('bill_pay.batch_screen.note')}
            value={note}
            onChangeText={setNote}
            placeholder={t('bill_pay.batch_screen.note_placeholder')}
            placeholderTextColor={colors['text-placeholder']}
            style={input}
          />
        </View>
      </View>
      <View className="flex-row justify-end gap-4">
        <Pressable
          testID={`batch-review-remove-${suffix}`}
          accessibilityRole="button"
          accessibilityLabel={t('bill_pay.batch_screen.remove_row')}
          aria-disabled={deleting}
          disabled={deleting || id === undefined}
          onPress={() => id !== undefined && onRemove(id)}
        >
          <AppText variant="sm" color="danger">
            {t('bill_pay.batch_screen.remove')}
          </AppText>
        </Pressable>
        {changed ? (
          <Pressable
            testID={`batch-review-save-${suffix}`}
            accessibilityRole="button"
            accessibilityLabel={t('bill_pay.batch_screen.save_row')}
            aria-disabled={saving || sentAmount === undefined}
            disabled={saving || id === undefined || sentAmount === undefined}
            onPress={() =>
              id !== undefined &&
              sentAmount !== undefined &&
              onSave(id, { amount: sentAmount, note })
            }
          >
            <AppText variant="sm" color="brand">
              {t(saving ? 'bill_pay.batch_screen.saving' : 'bill_pay.batch_screen.save')}
            </AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Expects `value` already formatted, with its token where one applies.
 */
export function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <View className="w-full flex-row items-center justify-between gap-3">
      <AppText variant="sm" color="text-tertiary">
        {label}
      </AppText>
      <AppText variant="sm" weight="medium">
        {value}
      </AppText>
    </View>
  );
}
