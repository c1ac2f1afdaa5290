/*
 * Holds the choices of a payout form and derives from them the recipient, the payout route, the
 * quote and its display figures. Picking a recipient gives country and currency, these load the
 * bank metadata, and the metadata gives the payout types and networks on offer. Once those and a
 * settled amount are present, a quote is requested. Raw choices are kept in state and checked
 * against the current offers on each render, so a change of recipient needs no reset code.
 */
import { useMemo, useState } from 'react';

import { useDebouncedValue } from '@/core/utils';
import {
  THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT,
  deriveAvailablePayoutTypes,
  deriveLocalNetworks,
  deriveQuoteDisplay,
  normalizeBeneficiaries,
  useOfframpBalanceQuery,
  useOfframpBankMetadataQuery,
  useOfframpQuoteQuery,
  useThirdPayoutBeneficiariesQuery,
  useThirdPayoutPurposesQuery,
  type OfframpHoldingToken,
  type OfframpPayoutType,
  type OfframpQuoteParams,
} from '@/features/offramp';

import { activeAmount, balanceFor } from '../model/offramp-amount';
import { useBillDocuments } from './use-bill-documents';

/**
 * The typed amount must rest this many milliseconds before it is quoted, which spares a request
 * per keystroke.
 */
const SETTLE_MS = 500;

/** The form of a payout to another party: picks, amount, documents and the settled quote. */
export function useToBankForm(gateOpen: boolean) {
  const recipientsQuery = useThirdPayoutBeneficiariesQuery();
  const recipients = useMemo(
    () => normalizeBeneficiaries(recipientsQuery.data),
    [recipientsQuery.data],
  );
  const [recipientId, setRecipientId] = useState<string | undefined>(undefined);
  // Looked up by id on each render, so a refreshed list brings fresh details, and an id no longer
  // listed leaves no recipient.
  const recipient = recipients.find((item) => item.id === recipientId);
  const country = recipient?.country ?? '';
  const currency = recipient?.currency ?? '';

  const [holdingToken, setHoldingToken] = useState<OfframpHoldingToken>('USDT');
  const [chosenType, setChosenType] = useState<OfframpPayoutType | undefined>(undefined);
  const [chosenNetwork, setChosenNetwork] = useState<string | undefined>(undefined);
  const [amountText, setAmountText] = useState('');
  const settledText = useDebouncedValue(amountText, SETTLE_MS);
  const [purposeCode, setPurposeCode] = useState<string | undefined>(undefined);
  const [note, setNote] = useState('');
  const documents = useBillDocuments();

  const purposesQuery = useThirdPayoutPurposesQuery(gateOpen);
  const purposes = purposesQuery.data?.items ?? [];
  const purpose = purposes.find((item) => item.code === purposeCode);
  const purposeLabel = purpose ? purpose.label || purpose.en_label || purpose.code : '';

  const metadata = useOfframpBankMetadataQuery(country, currency, recipient !== undefined);
  const payoutTypes = useMemo(() => deriveAvailablePayoutTypes(metadata.data), [metadata.data]);
  const localNetworks = useMemo(() => deriveLocalNetworks(metadata.data), [metadata.data]);
  // A choice stands only while it is still offered; otherwise the first offer is taken.
  const payoutType = chosenType && payoutTypes.includes(chosenType) ? chosenType : payoutTypes[0];
  let network: string | undefined;
  if (payoutType === 'local') {
    // With networks A and B offered, a stored B stands; if the next recipient offers only A and C,
    // B is dropped and A is used.
    network =
      chosenNetwork && localNetworks.includes(chosenNetwork) ? chosenNetwork : localNetworks[0];
  }
  // Leaving 'local' forgets the network, so a later return starts from the first one offered.
  const setPayoutType = (type: OfframpPayoutType) => {
    setChosenType(type);
    if (type !== 'local') setChosenNetwork(undefined);
  };

  const balance = useOfframpBalanceQuery();
  const available = balanceFor(balance.data, holdingToken);
  const typedAmount = activeAmount(amountText);
  // Judged on the text as typed, so the warning doesn't wait for the pause. With 100 available,
  // 100 passes and 100.01 doesn't; text that gives no amount is not counted as too much.
  const insufficient = typedAmount !== undefined && typedAmount > available;

  const sendAmount = activeAmount(settledText);
  // A local payout needs a network only when the metadata lists some; with an empty list the quote
  // is asked for with a null network.
  const quoteReady =
    recipient !== undefined &&
    payoutType !== undefined &&
    sendAmount !== undefined &&
    country !== '' &&
    currency !== '' &&
    (payoutType !== 'local' || localNetworks.length === 0 || !!network);
  // The 'local' fallback only fills the type while no payout type is known; quoteReady is false at
  // that point.
  const quoteParams: OfframpQuoteParams = {
    payoutType: payoutType ?? 'local',
    holdingToken,
    country,
    currency,
    sendAmount,
    fundTransferNetwork: network ?? null,
    provider: 'tazapay',
  };
  const quoteQuery = useOfframpQuoteQuery(quoteParams, quoteReady);
  // Hides data the query may still hold from earlier inputs, so a form that is incomplete again
  // shows no old quote.
  const quote = quoteReady ? quoteQuery.data : undefined;
  // The second half covers the pause itself: after '10' is edited to '100', the old quote stays
  // visible until the texts match, and waiting keeps it from being acted on.
  const waiting =
    (quoteReady && quoteQuery.isFetching) ||
    (typedAmount !== undefined && amountText !== settledText);
  const figures = deriveQuoteDisplay(quote, holdingToken, currency || 'fiat');

  return {
    recipients,
    recipient,
    recipientId,
    setRecipientId,
    holdingToken,
    setHoldingToken,
    payoutTypes,
    payoutType,
    setPayoutType,
    localNetworks,
    network,
    setNetwork: setChosenNetwork,
    amountText,
    setAmountText,
    available,
    insufficient,
    purposes,
    purposeCode,
    setPurposeCode,
    purposeLabel,
    note,
    setNote,
    documents,
    enoughDocuments: documents.files.length >= THIRD_PAYOUT_REQUIRED_ATTACHMENTS_MIN_COUNT,
    quote,
    waiting,
    figures,
  };
}

export type ToBankForm = ReturnType<typeof useToBankForm>;
