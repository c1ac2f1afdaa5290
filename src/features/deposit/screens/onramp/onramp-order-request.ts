import {
  buildSgbBankInfoParams,
  buildVaCreateOrderParams,
} from '../../model/onramp-order-builders';
import { ONRAMP_QUOTE_VALIDITY_MS, ONRAMP_RECEIVE_TOKEN } from '../../model/onramp-amount';
import { deriveVaUiStatusFromAccount } from '../../model/va-ui-status';
import type {
  OnrampCreateOrderReq,
  OnrampExchangeRateQuote,
  OnrampSgbBankInfoParams,
} from '../../schemas/onramp-records';
import type { OnrampVaAccountItem } from '../../schemas/onramp-va-records';

export type OnrampOrderSource = 'sgb' | 'va';

/** The channel id names none of the organisation's enabled virtual accounts. */
export class UnknownVirtualAccountError extends Error {
  constructor() {
    super('Unknown virtual account');
    this.name = 'UnknownVirtualAccountError';
  }
}

export type OnrampOrderRequest =
  { kind: 'sgb'; params: OnrampSgbBankInfoParams } | { kind: 'va'; body: OnrampCreateOrderReq };

interface OrderInput {
  source: OnrampOrderSource;
  channelVaId: string;
  sendCurrency: string;
  sendAmount: number;
  quote: OnrampExchangeRateQuote;
  vaAccounts: readonly OnrampVaAccountItem[];
  now?: number;
}

/**
 * The order request for the press of Next. An id from the address bar is only trusted when it
 * names one of the organisation's enabled virtual accounts. Throws the builders' refusals.
 */
export function buildOrder({
  source,
  channelVaId,
  sendCurrency,
  sendAmount,
  quote,
  vaAccounts,
  now = Date.now(),
}: OrderInput): OnrampOrderRequest {
  const expiresAtIso = new Date(now + ONRAMP_QUOTE_VALIDITY_MS).toISOString();
  if (source === 'sgb') {
    return { kind: 'sgb', params: buildSgbBankInfoParams(sendCurrency, quote, expiresAtIso) };
  }
  const known = vaAccounts.some(
    (account) =>
      account.channel_va_id === channelVaId && deriveVaUiStatusFromAccount(account) === 'enabled',
  );
  if (!known) throw new UnknownVirtualAccountError();
  return {
    kind: 'va',
    body: buildVaCreateOrderParams(
      channelVaId,
      sendCurrency,
      sendAmount,
      ONRAMP_RECEIVE_TOKEN,
      quote,
      expiresAtIso,
    ),
  };
}
