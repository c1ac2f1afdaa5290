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

export type CreateCardGap = 'product' | 'amount' | 'holder';

/** Why `buildCreateCardInput` would give nothing: the product, the amount or the holder's part. */
export function createCardInputGap(
  draft: CreateCardDraft,
  resolvedProductId?: number | null,
): CreateCardGap | null {
  if ((resolvedProductId ?? draft.productId) === null) return 'product';
  if (parsePositiveUsdAmount(draft.amountUsd) === null) return 'amount';
  if (!draft.name.trim() || !draft.holderName.trim() || !draft.memberId.trim()) return 'holder';
  return null;
}
