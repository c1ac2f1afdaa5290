/*
 * Drives a two-step flow for adding a bank account: choose a country and a currency, then fill in
 * the fields those two require. Each pick feeds the next query, and the bank metadata for the pair
 * is turned into the field mapping and the required names that a details form needs. Submitting
 * builds the payload from the values and the current picks, then saves it under a write guard. The
 * caller hears of success through a callback, and of progress through the returned flags.
 */
import { useMemo, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  PHONE_FIELD_NAMES,
  buildAddBeneficiaryPayload,
  buildTazapayFieldMapping,
  deriveCurrencyOptions,
  deriveRequiredFieldNames,
  isSgbSwiftChannelSupported,
  useAddBankBeneficiaryMutation,
  useOfframpBankMetadataQuery,
  useOfframpCountriesQuery,
  useOfframpCountryCurrenciesQuery,
  useOfframpPayoutProvidersQuery,
  type BeneficiaryTypeNum,
} from '@/features/offramp-kit';
import { useToast } from '@/ui';

import { countryEntryLabel, countryLabelOf, type CountryEntry } from '../model/country-label';

export type AddBankAccountStep = 'step1' | 'step2';
export type AddBankAccountPicker = 'country' | 'currency';

/** The add-account flow's picks, the answers they lead to, and the save. */
export function useAddBankAccount(beneficiaryTypeNum: BeneficiaryTypeNum, onSuccess: () => void) {
  const { t, i18n } = useTranslation();
  const toast = useToast();
  const [step, setStep] = useState<AddBankAccountStep>('step1');
  // An empty string means not chosen yet, for the country and the currency alike; next relies on
  // that.
  const [country, setCountry] = useState('');
  const [currency, setCurrency] = useState('');
  const [picker, setPicker] = useState<AddBankAccountPicker | undefined>(undefined);

  const countriesQuery = useOfframpCountriesQuery();
  const providersQuery = useOfframpPayoutProvidersQuery();
  const currenciesQuery = useOfframpCountryCurrenciesQuery(country);
  // The last argument ties this query to the second step, which next opens only once both picks
  // are made.
  const metadataQuery = useOfframpBankMetadataQuery(country, currency, step === 'step2');
  const save = useAddBankBeneficiaryMutation();
  const write = useGuardedWrite<void>();

  const countries = countriesQuery.data?.list ?? [];
  // Matches by prefix, so 'zh', 'zh-CN' and 'zh-Hant' all count as Chinese.
  const chinese = i18n.language.startsWith('zh');
  const labelOf = (entry: CountryEntry) => countryEntryLabel(entry, chinese);
  const countryLabel = countryLabelOf(countries, country, chinese);
  // Keyed on the query data, not on the fallback list, which would be a new array on each render
  // and defeat the memo.
  const currencyOptions = useMemo(
    () => deriveCurrencyOptions(currenciesQuery.data?.items ?? []),
    [currenciesQuery.data],
  );
  const strict = isSgbSwiftChannelSupported(providersQuery.data?.providers ?? [], currency);

  const metadata = metadataQuery.data;
  // Memoized because a details form may build its schema from these two references. While metadata
  // is still missing it works from empty lists, so the result should be used only once
  // detailsReady is true.
  const form = useMemo(() => {
    const methods = metadata?.payout_methods ?? [];
    const localMetadata = methods.find((method) => method.payout_type === 'local');
    const swiftMetadata = methods.find((method) => method.payout_type === 'swift');
    // The set keeps the first of each duplicate in order: ['US', 'GB'] and ['GB', 'SG'] give
    // ['US', 'GB', 'SG'].
    const supportedDestinations = [
      ...new Set([
        ...(localMetadata?.supported_destinations ?? []),
        ...(swiftMetadata?.supported_destinations ?? []),
      ]),
    ];
    const fieldMapping = buildTazapayFieldMapping({
      supportedDestinations,
      strictBeneficiaryCreateRules: strict,
      translate: t,
    });
    const requiredFieldNames = deriveRequiredFieldNames({
      localMetadata,
      swiftMetadata,
      country,
      currency,
      isSgbSwiftChannelSupported: strict,
      fieldMapping,
    });
    return { fieldMapping, requiredFieldNames };
  }, [metadata, strict, country, currency, t]);

  const chooseCountry = (code: string) => {
    setCountry(code);
    // The currencies on offer depend on the country, so the old pick is dropped; next then does
    // nothing until a currency is chosen again.
    setCurrency('');
    setPicker(undefined);
  };
  const chooseCurrency = (code: string) => {
    setCurrency(code);
    setPicker(undefined);
  };
  const next = () => {
    if (country && currency) setStep('step2');
  };

  const submit = (values: Record<string, string>) => {
    const payload = buildAddBeneficiaryPayload({
      values,
      country,
      currency,
      beneficiaryTypeNum,
      hasPhoneFields: form.requiredFieldNames.some((name) => PHONE_FIELD_NAMES.includes(name)),
    });
    return write.run(async () => {
      // Covers the save alone, so an error thrown in onSuccess is not reported as a failed save. A
      // failed save ends here with a toast and without onSuccess, leaving the step and the picks
      // as they were.
      try {
        await save.mutateAsync(payload);
      } catch {
        toast.error(t('offramp.sheets.add_recipient_failed'));
        return;
      }
      toast.success(t('offramp.sheets.recipient_added'));
      onSuccess();
    });
  };

  return {
    step,
    // The country and the currency are kept, so the first step reopens with both filled in.
    backToStep1: () => setStep('step1'),
    country,
    countryLabel,
    countries,
    labelOf,
    currency,
    currencyOptions,
    currencyDisabled: country === '' || currenciesQuery.isLoading,
    picker,
    setPicker,
    chooseCountry,
    chooseCurrency,
    next,
    metadataLoading: step === 'step2' && metadataQuery.isLoading,
    detailsReady: step === 'step2' && metadataQuery.isSuccess,
    form,
    submit,
    saving: write.busy,
  };
}
