/*
 * Wraps the withdrawal requests and the address contact writes as mutations bound to an account
 * type. Checks and code sends only return their answer, while a contact write refreshes the
 * contact lists and a withdrawal refreshes the balances. These refreshes are awaited, so a write
 * counts as finished only once the queries on screen have refetched.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { businessKeys } from '@/features/business-data';
import { personalKeys } from '@/features/personal-data';

import {
  checkAddressIsWhitelist,
  createOnchainAddressContact,
  deleteOnchainAddressContact,
  updateOnchainAddressContact,
} from '../api/onchain-contacts-api';
import {
  applyWithdraw,
  postTransactionPrecheck,
  sendRecipientEmailVerifyCode,
  sendWithdrawEmailVerifyCode,
} from '../api/withdraw-api';
import type { WithdrawAccountType } from '../api/withdraw-paths';
import type {
  OnchainAddressContact,
  OnchainRecipientInput,
  WithdrawPayload,
  WithdrawToken,
} from '../schemas/withdraw-records';
import { withdrawKeys } from './withdraw-keys';

export function useWithdrawPrecheckMutation(accountType: WithdrawAccountType = 'business') {
  return useMutation({
    // A mutation takes a single variable, so amount and token travel together in one object.
    mutationFn: (variables: { amount: number; tokenType: WithdrawToken }) =>
      postTransactionPrecheck(variables, accountType),
  });
}

export function useSendWithdrawEmailCodeMutation(accountType: WithdrawAccountType = 'business') {
  return useMutation({
    mutationFn: (email: string) => sendWithdrawEmailVerifyCode(email, accountType),
  });
}

export function useCheckAddressWhitelistMutation(accountType: WithdrawAccountType = 'business') {
  return useMutation({
    // The answer goes to the caller only; the cached whitelist status is neither read nor updated.
    mutationFn: (variables: { contactId: string; contactType: string }) =>
      checkAddressIsWhitelist(variables, accountType),
  });
}

export function useSendRecipientEmailCodeMutation() {
  return useMutation({
    mutationFn: ({
      email,
      isEdit,
      accountType,
    }: {
      email: string;
      isEdit: boolean;
      /**
       * Chosen per call, unlike the neighbouring hooks. There is no 'business' default here, so an
       * omitted value is passed on as undefined.
       */
      accountType?: WithdrawAccountType;
    }) => sendRecipientEmailVerifyCode(email, isEdit, accountType),
  });
}

/**
 * Gives the three contact writes one common refresh, so that they invalidate the same lists.
 */
function useContactListRefresh() {
  const queryClient = useQueryClient();
  // The promise must be returned: the mutation waits for it and stays pending until the active
  // lists have refetched. A refetch that fails does not turn the saved contact into an error.
  return () => queryClient.invalidateQueries({ queryKey: withdrawKeys.onchainContactsAll() });
}

export function useCreateOnchainAddressContactMutation(
  accountType: WithdrawAccountType = 'business',
) {
  // Called at the top of the hook because it uses a hook itself; only the function it returns runs
  // later, on success.
  const refresh = useContactListRefresh();
  return useMutation({
    mutationFn: (input: OnchainRecipientInput) => createOnchainAddressContact(input, accountType),
    onSuccess: refresh,
  });
}

export function useUpdateOnchainAddressContactMutation(
  accountType: WithdrawAccountType = 'business',
) {
  const refresh = useContactListRefresh();
  return useMutation({
    mutationFn: (input: OnchainRecipientInput) => updateOnchainAddressContact(input, accountType),
    onSuccess: refresh,
  });
}

export function useDeleteOnchainAddressContactMutation(
  accountType: WithdrawAccountType = 'business',
) {
  const refresh = useContactListRefresh();
  return useMutation({
    // Deleting takes the saved contact record, where creating and updating take the form input.
    mutationFn: (contact: OnchainAddressContact) =>
      deleteOnchainAddressContact(contact, accountType),
    onSuccess: refresh,
  });
}

/**
 * A withdrawal changes the withdraw balances and the business figures; a personal one also the
 * personal area's, whose home would otherwise show the old balance.
 */
export function useApplyWithdrawMutation(accountType: WithdrawAccountType = 'business') {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: WithdrawPayload) => applyWithdraw(payload, accountType),
    // Awaited step by step, so the mutation stays pending until the last refresh is done and code
    // waiting on it continues with refetched figures. After a failed withdrawal none of this runs.
    onSuccess: async () => {
      // The balance key lacks the account type and so matches the entries of both accounts.
      await queryClient.invalidateQueries({ queryKey: withdrawKeys.balance() });
      await queryClient.invalidateQueries({ queryKey: businessKeys.all });
      // Business accounts skip this step; their figures are covered by the two refreshes above.
      if (accountType === 'personal') {
        await queryClient.invalidateQueries({ queryKey: personalKeys.all });
      }
    },
  });
}
