/*
 * Brings two server answers, a created order and an order's detail, to one flat bank record, so
 * that later steps need not know which answer it came from. That record can then be turned into
 * the account shape or read for the transfer reference. Required texts become '' when missing,
 * while withOptional adds iban and recipient_address only when they are defined. Separately, the
 * provider list is searched for the currencies on offer.
 */
import type {
  OnrampCreateOrderRes,
  OnrampOrderDetail,
  OnrampSgbBankInfoRes,
  OnrampVaAccountInfo,
  OnrampProvidersResponse,
} from '../schemas/onramp-records';

// Optional fields are left out when absent, never written as undefined.
function withOptional(
  info: OnrampSgbBankInfoRes,
  iban: string | undefined,
  recipientAddress: string | undefined,
): OnrampSgbBankInfoRes {
  return {
    ...info,
    ...(iban !== undefined ? { iban } : {}),
    ...(recipientAddress !== undefined ? { recipient_address: recipientAddress } : {}),
  };
}

/** A virtual-account order answer as the transfer instructions read it. */
export function mapCreateOrderResToSgbBankInfo(answer: OnrampCreateOrderRes): OnrampSgbBankInfoRes {
  const account = answer.va_account_info;
  return withOptional(
    {
      order_no: answer.order_no,
      expires_at: answer.expires_at,
      bank_name: account.bank_name ?? '',
      account_name: account.account_holder_name ?? '',
      account_number: account.account_number ?? '',
      swift_code: account.swift_code ?? '',
      currency: account.currency ?? '',
    },
    account.iban,
    account.recipient_address,
  );
}

/** An order's detail as transfer instructions; an empty text counts as given. */
export function mapOnrampOrderDetailToSgbBankInfo(detail: OnrampOrderDetail): OnrampSgbBankInfoRes {
  const account = detail.va_account_info;
  // Each field falls back by itself, so an account with only a bank name still takes its number
  // and currency from the order row. The holder's name and the SWIFT code have no counterpart
  // there and become ''.
  return withOptional(
    {
      order_no: detail.order_no,
      expires_at: detail.expires_at ?? 0,
      bank_name: account?.bank_name ?? detail.va_bank_name ?? '',
      account_name: account?.account_holder_name ?? '',
      account_number: account?.account_number ?? detail.va_account_number ?? '',
      swift_code: account?.swift_code ?? '',
      currency: account?.currency ?? detail.pay_currency ?? '',
    },
    account?.iban,
    account?.recipient_address,
  );
}

/**
 * Not an exact inverse of the mappers above: a missing iban comes back as '', and a blank address
 * is dropped. Trimming serves only the blank test, so a kept address has its spaces unchanged.
 */
export function mapSgbBankInfoToVaAccountInfo(info: OnrampSgbBankInfoRes): OnrampVaAccountInfo {
  const address = info.recipient_address;
  return {
    bank_name: info.bank_name,
    account_number: info.account_number,
    currency: info.currency,
    swift_code: info.swift_code,
    account_holder_name: info.account_name,
    iban: info.iban ?? '',
    ...(address !== undefined && address.trim() !== '' ? { recipient_address: address } : {}),
  };
}

/** The reference the payer writes in the transfer note. */
export function pickSgbTransferReference(info: OnrampSgbBankInfoRes): string {
  const trimmed = info.order_no.trim();
  return trimmed === '' ? info.order_no : trimmed;
}

/** The fiat currencies of the SGB provider, in the server's order. */
export function deriveSgbFiatCurrencies(answer: OnrampProvidersResponse | undefined): string[] {
  // find stops at the first match, so the order of the providers decides when several match. A
  // provider without a key can still match by its display name.
  const provider = (answer?.providers ?? []).find(
    (item) =>
      item.key?.toUpperCase() === 'SGB' || (item.display_name ?? '').toLowerCase().includes('sgb'),
  );
  return (provider?.supported_currencies ?? []).filter((code) => code !== '');
}
