/*
 * Walks the user through adding a bank account by swapping four sheets in one place. The component
 * keeps no state of its own: `useAddBankAccount` holds the choices, and each render picks one
 * sheet from them. An open picker wins, then the recipient details once `detailsReady` is set, and
 * otherwise the first step. Dismissing a picker only closes that picker, while dismissing either
 * step calls the host's `onDismiss`.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { currencyIconFor } from '@/features/money-kit';
import {
  BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
  BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT,
  type BeneficiaryTypeNum,
} from '@/features/offramp-kit';

import { AddBankAccountSheet } from './add-bank-account-sheet';
import { CountryFlagIcon } from './country-flag-icon';
import { OfframpOptionSheet } from './offramp-option-sheet';
import { RecipientDetailsSheet } from './recipient-details-sheet';
import { useAddBankAccount } from './use-add-bank-account';

export interface AddBankAccountFlowProps {
  /**
   * Goes to the hook and also decides whether the own-account tip shows.
   */
  beneficiaryTypeNum?: BeneficiaryTypeNum;
  onDismiss: () => void;
  onSuccess: () => void;
  testID?: string;
}

/**
 * An option's `Icon` is a component type that is given only a size, so the country code has to be
 * bound beforehand: `flagFor('FR')` returns a component that already knows its country.
 */
function flagFor(alpha2: string) {
  return function Flag({ size = 24 }: { size?: number }) {
    return <CountryFlagIcon alpha2={alpha2} size={size} />;
  };
}

/** Adds a beneficiary: country and currency first, then the bank details those need. */
export function AddBankAccountFlow({
  beneficiaryTypeNum = BENEFICIARY_TYPE_FIAT_WITHDRAWAL,
  onDismiss,
  onSuccess,
  testID = 'add-bank-account-flow',
}: AddBankAccountFlowProps) {
  const { t } = useTranslation();
  const flow = useAddBankAccount(beneficiaryTypeNum, onSuccess);
  // A third-party payout does not go to the user's own account, so it gets no tip; `undefined`
  // makes the sheet drop the line.
  const tip =
    beneficiaryTypeNum === BENEFICIARY_TYPE_THIRD_PARTY_PAYOUT
      ? undefined
      : t('offramp.sheets.own_account_tip');

  let body;
  // Pickers are tested before `detailsReady`, so an open one is shown whichever step lies behind
  // it.
  if (flow.picker === 'country') {
    body = (
      <OfframpOptionSheet
        testID={`${testID}-country-picker`}
        title={t('offramp.sheets.select_bank_country_region')}
        options={flow.countries.map((entry) => ({
          id: entry.alpha2,
          label: flow.labelOf(entry),
          Icon: flagFor(entry.alpha2),
        }))}
        selectedId={flow.country}
        onSelect={flow.chooseCountry}
        onDismiss={() => flow.setPicker(undefined)}
      />
    );
  } else if (flow.picker === 'currency') {
    // The currency code is id and label at once, so `chooseCurrency` receives the code itself.
    body = (
      <OfframpOptionSheet
        testID={`${testID}-currency-picker`}
        title={t('offramp.sheets.select_recipient_currency')}
        options={flow.currencyOptions.map(({ value }) => ({
          id: value,
          label: value,
          Icon: currencyIconFor(value),
        }))}
        selectedId={flow.currency}
        onSelect={flow.chooseCurrency}
        onDismiss={() => flow.setPicker(undefined)}
      />
    );
  } else if (flow.detailsReady) {
    body = (
      <RecipientDetailsSheet
        fieldMapping={flow.form.fieldMapping}
        requiredFieldNames={flow.form.requiredFieldNames}
        submitting={flow.saving}
        onBack={flow.backToStep1}
        onSubmit={flow.submit}
        onDismiss={onDismiss}
      />
    );
  } else {
    // Next needs both choices and finished metadata, because the details form is built from the
    // fields that `flow.form` supplies.
    body = (
      <AddBankAccountSheet
        countryLabel={flow.countryLabel}
        countryCode={flow.country}
        currencyLabel={flow.currency}
        currencyCode={flow.currency}
        tip={tip}
        currencyDisabled={flow.currencyDisabled}
        nextDisabled={!flow.country || !flow.currency || flow.metadataLoading}
        nextLoading={flow.metadataLoading}
        onPickCountry={() => flow.setPicker('country')}
        onPickCurrency={() => flow.setPicker('currency')}
        onNext={flow.next}
        onDismiss={onDismiss}
      />
    );
  }
  return (
    <View testID={testID} className="flex-1">
      {body}
    </View>
  );
}
