/*
 * Draws the first step as a controlled form: two rows that ask for a picker and a button that
 * moves on. Neither choice is stored here. Labels and codes come in as props and presses go out
 * through callbacks, so the host opens the pickers and decides when the next step may start.
 * `SelectRow` draws both rows and falls back to a placeholder text and a plain circle while
 * nothing is chosen.
 */
import { useMemo, type ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { PointerDown } from '@/design/icons';
import { currencyIconFor } from '@/features/money-kit';
import { AppText, BusinessSheetShell, Button } from '@/ui';

import { CountryFlagIcon } from './country-flag-icon';

export interface AddBankAccountSheetProps {
  countryLabel: string;
  /**
   * Chooses the flag, separately from the label that is shown as text. When empty, the row gets no
   * icon and draws the plain circle.
   */
  countryCode: string;
  currencyLabel: string;
  currencyCode: string;
  onPickCountry: () => void;
  onPickCurrency: () => void;
  onNext: () => void;
  onDismiss: () => void;
  /**
   * The host works this out; the sheet does not check the country or currency itself.
   */
  nextDisabled: boolean;
  nextLoading: boolean;
  currencyDisabled: boolean;
  /**
   * Left out or empty, it takes no space at all.
   */
  tip?: string;
  testID?: string;
}

interface SelectRowProps {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * A component and not a finished element, so the row can set the size and keep the icon as large
   * as the empty circle, 24 by 24.
   */
  leadingIcon?: ComponentType<{ size?: number }>;
  testID: string;
}

function SelectRow({
  label,
  value,
  placeholder,
  onPress,
  disabled,
  leadingIcon: LeadingIcon,
  testID,
}: SelectRowProps) {
  const { t } = useTranslation();
  // `||` and not `??`, so that an empty string gives way to the placeholder too. The accessibility
  // label uses the same text, so a screen reader hears what the row shows.
  const shown = value || placeholder;
  return (
    <View className="w-full gap-2">
      <AppText variant="sm" weight="medium" color="text-secondary" style={{ fontSize: 13 }}>
        {label}
      </AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('common.label_value', { label, value: shown })}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        className={`h-12 flex-row items-center gap-3 rounded-xl bg-bg-input px-4 ${
          disabled ? 'opacity-50' : ''
        }`}
      >
        {LeadingIcon ? (
          <LeadingIcon size={24} />
        ) : (
          <View className="h-6 w-6 rounded-full bg-bg-hover" />
        )}
        <View className="flex-1">
          <AppText variant="base" color={value ? 'text-primary' : 'text-tertiary'} singleLine>
            {shown}
          </AppText>
        </View>
        <PointerDown size={24} />
      </Pressable>
    </View>
  );
}

/** First step of adding a bank account: where the bank is and what the recipient receives. */
export function AddBankAccountSheet({
  countryLabel,
  countryCode,
  currencyLabel,
  currencyCode,
  onPickCountry,
  onPickCurrency,
  onNext,
  onDismiss,
  nextDisabled,
  nextLoading,
  currencyDisabled,
  tip,
  testID = 'add-bank-account-sheet',
}: AddBankAccountSheetProps) {
  const { t } = useTranslation();
  // The inset is added to a fixed 16, so a device with a bottom inset of 34 gets a padding of 50
  // and one without an inset still gets 16.
  const { bottom } = useSafeAreaInsets();
  // One glyph per code, so the flag keeps its state across renders.
  const Flag = useMemo(() => {
    // A new `countryCode` makes a new component type, so React mounts a fresh flag. After a failed
    // picture for FR, choosing DE starts with `failed` unset and can ask for its own picture.
    function ChosenFlag({ size }: { size?: number }) {
      return <CountryFlagIcon alpha2={countryCode} size={size} />;
    }
    return ChosenFlag;
  }, [countryCode]);
  // The country row can always be pressed, while the currency row follows `currencyDisabled`. With
  // `handled`, a tap on a row reaches it at once even if the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <BusinessSheetShell
      testID={testID}
      animateIn={false}
      onDismiss={onDismiss}
      dismissAccessibilityLabel={t('offramp.sheets.dismiss_add_bank_account')}
    >
      <View className="w-full gap-4 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
        <AppText variant="lg" weight="semibold">
          {t('offramp.add_bank_account_dialog.title')}
        </AppText>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerClassName="gap-6">
          {tip ? (
            <AppText variant="sm" color="text-secondary">
              {tip}
            </AppText>
          ) : null}
          <SelectRow
            testID={`${testID}-country`}
            label={t('offramp.sheets.bank_country_region')}
            value={countryLabel}
            placeholder={t('offramp.sheets.country_placeholder')}
            onPress={onPickCountry}
            disabled={false}
            leadingIcon={countryCode ? Flag : undefined}
          />
          <SelectRow
            testID={`${testID}-currency`}
            label={t('offramp.sheets.recipient_currency')}
            value={currencyLabel}
            placeholder={t('offramp.sheets.currency_placeholder')}
            onPress={onPickCurrency}
            disabled={currencyDisabled}
            leadingIcon={currencyCode ? currencyIconFor(currencyCode) : undefined}
          />
        </ScrollView>
        <Button
          testID={`${testID}-next`}
          variant="inverse"
          size="lg"
          label={t('common.next')}
          disabled={nextDisabled}
          loading={nextLoading}
          onPress={onNext}
        />
      </View>
    </BusinessSheetShell>
  );
}
