import { useMemo, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useDebouncedValue } from '@/core/utils';
import {
  deriveAvailablePayoutTypes,
  deriveLocalNetworks,
  deriveQuoteDisplay,
  useOfframpBalanceQuery,
  useOfframpBankMetadataQuery,
  useOfframpQuoteQuery,
  type NormalizedBeneficiary,
  type OfframpHoldingToken,
  type OfframpPayoutType,
  type OfframpQuoteParams,
} from '@/features/offramp-kit';

import { activeAmount, balanceFor, offrampAmountMessage } from '../model/offramp-amount';

const SETTLE_MS = 500;

/** The picks, typed amount and settled quote of a payout to one bank account. */
export function useOfframpQuoteForm(account: NormalizedBeneficiary | undefined) {
  const { t } = useTranslation();
  const country = account?.country ?? '';
  const currency = account?.currency ?? '';

  const [holdingToken, setHoldingToken] = useState<OfframpHoldingToken>('USDT');
  const [chosenType, setChosenType] = useState<OfframpPayoutType | undefined>(undefined);
  const [chosenNetwork, setChosenNetwork] = useState<string | undefined>(undefined);
  const [amountText, setAmountText] = useState('');
  const settledText = useDebouncedValue(amountText, SETTLE_MS);

  const metadata = useOfframpBankMetadataQuery(country, currency, account !== undefined);
  const payoutTypes = useMemo(() => deriveAvailablePayoutTypes(metadata.data), [metadata.data]);
  const localNetworks = useMemo(() => deriveLocalNetworks(metadata.data), [metadata.data]);

  // An empty list of types (no method, or another recipient's metadata still loading) clears
  // the choices themselves, so the next list starts at its first type and network.
  if (payoutTypes.length === 0 && (chosenType !== undefined || chosenNetwork !== undefined)) {
    setChosenType(undefined);
    setChosenNetwork(undefined);
  }
  // The defaults are derived, not stored: a choice stands only while it is still offered.
  const payoutType =
    payoutTypes.length === 0
      ? undefined
      : chosenType && payoutTypes.includes(chosenType)
        ? chosenType
        : payoutTypes[0];
  let network: string | undefined;
  if (payoutType === 'local') {
    network =
      chosenNetwork && localNetworks.includes(chosenNetwork) ? chosenNetwork : localNetworks[0];
  }
  // Leaving the local method drops its network, so coming back starts at the first one again.
  const setPayoutType = (type: OfframpPayoutType) => {
    setChosenType(type);
    if (type !== 'local') setChosenNetwork(undefined);
  };

  const balance = useOfframpBalanceQuery();
  const available = balanceFor(balance.data, holdingToken);
  const typedAmount = activeAmount(amountText);
  const insufficient = typedAmount !== undefined && typedAmount > available;
  const amountMessage = offrampAmountMessage(amountText);

  const sendAmount = activeAmount(settledText);
  const networkSettled = payoutType !== 'local' || localNetworks.length === 0 || !!network;
  const quoteEnabled =
    account !== undefined &&
    payoutType !== undefined &&
    sendAmount !== undefined &&
    country !== '' &&
    currency !== '' &&
    networkSettled;
  const quoteParams: OfframpQuoteParams = {
    payoutType: payoutType ?? 'local',
    holdingToken,
    country,
    currency,
    sendAmount,
    fundTransferNetwork: network ?? null,
    provider: 'tazapay',
  };
  const quote = useOfframpQuoteQuery(quoteParams, quoteEnabled);
  // A quote for an earlier amount is not shown once the text in the field cannot be read.
  const shownQuote = quoteEnabled && amountMessage === undefined ? quote.data : undefined;
  const quotePending =
    (quoteEnabled && quote.isFetching) || (typedAmount !== undefined && amountText !== settledText);
  const figures = deriveQuoteDisplay(
    shownQuote,
    holdingToken,
    currency || t('offramp.sheets.fiat_currency'),
  );

  return {
    holdingToken,
    setHoldingToken,
    payoutType,
    setPayoutType,
    network,
    setNetwork: setChosenNetwork,
    payoutTypes,
    localNetworks,
    amountText,
    setAmountText,
    amountMessage,
    available,
    insufficient,
    shownQuote,
    quotePending,
    figures,
    /** A fresh read of the balance a payout moves; it rejects when the read fails. */
    refreshBalance: () => balance.refetch({ throwOnError: true }),
  };
}

export type OfframpQuoteForm = ReturnType<typeof useOfframpQuoteForm>;
