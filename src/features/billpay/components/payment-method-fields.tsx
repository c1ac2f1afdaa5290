/*
 * Lays out the payment part of the bill form for one rail. Text inputs bind to the caller's form
 * through control, while the rail and the debit token are plain props: a press on a pill only
 * reports the choice, and the highlight moves once the caller passes the new value back. Recipient
 * name is asked for on each rail; the fields after it depend on the rail, and the debit-token
 * choice depends on its own flag.
 */
import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { AppText, ChoiceGroup } from '@/ui';
import { FormTextField } from '@/ui/form';

import type { BillpayPaymentFormValues } from '../forms/bill-form-values';
import {
  BILLPAY_DEBIT_TOKENS,
  BILLPAY_RAIL_LABEL_KEY,
  type BillpayDebitToken,
  type BillpayPaymentMethod,
} from '../model/payment-rails';
import { Pill } from './pill';

export interface PaymentMethodFieldsProps {
  control: Control<BillpayPaymentFormValues>;
  /**
   * Picks the group of inputs to mount: on_chain asks for network and address, tavrin_uid for the
   * UID, fiat for beneficiary, country and purpose. It is not checked against allowedRails here: a
   * rail outside that list leaves the pills without a selection while its inputs still show.
   */
  rail: BillpayPaymentMethod;
  /**
   * Sets the order of the pills. The choice appears only from two entries on, since a single rail
   * leaves nothing to choose.
   */
  allowedRails: readonly BillpayPaymentMethod[];
  onRailChange: (rail: BillpayPaymentMethod) => void;
  /**
   * Independent of the rail: the token pills follow whichever inputs the rail brought up.
   */
  needsDebitToken: boolean;
  /**
   * May be undefined or a token not on offer. Either way no pill is selected and the group is told
   * it has no selection, so hasSelection agrees with what the pills show.
   */
  tokenType?: string;
  onTokenChange: (token: BillpayDebitToken) => void;
  /**
   * Shown under the rail pills and hidden with them, so a message set while only one rail is
   * allowed does not reach the user.
   */
  railError?: string;
  /**
   * Shown under the token pills, and therefore only while needsDebitToken is true.
   */
  tokenError?: string;
}

const CAPTION_STYLE = { fontSize: 13 };

/**
 * Heads the two pill groups, which have no label of their own as the text fields do.
 */
function Caption({ text }: { text: string }) {
  return (
    <AppText variant="xs" weight="medium" color="text-secondary" style={CAPTION_STYLE}>
      {text}
    </AppText>
  );
}

function FieldError({ message }: { message?: string }) {
  // Undefined and an empty string both render nothing, so callers can pass the form's message
  // through without checking it, and the column gets no extra gap.
  if (!message) return null;
  return (
    <AppText variant="xs" color="danger">
      {message}
    </AppText>
  );
}

/** The payment fields of the chosen rail, with rail and debit-token choices when they apply. */
export function PaymentMethodFields({
  control,
  rail,
  allowedRails,
  onRailChange,
  needsDebitToken,
  tokenType,
  onTokenChange,
  railError,
  tokenError,
}: PaymentMethodFieldsProps) {
  const { t } = useTranslation();
  // The inputs of the other rails are left out of the tree, not just hidden. Field names differ
  // between rails, so switching binds other form fields and does not reuse one rail's text for
  // another.
  return (
    <View className="gap-4">
      {allowedRails.length > 1 ? (
        <View className="gap-2">
          <Caption text={t('bill_pay.payment_fields.payment_method')} />
          <ChoiceGroup
            role="radiogroup"
            hasSelection={allowedRails.includes(rail)}
            className="flex-row gap-2"
          >
            {allowedRails.map((option) => (
              <Pill
                key={option}
                testID={`billpay-rail-${option}`}
                label={t(BILLPAY_RAIL_LABEL_KEY[option])}
                selected={option === rail}
                onPress={() => onRailChange(option)}
              />
            ))}
          </ChoiceGroup>
          <FieldError message={railError} />
        </View>
      ) : null}
      <FormTextField
        testID="billpay-recipient-name-input"
        control={control}
        name="recipient_name"
        label={t('bill_pay.payment_fields.recipient_name')}
        placeholder={t('bill_pay.payment_fields.recipient_name')}
        autoCapitalize="words"
      />
      {rail === 'on_chain' ? (
        <>
          <FormTextField
            testID="billpay-network-input"
            control={control}
            name="network"
            label={t('bill_pay.payment_fields.network')}
            placeholder={t('bill_pay.payment_fields.network_placeholder')}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <FormTextField
            testID="billpay-address-input"
            control={control}
            name="recipient_address"
            label={t('bill_pay.payment_fields.wallet_address')}
            placeholder={t('bill_pay.payment_fields.wallet_address_placeholder')}
            autoCapitalize="none"
            autoCorrect={false}
          />
        </>
      ) : null}
      {rail === 'tavrin_uid' ? (
        <FormTextField
          testID="billpay-uid-input"
          control={control}
          name="recipient_uid"
          label="Tavrin UID"
          placeholder={t('bill_pay.payment_fields.uid_placeholder')}
          keyboardType="number-pad"
          inputMode="numeric"
        />
      ) : null}
      {rail === 'fiat' ? (
        <>
          <FormTextField
            testID="billpay-beneficiary-input"
            control={control}
            name="beneficiary_id"
            label={t('bill_pay.payment_fields.beneficiary')}
            placeholder={t('bill_pay.payment_fields.beneficiary_placeholder')}
          />
          <FormTextField
            testID="billpay-country-input"
            control={control}
            name="destination_country"
            label={t('bill_pay.payment_fields.destination_country')}
            placeholder={t('bill_pay.payment_fields.destination_country_placeholder')}
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <FormTextField
            testID="billpay-purpose-input"
            control={control}
            name="purpose_code"
            label={t('bill_pay.payment_fields.purpose')}
            placeholder={t('bill_pay.payment_fields.purpose_placeholder')}
          />
        </>
      ) : null}
      {needsDebitToken ? (
        <View className="gap-2">
          <Caption text={t('bill_pay.payment_fields.debit_token')} />
          <ChoiceGroup
            role="radiogroup"
            hasSelection={BILLPAY_DEBIT_TOKENS.some((token) => token === tokenType)}
            className="flex-row gap-2"
          >
            {BILLPAY_DEBIT_TOKENS.map((token) => (
              <Pill
                key={token}
                testID={`billpay-token-${token}`}
                label={token}
                selected={token === tokenType}
                onPress={() => onTokenChange(token)}
              />
            ))}
          </ChoiceGroup>
          <FieldError message={tokenError} />
        </View>
      ) : null}
    </View>
  );
}
