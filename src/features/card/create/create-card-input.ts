import type { CreateCardInput } from '../schemas';
import type { CreateCardDraft } from './create-card-store';

const WHOLE_DOLLARS = /^\d+$/;

/** A positive whole number of dollars typed in ASCII digits, or null. */
export function parsePositiveUsdAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_DOLLARS.test(trimmed)) return null;
  const value = Number(trimmed);
  // A digit run too long for a safe integer cannot be sent exactly: refuse it.
  return value > 0 && Number.isSafeInteger(value) ? value : null;
}

/** The create request of a complete draft; null while anything it needs is missing. */
export function buildCreateCardInput(
  draft: CreateCardDraft,
  verificationCode?: string,
  resolvedProductId?: number | null,
): CreateCardInput | null {
  const productId = resolvedProductId ?? draft.productId;
  const amount = parsePositiveUsdAmount(draft.amountUsd);
  if (productId === null || amount === null) return null;
  const name = draft.name.trim();
  const holderName = draft.holderName.trim();
  const memberId = draft.memberId.trim();
  if (!name || !holderName || !memberId) return null;
  return {
    product_id: productId,
    name,
    member_id: memberId,
    holder_name: holderName,
    token_type: draft.tokenType,
    top_up_amount_usd: amount,
    ...(verificationCode === undefined ? {} : { verification_code: verificationCode }),
  };
}
