/*
 * Shows a single choice as a compact row and lets the user change it in a bottom sheet. The field
 * owns only whether the sheet is open; the chosen value stays with the caller and returns through
 * the value prop. A press on the row opens the sheet, and a pick reports the option and then asks
 * the sheet to dismiss. The open flag falls when the dismissal hook calls back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { PointerDown } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, ModalSheetHost, useBottomSheetDismissAnimation } from '@/ui';
import { SheetFrame } from '@/ui/sheets/sheet-frame';

import { ChoiceRow } from './choice-row';

export interface OnboardingSelectOption {
  /**
   * Serves as React key, as part of the row's testID and as the match for the chosen value, so it
   * has to be unique within one list.
   */
  value: string;
  label: string;
  disabled?: boolean;
}

export interface OnboardingSelectFieldProps {
  /**
   * A value that matches no option is treated like none: placeholder shown, no row checked.
   */
  value?: string;
  options: readonly OnboardingSelectOption[];
  placeholder: string;
  onChange: (value: string) => void;
  /**
   * When left out, a small spacer takes the place of the heading.
   */
  sheetTitle?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  /**
   * Root of the ids below it: 'field' gives 'field-sheet', 'field-sheet-panel' and, for option a,
   * 'field-sheet-option-a'.
   */
  testID?: string;
}

/**
 * A longer list scrolls inside the sheet instead of making it taller.
 */
const LIST_MAX_HEIGHT = 420;

function SelectSheet({
  open,
  onClosed,
  title,
  options,
  value,
  onPick,
  testID,
}: {
  open: boolean;
  /**
   * Has to lower open in the parent, since the sheet's visibility follows that prop.
   */
  onClosed: () => void;
  title?: string;
  options: readonly OnboardingSelectOption[];
  value?: string;
  onPick: (value: string) => void;
  testID: string;
}) {
  // The host's close request, a scrim press and a pick all go through requestDismiss, so none of
  // them clears open directly and skips the slide-out.
  const controls = useBottomSheetDismissAnimation({
    animateIn: open,
    animationKey: open,
    onDismiss: onClosed,
  });
  return (
    <ModalSheetHost visible={open} onRequestClose={controls.requestDismiss} testID={testID}>
      <SheetFrame
        controls={controls}
        testID={`${testID}-panel`}
        scrimLabel="Close"
        onScrimPress={controls.requestDismiss}
        enabled={open}
        animationKey={open}
        avoidKeyboard={false}
      >
        <View className="pb-6">
          {title ? (
            <View className="px-4 pb-2 pt-3">
              <AppText variant="base" weight="semibold">
                {title}
              </AppText>
            </View>
          ) : (
            <View className="h-2" />
          )}
          <ScrollView style={{ maxHeight: LIST_MAX_HEIGHT }} showsVerticalScrollIndicator={false}>
            {options.map((option) => (
              <ChoiceRow
                key={option.value}
                testID={`${testID}-option-${option.value}`}
                label={option.label}
                checked={option.value === value}
                disabled={option.disabled}
                onPress={() => {
                  // The caller's value changes before the slide-out begins.
                  onPick(option.value);
                  // Also runs when the chosen row is picked again, which reports the same value
                  // and closes the sheet.
                  controls.requestDismiss();
                }}
              />
            ))}
          </ScrollView>
        </View>
      </SheetFrame>
    </ModalSheetHost>
  );
}

/** A compact single-choice row that opens its options in a bottom sheet. */
export function OnboardingSelectField({
  value,
  options,
  placeholder,
  onChange,
  sheetTitle,
  accessibilityLabel,
  disabled = false,
  testID = 'onboarding-select',
}: OnboardingSelectFieldProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const shown = chosen ? chosen.label : placeholder;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // The field's caption, then what the row shows.
        accessibilityLabel={
          accessibilityLabel ? [accessibilityLabel, shown].join(t('common.label_separator')) : shown
        }
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        className={`h-[42px] flex-row items-center justify-between rounded-lg bg-bg-muted px-3 ${disabled ? 'opacity-50' : ''}`}
      >
        <View className="shrink">
          <AppText
            variant="sm"
            color={chosen ? 'text-primary' : 'text-secondary'}
            numberOfLines={1}
          >
            {shown}
          </AppText>
        </View>
        <PointerDown size={20} color={lightColorsFlat['icon-muted']} />
      </Pressable>
      <SelectSheet
        open={open}
        onClosed={() => setOpen(false)}
        title={sheetTitle}
        options={options}
        value={value}
        onPick={onChange}
        testID={`${testID}-sheet`}
      />
    </>
  );
}
