/*
 * Holds the token, payout type, network and amount of one payout and turns them into a quote
 * request. The bank metadata of the account decides which types and networks are on offer, and the
 * user's choice is matched against that offer on every render. The amount lives in two forms: the
 * typed text drives the messages and the balance check at once, while the debounced text drives
 * the quote. The quote and its figures are given out only while the request is complete and the
 * typed text is readable.
 */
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
import {
  followPayoutChoice,
  NO_PAYOUT_OFFER,
  sameItems,
  type PayoutChoice,
  type PayoutOffer,
} from '../model/payout-choice';

/**
 * Milliseconds the text must rest before it counts as settled: typing 1, 10 and 100 in quick
 * succession asks for a quote of 100 alone.
 */
const SETTLE_MS = 500;

/** The picks, typed amount and settled quote of a payout to one bank account. */
export function useOfframpQuoteForm(account: NormalizedBeneficiary | undefined) {
  const { t } = useTranslation();
  const country = account?.country ?? '';
  const currency = account?.currency ?? '';

  const [holdingToken, setHoldingToken] = useState<OfframpHoldingToken>('USDT');
  const [choice, setChoice] = useState<PayoutChoice>({});
  const [offer, setOffer] = useState<PayoutOffer>(NO_PAYOUT_OFFER);
  const [amountText, setAmountText] = useState('');
  const settledText = useDebouncedValue(amountText, SETTLE_MS);

  const metadata = useOfframpBankMetadataQuery(country, currency, account !== undefined);
  const payoutTypes = useMemo(() => deriveAvailablePayoutTypes(metadata.data), [metadata.data]);
  const localNetworks = useMemo(() => deriveLocalNetworks(metadata.data), [metadata.data]);

  // Matched anew whenever the offered lists change, so a pick a recipient lacks is gone for good.
  const followed = followPayoutChoice(choice, offer, payoutTypes, localNetworks);
  // Setting state during render makes React render again at once, before children are shown. The
  // comparison must turn false once the state has caught up, or the renders would never end. The
  // rest of this pass already reads the matched choice, not the stale state.
  if (followed.type !== choice.type || followed.network !== choice.network) setChoice(followed);
  // Remembers what the choice was last matched against. The lists go through sameItems instead of
  // a reference check, so a new array holding the same entries does not count as a new offer.
  if (
    followed.type !== offer.type ||
    !sameItems(offer.types, payoutTypes) ||
    !sameItems(offer.networks, localNetworks)
  ) {
    setOffer({ types: payoutTypes, networks: localNetworks, type: followed.type });
  }
  const { type: payoutType, network } = followed;
  // Both setters change one half of the choice and keep the other; the next render matches the
  // pair against the offer again.
  const setPayoutType = (type: OfframpPayoutType) => setChoice((now) => ({ ...now, type }));
  const setNetwork = (picked: string) => setChoice((now) => ({ ...now, network: picked }));

  const balance = useOfframpBalanceQuery();
  const available = balanceFor(balance.data, holdingToken);
  const typedAmount = activeAmount(amountText);
  // An amount equal to the balance passes: with 50 available, 50 is fine and 50.01 is not. A text
  // that gives no amount is not called insufficient.
  const insufficient = typedAmount !== undefined && typedAmount > available;
  const amountMessage = offrampAmountMessage(amountText);

  const sendAmount = activeAmount(settledText);
  // Only a local payout with networks on offer has to wait for a network; other types, or an empty
  // list, go ahead without one.
  const networkSettled = payoutType !== 'local' || localNetworks.length === 0 || !!network;
  const quoteEnabled =
    account !== undefined &&
    payoutType !== undefined &&
    sendAmount !== undefined &&
    country !== '' &&
    currency !== '' &&
    networkSettled;
  // The stand-by type 'local' just completes the object, since quoteEnabled stays false until a
  // payout type is known.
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
  // Counts the debounce as waiting too. With "10" settled and "100" just typed, the texts differ,
  // so the form is pending before any request for 100 has begun.
  const quotePending =
    (quoteEnabled && quote.isFetching) || (typedAmount !== undefined && amountText !== settledText);
  // Before an account is known the currency is empty, and a translated general label takes its
  // place.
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
    setNetwork,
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
