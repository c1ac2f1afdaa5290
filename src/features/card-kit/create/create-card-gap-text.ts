import type { CreateCardGap } from './create-card-input';

// A draft without its holder's part asks for the holder, not for a positive amount.
export const CREATE_CARD_GAP_TEXT: Record<CreateCardGap, string> = {
  product: 'common.loading',
  amount: 'dashboard.please_enter_a_positive_amount',
  holder: 'business_card.holder_required',
};
