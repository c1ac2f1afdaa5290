/*
 * Lays out the bottom of a send form from ready-made values: two label and value lines over one
 * button. It keeps no state and formats no amounts, so the caller decides the figures, the
 * button's look and whether it can be pressed. Presses and keyboard offsets go back through the
 * caller's callbacks.
 */
import { useTranslation } from '@/core/i18n';
import { Button, type ButtonVariant } from '@/ui';
import { FormScreenFooter } from '@/ui/form';

import { SendFooterLine } from './send-footer-line';

export interface SendFormFooterTestIDs {
  footer: string;
  /**
   * Put on the figure's text and not on its label, so a test reads the value alone; `gasFee` works
   * the same way.
   */
  receiving: string;
  gasFee: string;
  next: string;
}

export interface SendFormFooterProps {
  /**
   * Shown as given, unit included, such as "9.5 USDT".
   */
  receiving: string;
  gasFee: string;
  variant: ButtonVariant;
  loading: boolean;
  disabled?: boolean;
  onNext: () => void;
  onKeyboardOffsetChange: (offset: number) => void;
  testIDs: SendFormFooterTestIDs;
}

/** The foot of a send form: what arrives, the gas fee and Next, kept above the keyboard. */
export function SendFormFooter({
  receiving,
  gasFee,
  variant,
  loading,
  disabled = false,
  onNext,
  onKeyboardOffsetChange,
  testIDs,
}: SendFormFooterProps) {
  const { t } = useTranslation();
  return (
    <FormScreenFooter
      testID={testIDs.footer}
      keyboardAvoidanceMode="native"
      onKeyboardOffsetChange={onKeyboardOffsetChange}
    >
      <SendFooterLine
        label={t('transactions.receiving_amount')}
        value={receiving}
        testID={testIDs.receiving}
      />
      <SendFooterLine label={t('withdraw.gas_fee_label')} value={gasFee} testID={testIDs.gasFee} />
      <Button
        testID={testIDs.next}
        variant={variant}
        label={t('common.next')}
        disabled={disabled}
        loading={loading}
        onPress={onNext}
      />
    </FormScreenFooter>
  );
}
