/*
 * Draws an address in one of three forms: a one-line input while it is blank, a pressable text
 * with coloured ends while it rests, and a multiline input while a filled value is edited. The
 * parent owns the value; the field keeps only whether it is being edited. Moving between forms
 * mounts a different input, so a layout effect carries focus and caret across, and a ref marks the
 * swap so that the old input's blur is not taken for the user leaving.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, View, type TextInput, type TextStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ContactAgenda, ScanSquare } from '@/design/icons';
import { useAccessibilityHint } from '@/platform/accessibility-hint';
import { splitAddressHighlight } from '../model/deposit-address-highlight';
import { AppText, AppTextInput, colorsForScheme, regularInputFont, useColorScheme } from '@/ui';

import { restoreInputCaret, type Caret } from './input-caret';
import { RecipientFieldHeader } from './recipient-field-header';

export interface WithdrawAddressFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called when the user leaves the field, not when one input replaces another during typing.
   */
  onBlur?: () => void;
  placeholder?: string;
  errorMessage?: string | null;
  errorTestID?: string;
  onPressContacts?: () => void;
  onPressScan?: () => void;
  testID?: string;
}

/**
 * Eight points on each side bring a button wrapped round a 20-point icon to 36 across.
 */
const HIT = { top: 8, right: 8, bottom: 8, left: 8 };
const TEXT: TextStyle = { fontSize: 16, lineHeight: 22 };

/** The receiving address: its ends picked out while it rests, a growing input while typed. */
export function WithdrawAddressField({
  label,
  value,
  onChangeText,
  onBlur,
  placeholder = '0x…',
  errorMessage,
  errorTestID = 'wallet-address-format-error',
  onPressContacts,
  onPressScan,
  testID = 'wallet-address-input',
}: WithdrawAddressFieldProps) {
  const { t } = useTranslation();
  const editHint = useAccessibilityHint(t('withdraw.edit_receiving_address'));
  const colors = colorsForScheme(useColorScheme());
  const [editing, setEditing] = useState(false);
  const input = useRef<TextInput>(null);
  // Kept in a ref, so moving the caret renders nothing. It starts at the end of the value, which
  // is where editing begins when the highlight is pressed.
  const caret = useRef<Caret>({ start: value.length, end: value.length });
  // The first character typed (or the last one deleted) swaps the input for another one; the
  // blur the old one reports then is not the user leaving the field.
  const swapping = useRef(false);
  // Spaces alone count as blank, so they stay in the one-line input and are never highlighted.
  const blank = value.trim() === '';
  const multiline = !blank;

  // Runs once the new input is mounted and before it is painted. It depends on `editing` and
  // `multiline` alone, because running on each keystroke would set the caret again while the user
  // types.
  useLayoutEffect(() => {
    if (!editing) return;
    const node = input.current;
    if (!node) return;
    node.focus();
    restoreInputCaret(node, caret.current);
    // Cleared last, so a blur that the old input reports while focus is moving over is still
    // ignored.
    swapping.current = false;
  }, [editing, multiline]);

  const change = (text: string) => {
    // Marks a swap only when blankness flips: `''` to `0` does, `0x` to `0x5` does not. It is set
    // before the parent hears of the change, as the render that follows can bring the old input's
    // blur.
    if (editing && (text.trim() === '') !== blank) swapping.current = true;
    // Takes the end of the new text as the caret until a selection event reports the actual place.
    caret.current = { start: text.length, end: text.length };
    onChangeText(text);
  };
  const focus = () => setEditing(true);
  const blur = () => {
    if (swapping.current) return;
    setEditing(false);
    onBlur?.();
  };

  // Editing outranks an error for the border, though the error line below stays. With neither
  // there is no border at all.
  let borderColor: string | undefined;
  if (editing) borderColor = colors['border-default'];
  else if (errorMessage) borderColor = colors['border-danger'];
  const box = {
    borderRadius: 12,
    paddingHorizontal: 16,
    backgroundColor: colors['bg-input'],
    borderWidth: borderColor ? 1 : 0,
    borderColor,
  };
  const inputStyle = [regularInputFont(), TEXT, { color: colors['text-primary'] }];
  // Both inputs take the same ref and handlers, so `input.current` is whichever one is mounted.
  const shared = {
    ref: input,
    testID,
    accessibilityLabel: label,
    value,
    onChangeText: change,
    onFocus: focus,
    onBlur: blur,
    onSelectionChange: (event: { nativeEvent: { selection: Caret } }) => {
      caret.current = event.nativeEvent.selection;
    },
    placeholder,
    placeholderTextColor: colors['text-placeholder'],
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    underlineColorAndroid: 'transparent',
  };

  let content;
  // Comes before the check on `editing`: an empty field is this input whether or not it has focus.
  if (blank) {
    content = <AppTextInput {...shared} style={[...inputStyle, box, { height: 48 }]} />;
  } else if (!editing) {
    // For `0x55d398326f99059ff775485246999027b3197955` the coloured ends are `0x55d3` and
    // `197955`. Pressing only sets `editing`; the layout effect then focuses the input that takes
    // this text's place.
    const { head, middle, tail } = splitAddressHighlight(value);
    content = (
      <Pressable
        testID={`${testID}-highlight`}
        accessibilityRole="button"
        {...editHint}
        onPress={focus}
        style={[box, { paddingVertical: 12 }]}
      >
        <AppText style={[regularInputFont(), TEXT, { color: colors['text-primary'] }]}>
          <AppText style={[TEXT, { color: colors.brand }]}>{head}</AppText>
          {middle}
          <AppText style={[TEXT, { color: colors.brand }]}>{tail}</AppText>
        </AppText>
      </Pressable>
    );
  } else {
    // With scrolling off, the input grows with its lines. Return would add a line break in a
    // multiline input, so submitting is set to blur instead, which ends the edit. The box's
    // padding sits on the outer view, and the input has none of its own.
    content = (
      <View style={[box, { paddingVertical: 12 }]}>
        <AppTextInput
          {...shared}
          multiline
          scrollEnabled={false}
          textAlignVertical="top"
          blurOnSubmit
          submitBehavior="blurAndSubmit"
          style={[...inputStyle, { minHeight: 22, padding: 0 }]}
        />
      </View>
    );
  }

  return (
    <View className="w-full gap-2">
      <RecipientFieldHeader label={label}>
        <Pressable
          testID="withdraw-address-contacts"
          accessibilityRole="button"
          accessibilityLabel={t('withdraw.choose_saved_addresses')}
          hitSlop={HIT}
          onPress={onPressContacts}
        >
          <ContactAgenda size={20} />
        </Pressable>
        <Pressable
          testID="withdraw-address-scan"
          accessibilityRole="button"
          accessibilityLabel={t('withdraw.scan_wallet_address')}
          hitSlop={HIT}
          onPress={onPressScan}
        >
          <ScanSquare size={20} />
        </Pressable>
      </RecipientFieldHeader>
      {content}
      {errorMessage ? (
        <AppText testID={errorTestID} variant="xs" color="danger">
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}
