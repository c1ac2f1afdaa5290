/*
 * Turns quick-transfer form values into request bodies, one for asking a quote and one for
 * creating the transfer, on three rails: on-chain, user id and fiat. Within the on-chain and
 * user-id rails, the quote and the create body build their recipient part with the same helper, so
 * both name the same destination. The fiat rail has a fixed order: its create body needs the id of
 * a quote already received. The functions hold no state and send nothing. Apart from a missing
 * quote id they do not validate, so the form schemas have to run first.
 */
import type { QuickTransferFiatAmountMode } from '../schemas/billpay-constants';
import type { FundFlowPaymentQuote } from '../schemas/fund-flow-schemas';
import type { BillpayCryptoToken } from '../schemas/payout-schemas';
import type {
  CreateFundFlowQuoteReq,
  CreateQuickTransferReq,
} from '../schemas/quick-transfer-schemas';
import type {
  QuickTransferOnChainFormValues,
  QuickTransferTavrinUidFormValues,
} from './quick-transfer-form-schemas';

/**
 * One uploaded document, as gathered by useFiatEvidence. The fiat create body renames the fields
 * to evidence_task_id, evidence_file_name and evidence_file_url.
 */
export interface QuickTransferFiatEvidence {
  taskId: string;
  fileName: string;
  fileLink: string;
}

export interface QuickTransferFiatFormValues {
  beneficiary_id: string;
  beneficiary_name: string;
  send_currency: 'USDT' | 'USDC';
  amount: string;
  /**
   * Read only when amount_mode is 'receive'; in send mode the quote body takes its amount from
   * `amount`.
   */
  receive_amount?: string;
  amount_mode: QuickTransferFiatAmountMode;
  purpose_code: string;
  note?: string;
  evidence: QuickTransferFiatEvidence[];
  tag_id?: number;
  tag_name?: string;
  signature_file?: string;
}

/**
 * The payout route a fiat quote is asked for. These values are copied as they are, except the
 * network, which is trimmed and sent only for local payouts.
 */
export interface QuickTransferFiatQuoteContext {
  provider: string;
  payoutType: string;
  destinationCountry: string;
  destinationCurrency: string;
  fundTransferNetwork?: string;
}

export interface QuickTransferAttachmentRef {
  attachment_id?: string;
}

/**
 * Undefined becomes an empty string, so callers have one blank case to test for.
 */
const trim = (value: string | undefined) => (value ?? '').trim();
/** Trimmed, or absent when blank. */
const filledOrAbsent = (value: string | undefined) => trim(value) || undefined;

/**
 * Finds the id of a token by its chain and symbol. The symbol is matched without regard to case,
 * the chain id exactly: ' usdt ' finds a token listed as 'USDT' on the same chain. The first match
 * wins, and no match gives undefined.
 */
export function resolveQuickTransferTokenId(
  tokens: readonly Pick<BillpayCryptoToken, 'chain_id' | 'token_symbol' | 'token_id'>[],
  chainId: string | undefined,
  symbol: string | undefined,
): string | undefined {
  const chain = trim(chainId);
  const wanted = trim(symbol).toUpperCase();
  // Without this stop, blank input could match a listed token whose own chain or symbol is blank.
  if (chain === '' || wanted === '') return undefined;
  return tokens.find(
    (token) => token.chain_id === chain && token.token_symbol.toUpperCase() === wanted,
  )?.token_id;
}

/**
 * An unresolved token does not stop the body: token_id is then present with the value undefined.
 */
function onChainInput(values: QuickTransferOnChainFormValues, tokenId: string | undefined) {
  return {
    chain_id: trim(values.network),
    token_id: tokenId,
    wallet_address: trim(values.wallet_address),
  };
}

function uidInput(values: QuickTransferTavrinUidFormValues) {
  return {
    user_id: trim(values.user_id),
    user_name: filledOrAbsent(values.user_name),
    token_type: trim(values.token_type),
  };
}

export function mapQuickTransferOnChainToQuoteBody(
  values: QuickTransferOnChainFormValues,
  tokenId: string | undefined,
): CreateFundFlowQuoteReq {
  return {
    source: 'quick_transfer',
    transfer_method: 'on_chain',
    amount: trim(values.amount),
    source_currency: trim(values.token_type),
    on_chain: onChainInput(values, tokenId),
  };
}

export function mapQuickTransferTavrinUidToQuoteBody(
  values: QuickTransferTavrinUidFormValues,
): CreateFundFlowQuoteReq {
  return {
    source: 'quick_transfer',
    transfer_method: 'tavrin_uid',
    amount: trim(values.amount),
    source_currency: trim(values.token_type),
    tavrin_uid: uidInput(values),
  };
}

