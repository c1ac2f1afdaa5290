/*
 * Turns a pending approval task into an ordered list of text segments that read as one sentence.
 * The payload arrives as a JSON string, is parsed leniently and is then read field by field, so
 * bad input leads to a more general sentence and not to an exception. Wording is looked up at call
 * time, so segments must be built again after a language change.
 */
import { i18n } from '@/core/i18n';
import { formatAmount } from '@/core/utils';

export interface ApprovalSegment {
  text: string;
  highlight?: 'brand';
}

/** The fields of a pending approval task that its sentence reads. */
export interface ApprovalTaskSubject {
  business_type?: string;
  submitter_name?: string;
  data?: string;
}

type Payload = Record<string, unknown>;

/**
 * Lengths above this are shortened; an address of exactly 10 characters is not.
 */
const ADDRESS_SHORTEN_ABOVE = 10;
const CARD_MASK = '**** **** **** ';

/** The request payload of a task; anything that is not a JSON object reads as an empty one. */
export function parseApprovalPayload(data: unknown): Payload {
  if (typeof data !== 'string' || data.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(data);
    // typeof null is 'object', so the JSON text "null" needs its own test.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Payload) : {};
  } catch {
    return {};
  }
}

/**
 * Reads a field as non-empty text. An empty string counts as missing, so the ?? fallbacks of the
 * callers apply to it; a finite number becomes text, so 9876 gives '9876' and 0 gives '0'.
 * Booleans, objects and null read as missing.
 */
function readable(payload: Payload, field: string): string | undefined {
  const value = payload[field];
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

const words = (key: string, values?: Record<string, string>) =>
  i18n.t(`bill_pay.approval_sentence.${key}`, values);

/**
 * The card wins over the address when both are present. An address of 10 characters or fewer is
 * not shown at all and falls through to the generic wallet wording.
 */
function withdrawTarget(payload: Payload): string {
  const last4 = readable(payload, 'card_last4');
  if (last4) return words('card', { mask: `${CARD_MASK}${last4}` });
  const address = readable(payload, 'address');
  if (address && address.length > ADDRESS_SHORTEN_ABOVE) {
    // Six characters from the front and four from the end: '0x1234567890…5678' becomes
    // '0x1234...5678'.
    return `${address.slice(0, 6)}...${address.slice(-4)}`;
  }
  return words('wallet');
}

/**
 * One sentence per task in the language in use, its amount highlighted; unknown types read as
 * a generic request. Names, e-mails and addresses stay as they came.
 */
export function buildApprovalSegments(task: ApprovalTaskSubject): ApprovalSegment[] {
  const submitter = task.submitter_name ?? words('someone');
  const payload = parseApprovalPayload(task.data);
  const amount = readable(payload, 'amount');
  const generic = [{ text: words('submitted_request', { submitter }) }];
  const toTarget = (target: string) => ({ text: words('to_target', { target }) });
  // Without an amount no specific sentence can be formed, so this applies to known task types too.
  if (amount === undefined) return generic;

  const token = readable(payload, 'token') ?? 'USD';
  const amountSegment: ApprovalSegment = { text: formatAmount(amount), highlight: 'brand' };
  // The leading space separates the token from the amount, which carries no spacing of its own.
  const tokenSegment: ApprovalSegment = { text: ` ${token}` };

  switch (task.business_type) {
    case 'Send': {
      const recipient =
        readable(payload, 'recipient_name') ??
        readable(payload, 'recipient_email') ??
        words('a_recipient');
      return [
        { text: words('transferred', { submitter }) },
        amountSegment,
        tokenSegment,
        toTarget(recipient),
      ];
    }
    case 'Withdraw':
      return [
        { text: words('requested_withdraw', { submitter }) },
        amountSegment,
        tokenSegment,
        toTarget(withdrawTarget(payload)),
      ];
    case 'ThirdPayout': {
      const merchant = readable(payload, 'merchant_name');
      const segments = [
        { text: words('initiated_payout', { submitter }) },
        amountSegment,
        tokenSegment,
      ];
      return merchant ? [...segments, toTarget(merchant)] : segments;
    }
    default:
      return generic;
  }
}
