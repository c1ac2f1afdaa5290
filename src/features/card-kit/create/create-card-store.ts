import { create } from 'zustand';

import { useAuthStore } from '@/core/session';

export interface CreateCardDraft {
  productId: number | null;
  cardType: number | null;
  name: string;
  memberId: string;
  holderName: string;
  tokenType: string;
  amountUsd: string;
  agreedToPolicy: boolean;
}

interface CreateCardStore extends CreateCardDraft {
  setProduct: (productId: number, cardType: number) => void;
  setCardType: (cardType: number | null) => void;
  setName: (name: string) => void;
  setMemberId: (memberId: string) => void;
  setHolderName: (holderName: string) => void;
  setTokenType: (tokenType: string) => void;
  setAmountUsd: (amountUsd: string) => void;
  setAgreedToPolicy: (agreedToPolicy: boolean) => void;
  reset: () => void;
}

export const CREATE_CARD_DRAFT_DEFAULTS: Readonly<CreateCardDraft> = {
  productId: null,
  cardType: null,
  name: '',
  memberId: '',
  holderName: '',
  tokenType: 'USDT',
  amountUsd: '',
  agreedToPolicy: false,
};

/** The one create-card draft, shared by the sheets and the pages of the flow. */
export const useCreateCardStore = create<CreateCardStore>()((set) => ({
  ...CREATE_CARD_DRAFT_DEFAULTS,
  setProduct: (productId, cardType) => set({ productId, cardType }),
  setCardType: (cardType) => set({ cardType }),
  setName: (name) => set({ name }),
  setMemberId: (memberId) => set({ memberId }),
  setHolderName: (holderName) => set({ holderName }),
  setTokenType: (tokenType) => set({ tokenType }),
  setAmountUsd: (amountUsd) => set({ amountUsd }),
  setAgreedToPolicy: (agreedToPolicy) => set({ agreedToPolicy }),
  reset: () => set({ ...CREATE_CARD_DRAFT_DEFAULTS }),
}));

// The draft names a card, a cardholder and a member: none of it may pass to the next person
// or account, so a sign-out, a new sign-in and a switch all start it afresh.
useAuthStore.subscribe((state, previous) => {
  if (state.session !== previous.session) useCreateCardStore.getState().reset();
});
