/*
 * Draws a labelled UID input with optional shortcuts to saved contacts and to the scanner, and an
 * error line below. The value is controlled by the caller, so a keystroke goes out through
 * `onChangeText` and comes back as `value`. The one piece of local state is focus, which together
 * with the error picks the border.
 */
import { useState } from 'react';
import { Pressable, View, type KeyboardTypeOptions } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ContactAgenda, ScanSquare } from '@/design/icons';
import { AppText, AppTextInput, colorsForScheme, regularInputFont, useColorScheme } from '@/ui';

import { RecipientFieldHeader } from '@/features/money-kit';

export interface TransferRecipientUidFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  errorMessage?: string;
  /**
   * This and `onPressScan` also switch their icons: without a handler the icon is not drawn, so no
   * dead button is left in the header.
   */
  onPressContacts?: () => void;
  onPressScan?: () => void;
  testID?: string;
  /**
   * The default 'number-pad' also sets the numeric input mode; any other keyboard leaves the mode
   * unset.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/**
 * Widens the touch area of the 20-point icons by 8 on each side, to 36 by 36, without moving the
 * layout.
 */
const HIT = { top: 8, right: 8, bottom: 8, left: 8 };

/**
 * The UID input of the send form; the form filters and validates what is typed. Typing stops at
 * `maxLength`, while a paste arrives whole, so a long one is refused, never cut to another UID.
 */
export function TransferRecipientUidField({
  label,
  value,
  onChangeText,
  onBlur,
  placeholder,
  errorMessage,
  onPressContacts,
  onPressScan,
  testID = 'recipient-uid-input',
  keyboardType = 'number-pad',
  maxLength = 8,
}: TransferRecipientUidFieldProps) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  const [focused, setFocused] = useState(false);
  // Focus wins over the error, so the danger border gives way while the user is correcting the
  // value, though the error text stays below. With neither, the colour stays undefined and the
  // border width becomes 0.
  let borderColor: string | undefined;
  if (focused) borderColor = colors['border-default'];
  else if (errorMessage) borderColor = colors['border-danger'];
  return (
    <View className="w-full gap-2">
      <RecipientFieldHeader label={label}>
        {onPressContacts ? (
          <Pressable
            testID="transfer-recipient-contacts"
            accessibilityRole="button"
            accessibilityLabel={t('recipients.choose_saved_tavrin_recipients')}
            hitSlop={HIT}
            onPress={onPressContacts}
          >
            <ContactAgenda size={20} />
          </Pressable>
        ) : null}
        {onPressScan ? (
          <Pressable
            testID="transfer-recipient-scan"
            accessibilityRole="button"
            accessibilityLabel={t('recipients.scan_tavrin_transfer_qr')}
            hitSlop={HIT}
            onPress={onPressScan}
          >
            <ScanSquare size={20} />
          </Pressable>
        ) : null}
      </RecipientFieldHeader>
      <AppTextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // The input's blur event serves two readers: the local flag, which lets the danger
          // border return, and the caller's handler. Passing `onBlur` straight through would leave
          // the field looking focused.
          setFocused(false);
          onBlur?.();
        }}
        placeholder={placeholder ?? t('withdraw.tavrin_uid_digits_placeholder')}
        placeholderTextColor={colors['text-placeholder']}
        keyboardType={keyboardType}
        inputMode={keyboardType === 'number-pad' ? 'numeric' : undefined}
        typingLimit={maxLength}
        style={[
          regularInputFont(),
          {
            height: 48,
            borderRadius: 12,
            paddingHorizontal: 16,
            fontSize: 16,
            color: colors['text-primary'],
            backgroundColor: colors['bg-input'],
            borderWidth: borderColor ? 1 : 0,
            borderColor,
          },
        ]}
      />
      {errorMessage ? (
        <AppText variant="xs" color="danger">
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}
