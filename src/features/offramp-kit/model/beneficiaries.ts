import type {
  OfframpBeneficiariesResponse,
  OfframpBeneficiary,
} from '../schemas/beneficiary-schemas';

export type PaymentChannel = 'local' | 'swift';

export interface NormalizedBeneficiary {
  id: string;
  name: string;
  /** The full number, or the IBAN when there is none; never masked here. */
  accountNumber: string;
  bankName: string;
  country: string;
  currency: string;
  channels: PaymentChannel[];
}

/** Local before SWIFT, whatever order the server wrote them in. */
export function parsePaymentChannels(text: string): PaymentChannel[] {
  const lower = text.toLowerCase();
  const channels: PaymentChannel[] = [];
  if (lower.includes('local')) channels.push('local');
  if (lower.includes('swift')) channels.push('swift');
  return channels;
}

export function normalizeBeneficiary(beneficiary: OfframpBeneficiary): NormalizedBeneficiary {
  const bank = beneficiary.destination_details?.bank;
  const accountNumber = bank?.account_number.trim() ?? '';
  return {
    id: beneficiary.id,
    name: beneficiary.name,
    accountNumber: accountNumber || (bank?.iban.trim() ?? ''),
    bankName: bank?.bank_name ?? '',
    country: bank?.country ?? '',
    currency: bank?.currency ?? '',
    channels: parsePaymentChannels(beneficiary.payment_channel_type),
  };
}

/** An account without a currency cannot be paid into, so it is left out. */
export function normalizeBeneficiaries(
  response: OfframpBeneficiariesResponse | null | undefined,
): NormalizedBeneficiary[] {
  if (!response?.list) return [];
  return response.list.map(normalizeBeneficiary).filter((item) => item.currency !== '');
}

export function maskAccountNumber(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  return `******${trimmed.slice(-4)}`;
}
