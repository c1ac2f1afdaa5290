/*
 * Holds one sign-up draft in memory, the actions that change it and the selectors that judge how
 * far it has come. Typed details, the verified address with its code, and the outcome of
 * registration sit side by side, and setEmail keeps them consistent when the address changes. The
 * selectors take a plain draft, so they serve as hook selectors as well as on a getState()
 * snapshot. Screens use them to decide whether a step may open.
 */
import { create } from 'zustand';

import type { ActivationProduct } from '@/core/auth';
import { onSignOut } from '@/core/session/sign-out-cleanups';
import type { AccountType, AuthSession } from '@/core/session/types';

/** A reserved example domain: nothing reads this address, it is only offered. */
export const PERSONAL_DEFAULT_EMAIL = 'personal@example.com';

export interface SignUpDraft {
  email?: string;
  companyOrName?: string;
  website?: string;
  products: ActivationProduct[];
  agreement: boolean;
  type?: AccountType;
  verifiedEmail?: string;
  verificationCode?: string;
  preToken?: string;
  registeredSession?: AuthSession;
}

export interface SignUpStartValues {
  email: string;
  companyOrName: string;
  website?: string;
  products: ActivationProduct[];
  agreement: boolean;
}

export interface SignUpActivationValues {
  companyOrName?: string;
  website?: string;
  products?: ActivationProduct[];
}

interface SignUpActions {
  setEmail: (value: string) => void;
  setStart: (values: SignUpStartValues) => void;
  setActivation: (values: SignUpActivationValues) => void;
  setType: (type: AccountType) => void;
  setVerifiedEmail: (value: string) => void;
  setVerificationCode: (value: string) => void;
  clearVerificationCode: () => void;
  setPreToken: (value: string) => void;
  setRegisteredSession: (session: AuthSession) => void;
  reset: () => void;
}

export type SignUpState = SignUpDraft & SignUpActions;

/**
 * Every optional field is listed as undefined on purpose: set merges into the current state, so a
 * key left out here would survive a reset. A new function call also gives each draft its own
 * products array.
 */
const emptyDraft = (): SignUpDraft => ({
  email: undefined,
  companyOrName: undefined,
  website: undefined,
  products: [],
  agreement: false,
  type: undefined,
  verifiedEmail: undefined,
  verificationCode: undefined,
  preToken: undefined,
  registeredSession: undefined,
});

/** What the sign-up steps collect; memory only, so a restart starts over. */
export const useSignUpStore = create<SignUpState>()((set) => ({
  ...emptyDraft(),
  // A new address drops what was verified for another one: codes and tokens never carry over.
  setEmail: (value) =>
    set((state) => {
      const email = value.trim();
      if (!state.verifiedEmail || state.verifiedEmail === email) return { email };
      return {
        email,
        verifiedEmail: undefined,
        verificationCode: undefined,
        preToken: undefined,
        registeredSession: undefined,
      };
    }),
  setStart: ({ email, companyOrName, website, products, agreement }) =>
    set({ email, companyOrName, website, products, agreement }),
  // Name and products fall back to their earlier values when not given, but the website does not:
  // leaving it out clears it. Calling this at all records the agreement.
  setActivation: ({ companyOrName, website, products }) =>
    set((state) => ({
      companyOrName: companyOrName ?? state.companyOrName,
      website,
      products: products ?? state.products,
      agreement: true,
    })),
  setType: (type) => set({ type }),
  // Stored exactly as given, unlike the address and the code, so callers should pass a trimmed
  // address for the comparison in setEmail to match.
  setVerifiedEmail: (value) => set({ verifiedEmail: value }),
  setVerificationCode: (value) => set({ verificationCode: value.trim() }),
  clearVerificationCode: () => set({ verificationCode: undefined }),
  setPreToken: (value) => set({ preToken: value }),
  setRegisteredSession: (session) => set({ registeredSession: session, preToken: undefined }),
  reset: () => set(emptyDraft()),
}));

// A draft belongs to the person who typed it; nothing of it survives a sign-out.
onSignOut(() => useSignUpStore.getState().reset());

/**
 * Missing, empty and blank-only values all count as not filled.
 */
const filled = (value: string | undefined): boolean => (value?.trim() ?? '').length > 0;
export const selectSignUpEmail = (state: SignUpDraft) => state.email;
export const selectSignUpType = (state: SignUpDraft) => state.type;

export const selectSignUpDisplayName = (state: SignUpDraft): string => {
  const name = state.companyOrName?.trim() ?? '';
  if (name) return name;
  return state.email?.split('@')[0] ?? '';
};

export const selectSignUpHasType = (state: SignUpDraft) => state.type !== undefined;

/**
 * Each account type has its own rule: personal needs the agreement, while business needs a name
 * and at least one product. 'Acme' with ['payments'] is ready even if agreement is false; without
 * a type nothing is ready.
 */
export const selectSignUpDraftReady = (state: SignUpDraft): boolean => {
  if (state.type === 'personal') return state.agreement;
  if (state.type === 'business') return filled(state.companyOrName) && state.products.length > 0;
  return false;
};

export const selectSignUpReadyToVerify = (state: SignUpDraft) => filled(state.email);

/**
 * Means that an address and a code are both held, not that a server has accepted the code.
 */
export const selectSignUpEmailVerified = (state: SignUpDraft) =>
  filled(state.verifiedEmail) && filled(state.verificationCode);

export const selectSignUpCanActivate = (state: SignUpDraft) =>
  filled(state.email) && selectSignUpHasType(state) && selectSignUpDraftReady(state);

export const selectSignUpRegistered = (state: SignUpDraft) => state.registeredSession !== undefined;

/**
 * Asks for a typed address, with no verification needed; selectSignUpCanSetPassword below asks for
 * a verified one instead. Neither looks at the code.
 */
export const selectSignUpReadyForPassword = (state: SignUpDraft) =>
  filled(state.email) && selectSignUpDraftReady(state);

export const selectSignUpCanSetPassword = (state: SignUpDraft) =>
  selectSignUpDraftReady(state) && filled(state.verifiedEmail);
