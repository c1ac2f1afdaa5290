/*
 * Lets the user pick a currency code for a payment link: a pressable field shows the current code
 * and opens a bottom sheet with the options. The chosen code belongs to the parent, which receives
 * it through `onChange` and passes it back as `value`; only the open state is kept here. The
 * sheet's closing goes through the dismiss animation helper, whose callback finally clears that
 * state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Check, PointerDown } from '@/design/icons';
import { lightColorsFlat, radii } from '@/design/tokens';
import {
  AppText,
  BottomSheetSlideInView,
  ChoicePressable,
  ModalSheetHost,
  SheetHandle,
  SheetScrim,
  useBottomSheetDismissAnimation,
} from '@/ui';

import { PAYMENT_LINK_CURRENCY_OPTIONS } from '../../model/forms/payment-link-form';

export interface PaymentsCurrencyFieldProps {
  /**
   * Undefined gives the translated default caption; an empty string gives none, and the accessible
   * name is then just the value or the placeholder.
   */
  label?: string;
  /**
   * Shown as it is, even when it isn't among the options, in which case no row is marked. An empty
   * string shows the placeholder in its muted colour.
   */
  value: string;
  onChange: (code: string) => void;
  errorMessage?: string;
  placeholder?: string;
  /**
   * Also the prefix for the inner ids, so the default yields 'payments-currency-field-option-EUR'.
   * Two fields on one screen need different values to be told apart.
   */
  testID?: string;
}

export function PaymentsCurrencyField({
  label,
  value,
  onChange,
  errorMessage,
  placeholder,
  testID = 'payments-currency-field',
}: PaymentsCurrencyFieldProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // `??` rather than `||`, because an empty label has to stay empty instead of turning into the
  // default.
  const caption = label ?? t('payment_links.form.currency');
  const hint = placeholder ?? t('payment_links.form.please_select');
  // The scrim, the handle, the system's close request and a choice all call `requestDismiss`
  // instead of clearing `open` themselves. Clearing it directly would hide the modal without going
  // through the collapse.
  const sheet = useBottomSheetDismissAnimation({
    animateIn: true,
    animationKey: open,
    onDismiss: () => setOpen(false),
  });
  // An empty message counts as no error, so neither the red border nor the text below the field
  // appears.
  const hasError = !!errorMessage;
  return (
    <View className="w-full gap-1">
      {caption ? (
        <AppText variant="xs" weight="medium" color="text-secondary">
          {caption}
        </AppText>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          caption
            ? t('common.label_value', { label: caption, value: value || hint })
            : value || hint
        }
        onPress={() => setOpen(true)}
        className="w-full flex-row items-center justify-between rounded-lg bg-bg-input px-3 py-3"
        style={hasError ? { borderWidth: 1, borderColor: lightColorsFlat.danger } : undefined}
      >
        <AppText variant="sm" color={value ? 'text-primary' : 'text-placeholder'}>
          {value || hint}
        </AppText>
        <PointerDown size={20} />
      </Pressable>
      {hasError ? (
        <AppText variant="xs" color="danger">
          {errorMessage}
        </AppText>
      ) : null}
      <ModalSheetHost visible={open} onRequestClose={sheet.requestDismiss}>
        <View style={styles.fill}>
          <SheetScrim
            accessibilityLabel={t('payment_links.form.close_currency_selector')}
            onPress={sheet.requestDismiss}
          />
          <BottomSheetSlideInView
            testID={`${testID}-sheet`}
            animationKey={open}
            collapsed={sheet.collapsed}
            onCollapsed={sheet.onCollapsed}
            onHandlePanDismiss={sheet.requestDismiss}
            style={styles.panel}
          >
            <SheetHandle />
            <SafeAreaView edges={['bottom']} className="w-full">
              <View className="w-full px-4 pb-4">
                <AppText variant="lg" weight="semibold" color="text-primary">
                  {t('payment_links.form.select_currency')}
                </AppText>
                {PAYMENT_LINK_CURRENCY_OPTIONS.map((code) => (
                  <ChoicePressable
                    key={code}
                    testID={`${testID}-option-${code}`}
                    accessibilityLabel={code}
                    role="button"
                    selected={code === value}
                    pressedOpacity={1}
                    onPress={() => {
                      // The code is reported before the sheet begins to close, so the parent can
                      // update without waiting for the animation. Picking the code already
                      // selected reports it again.
                      onChange(code);
                      sheet.requestDismiss();
                    }}
                    className="flex-row items-center justify-between py-3"
                  >
                    <AppText variant="sm" color="text-primary">
                      {code}
                    </AppText>
                    {code === value ? <Check size={16} /> : null}
                  </ChoicePressable>
                ))}
              </View>
            </SafeAreaView>
          </BottomSheetSlideInView>
        </View>
      </ModalSheetHost>
    </View>
  );
}

/**
 * The panel is pinned to the left, right and bottom edges with no height of its own, so its
 * content decides how tall it is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: lightColorsFlat['bg-base'],
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
  },
});
