/*
 * Builds the query that opens an SGB order, adding each optional field only when it has a value,
 * in the order the assignments run.
 */
import type { OnrampSgbBankInfoParams } from '../schemas/onramp-records';

type QueryValue = string | number;

/** The SGB order query in the server's field order; empty texts are left out. */
export function toBankInfoQuery(params: OnrampSgbBankInfoParams): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {
    currency: params.currency,
    pay_amount: params.pay_amount,
  };
  if (params.quote_id) query.quote_id = params.quote_id;
  if (params.to_currency) query.to_currency = params.to_currency;
  // Compared with null rather than tested for truth, so an amount of 0 is still sent; the text
  // fields above drop out when empty.
  if (params.to_amount != null) query.to_amount = params.to_amount;
  if (params.rate != null && params.rate !== '') query.rate = params.rate;
  if (params.fee_amount != null && params.fee_amount !== '') query.fee_amount = params.fee_amount;
  if (params.quoted_at != null) query.quoted_at = params.quoted_at;
  if (params.quote_expires_at != null) query.quote_expires_at = params.quote_expires_at;
  return query;
}