/**
 * The amount follows the mode. In receive mode, with amount '100' and receive_amount ' 92 ', the
 * body carries '92'; in send mode it carries '100'. amount_mode travels along so that the figure
 * can be read the right way.
 */
export function mapQuickTransferFiatToQuoteBody(
  values: Pick<
    QuickTransferFiatFormValues,
    'beneficiary_id' | 'amount' | 'receive_amount' | 'amount_mode' | 'send_currency'
  >,
  context: QuickTransferFiatQuoteContext,
): CreateFundFlowQuoteReq {
  // The network key is added only for a 'local' payout with a non-blank network. Otherwise null is
  // spread, which adds no key at all.
  const network = trim(context.fundTransferNetwork);
  return {
    source: 'quick_transfer',
    transfer_method: 'fiat',
    amount: values.amount_mode === 'receive' ? trim(values.receive_amount) : trim(values.amount),
    amount_mode: values.amount_mode,
    source_currency: values.send_currency,
    beneficiary_id: trim(values.beneficiary_id),
    provider: context.provider,
    payout_type: context.payoutType,
    destination_country: context.destinationCountry,
    destination_currency: context.destinationCurrency,
    ...(context.payoutType === 'local' && network !== ''
      ? { fund_transfer_network: network }
      : null),
  };
}

interface CommonCreateValues {
  amount: string;
  note?: string;
  tag_id?: number;
  tag_name?: string;
}

/**
 * The amount is a separate argument because the fiat rail takes it from the quote and not from the
 * form. Blank notes and tag names are left out, while tag_id is compared with undefined so that an
 * id of 0 is kept.
 */
function commonCreate(values: CommonCreateValues, amount: string) {
  return {
    amount,
    ...(filledOrAbsent(values.note) ? { note: trim(values.note) } : null),
    ...(values.tag_id !== undefined ? { tag_id: values.tag_id } : null),
    ...(filledOrAbsent(values.tag_name) ? { tag_name: trim(values.tag_name) } : null),
  };
}

/**
 * Gives null for a missing or blank id, which spreads to nothing, so an empty attachments list is
 * never sent.
 */
function attachmentsOf(ref: QuickTransferAttachmentRef | undefined) {
  const id = trim(ref?.attachment_id);
  return id === '' ? null : { attachments: [{ attachment_id: id }] };
}

export function mapQuickTransferOnChainToCreateBody(
  values: QuickTransferOnChainFormValues,
  tokenId: string | undefined,
  attachment?: QuickTransferAttachmentRef,
): CreateQuickTransferReq {
  return {
    transfer_method: 'on_chain',
    ...commonCreate(values, trim(values.amount)),
    ...attachmentsOf(attachment),
    on_chain: onChainInput(values, tokenId),
  };
}

export function mapQuickTransferTavrinUidToCreateBody(
  values: QuickTransferTavrinUidFormValues,
  attachment?: QuickTransferAttachmentRef,
): CreateQuickTransferReq {
  return {
    transfer_method: 'tavrin_uid',
    ...commonCreate(values, trim(values.amount)),
    ...attachmentsOf(attachment),
    tavrin_uid: uidInput(values),
  };
}

/**
 * The quote's sending amount outranks the typed one. In receive mode the user fixes what arrives,
 * so a typed amount of '' with a quoted '108.5' sends '108.5'. The typed amount is used only when
 * the quote's is blank.
 */
export function mapQuickTransferFiatToCreateBody(
  values: QuickTransferFiatFormValues,
  quote: FundFlowPaymentQuote,
): CreateQuickTransferReq {
  const quoteId = trim(quote.quote_id);
  // A fiat transfer is tied to its quote, so a blank id throws here, before any body exists.
  if (quoteId === '') throw new Error('quote_id required');
  return {
    transfer_method: 'fiat',
    ...commonCreate(values, trim(quote.sending_amount) || trim(values.amount)),
    fiat: {
      beneficiary: trim(values.beneficiary_id),
      quote_id: quoteId,
      provider: filledOrAbsent(quote.provider),
      signature_file: filledOrAbsent(values.signature_file),
      purpose_code: trim(values.purpose_code),
      evidence_list: values.evidence.map((item) => ({
        evidence_task_id: item.taskId,
        evidence_file_name: item.fileName,
        evidence_file_url: item.fileLink,
      })),
    },
  };
}
