/*
 * Wraps the transfer, fund tag and contact requests as mutations. Writes that succeed mark the
 * affected cached queries as stale, so those on screen refetch; prechecks, whitelist checks and
 * code sends leave the cache alone. The account type is mostly fixed when the hook is called and
 * closed over by the request.
 */
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import type { AccountType } from '@/core/session';
import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';

import { createFundTag, deleteFundTag } from '../api/fund-tags-api';
import { checkContactIsWhitelist, type ContactLookup } from '../api/recipient-api';
import {
  createTavrinUserContact,
  deleteTavrinUserContact,
  sendTavrinRecipientEmailVerifyCode,
  updateTavrinUserContact,
} from '../api/tavrin-contacts-api';
import {
  postTransactionPrecheck,
  sendEmailVerifyCode,
  submitInternalTransfer,
  type PrecheckRequest,
} from '../api/transfer-api';
import type {
  InternalTransferPayload,
  TavrinUserContactInput,
  TavrinUserContactRef,
} from '../schemas/transfer-records';
import { transferKeys } from './transfer-keys';

type Scope = AccountType | string;

/**
 * A transfer moves the transfer figures and the business ones; a personal one also the personal
 * area's balances and history.
 */
export function internalTransferInvalidations(accountType: Scope): QueryKey[] {
  // These are prefixes, so 'precheck' covers each amount and token already asked. A scope of
  // 'personal' gives five keys; any other value gives the four common ones.
  return [
    transferKeys.fundOverview(),
    transferKeys.verifyConfig(),
    [...transferKeys.all, 'precheck'],
    businessKeys.all,
    ...(accountType === 'personal' ? [personalKeys.all] : []),
  ];
}

export function useTransactionPrecheckMutation(accountType: Scope = 'business') {
  return useMutation({
    // An account type in the variables wins over the hook's own, which fills in only when the
    // caller gives none.
    mutationFn: (variables: PrecheckRequest) =>
      postTransactionPrecheck({ ...variables, accountType: variables.accountType ?? accountType }),
  });
}

export function useSendEmailVerifyCodeMutation(accountType: Scope = 'business') {
  return useMutation({ mutationFn: (email: string) => sendEmailVerifyCode(email, accountType) });
}

export function useInternalTransferMutation(accountType: Scope = 'business') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: InternalTransferPayload) => submitInternalTransfer(payload, accountType),
    // Runs only after success, so a failed transfer keeps the cached figures as they are.
    onSuccess: () => {
      for (const queryKey of internalTransferInvalidations(accountType)) {
        // Not awaited: the mutation succeeds without waiting for the refetches, so a screen may
        // briefly show the old figures.
        void queryClient.invalidateQueries({ queryKey });
      }
    },
  });
}

/**
 * A mutation, so it runs on demand and its answer is not stored under the whitelist status key.
 */
export function useCheckContactWhitelistMutation(accountType: Scope = 'business') {
  return useMutation({
    mutationFn: (lookup: ContactLookup) => checkContactIsWhitelist(lookup, accountType),
  });
}

/**
 * Shared by creating and deleting a tag. Both refresh the one tag list, whose key has no account
 * type.
 */
function useFundTagsWrite<V, R>(write: (variables: V) => Promise<R>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: transferKeys.fundTags() });
    },
  });
}

export const useCreateFundTagMutation = () => useFundTagsWrite(createFundTag);
export const useDeleteFundTagMutation = () => useFundTagsWrite(deleteFundTag);

/**
 * The contacts key without its keyword. As a prefix it matches the lists of each search and
 * account type, which matters because a changed contact may appear in several of them.
 */
const CONTACTS_ROOT = [...transferKeys.all, 'tavrin-user-contacts'] as const;

/**
 * Wraps a contact write so that success refreshes the lists. The refetch is not awaited, and the
 * write's type promises no result to the caller.
 */
function useContactsWrite<V>(write: (variables: V) => Promise<void>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: CONTACTS_ROOT });
    },
  });
}

export function useCreateTavrinUserContactMutation(accountType: Scope = 'business') {
  // The closure binds the account type, since the shared wrapper passes on only the mutation's
  // variables.
  return useContactsWrite((input: TavrinUserContactInput) =>
    createTavrinUserContact(input, accountType),
  );
}

export function useUpdateTavrinUserContactMutation(accountType: Scope = 'business') {
  return useContactsWrite((input: TavrinUserContactInput) =>
    updateTavrinUserContact(input, accountType),
  );
}

export function useDeleteTavrinUserContactMutation(accountType: Scope = 'business') {
  return useContactsWrite((contact: TavrinUserContactRef) =>
    deleteTavrinUserContact(contact, accountType),
  );
}

export interface RecipientEmailCodeRequest {
  email: string;
  isEdit: boolean;
  /**
   * Travels with the request rather than the hook. Nothing is filled in here, so an absent value
   * reaches the API function as undefined.
   */
  accountType?: Scope;
}

export function useSendTavrinRecipientEmailCodeMutation() {
  return useMutation({
    mutationFn: ({ email, isEdit, accountType }: RecipientEmailCodeRequest) =>
      sendTavrinRecipientEmailVerifyCode(email, isEdit, accountType),
  });
}
