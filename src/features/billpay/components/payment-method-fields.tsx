import { View } from 'react-native';
import type { Control } from 'react-hook-form';

import { AppText, ChoiceGroup } from '@/ui';
import { FormTextField } from '@/ui/form';

import type { BillpayPaymentFormValues } from '../forms/bill-form-values';
import {
  BILLPAY_DEBIT_TOKENS,
  BILLPAY_RAIL_LABEL,
  type BillpayDebitToken,
  type BillpayPaymentMethod,
} from '../model/payment-rails';
import { BillpayPill } from './billpay-pill';

export interface PaymentMethodFieldsProps {
  control: Control<BillpayPaymentFormValues>;
  rail: BillpayPaymentMethod;
  allowedRails: readonly BillpayPaymentMethod[];
  onRailChange: (rail: BillpayPaymentMethod) => void;
  needsDebitToken: boolean;
  tokenType?: string;
  onTokenChange: (token: BillpayDebitToken) => void;
  railError?: string;
  tokenError?: string;
}

const CAPTION_STYLE = { fontSize: 13 };

function Caption({ text }: { text: string }) {
  return (
    <AppText variant="xs" weight="medium" color="text-secondary" style={CAPTION_STYLE}>
      {text}
    </AppText>
  );
}

function FieldError({ message }: { message?: string }) {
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
  return (
    <View className="gap-4">
      {allowedRails.length > 1 ? (
        <View className="gap-2">
          <Caption text="Payment method" />
          <ChoiceGroup
            role="radiogroup"
            hasSelection={allowedRails.includes(rail)}
            className="flex-row gap-2"
          >
            {allowedRails.map((option) => (
              <BillpayPill
                key={option}
                testID={`billpay-rail-${option}`}
                label={BILLPAY_RAIL_LABEL[option]}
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
        label="Recipient name"
        placeholder="Recipient name"
        autoCapitalize="words"
      />
      {rail === 'on_chain' ? (
        <>
          <FormTextField
            testID="billpay-network-input"
            control={control}
            name="network"
            label="Network"
            placeholder="e.g. ETH, TRX, SOL"
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <FormTextField
            testID="billpay-address-input"
            control={control}
            name="recipient_address"
            label="Wallet address"
            placeholder="Receiving address"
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
          placeholder="7–8 digits"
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
            label="Beneficiary"
            placeholder="Beneficiary ID"
          />
          <FormTextField
            testID="billpay-country-input"
            control={control}
            name="destination_country"
            label="Destination country"
            placeholder="e.g. US"
            autoCapitalize="characters"
            autoCorrect={false}
          />
          <FormTextField
            testID="billpay-purpose-input"
            control={control}
            name="purpose_code"
            label="Purpose of payment"
            placeholder="Purpose code"
          />
        </>
      ) : null}
      {needsDebitToken ? (
        <View className="gap-2">
          <Caption text="Debit token" />
          <ChoiceGroup
            role="radiogroup"
            hasSelection={BILLPAY_DEBIT_TOKENS.some((token) => token === tokenType)}
            className="flex-row gap-2"
          >
            {BILLPAY_DEBIT_TOKENS.map((token) => (
              <BillpayPill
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
