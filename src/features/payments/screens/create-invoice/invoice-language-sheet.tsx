/*
 * Shows a bottom sheet with one row per invoice language and marks the current one. The parent
 * owns both the visibility and the value; the sheet reports a choice through `onSelect` and lets
 * the shell's `close` take it off the screen.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Check } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, ChoicePressable, FilterSheetShell } from '@/ui';

import type { InvoiceLanguage } from '../../model/create-invoice/create-invoice-draft';
import { INVOICE_LANGUAGE_OPTIONS } from '../../model/create-invoice/invoice-languages';

export interface InvoiceLanguageSheetProps {
  /**
   * The parent has to turn this off in `onDismiss`, because the sheet keeps no open state of its
   * own.
   */
  visible: boolean;
  value: InvoiceLanguage;
  onSelect: (value: InvoiceLanguage) => void;
  onDismiss: () => void;
}

/** The language the customer's invoice is written in; a choice slides the sheet out. */
export function InvoiceLanguageSheet({
  visible,
  value,
  onSelect,
  onDismiss,
}: InvoiceLanguageSheetProps) {
  const { t } = useTranslation();
  return (
    <FilterSheetShell
      visible={visible}
      onDismiss={onDismiss}
      testID="invoice-language-sheet"
      dismissAccessibilityLabel={t('common.close')}
    >
      {(close) => (
        <>
          <View className="w-full px-4 py-2">
            <AppText variant="lg" weight="semibold">
              {t('invoice.edit.language')}
            </AppText>
          </View>
          <SafeAreaView edges={['bottom']} className="w-full pb-2">
            {INVOICE_LANGUAGE_OPTIONS.map((option) => {
              // Compared by value on each render, so a `value` missing from the options simply
              // leaves every row unmarked.
              const selected = option.value === value;
              return (
                <ChoicePressable
                  key={option.value}
                  testID={`invoice-language-${option.value}`}
                  role="button"
                  selected={selected}
                  accessibilityLabel={t(option.labelKey)}
                  onPress={() => {
                    // The choice is reported before the sheet starts to close. Pressing the
                    // language already selected takes the same path, so `onSelect` may receive an
                    // unchanged value.
                    onSelect(option.value);
                    close();
                  }}
                  className="h-14 w-full flex-row items-center justify-between px-4"
                >
                  <AppText weight="medium">{t(option.labelKey)}</AppText>
                  {selected ? <Check size={20} color={lightColorsFlat['icon-default']} /> : null}
                </ChoicePressable>
              );
            })}
          </SafeAreaView>
        </>
      )}
    </FilterSheetShell>
  );
}
