/*
 * Carries a withdrawal from the press on Continue to the applied request. checkForm turns away a
 * blocked or invalid form; accept then hands an internal address to the transfer screen, or runs
 * the amount rules, the precheck and the whitelist check in that order before it opens the review.
 * From there the shared confirmation calls submit with the pending values fixed at that point, not
 * with the live form.
 */
import { useRouter } from 'expo-router';

import { i18n } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  outgoingErrorText,
  amountPassesRules,
  passesPrecheck,
  paymentIntentKey,
  sendConfirmationBasics,
  sendSubmissionState,
  useOutgoingConfirmation,
  MIN_WITHDRAW_AMOUNT,
  findTokenConfigItem,
  useApplyWithdrawMutation,
  useCheckAddressWhitelistMutation,
  useSendWithdrawEmailCodeMutation,
  useWithdrawPrecheckMutation,
  withdrawTokenSchema,
} from '@/features/money-kit';
import { useToast } from '@/ui';

import {
  buildWithdrawRequest,
  isBelowMinimum,
  type PendingWithdrawal,
} from '../../model/send-to-wallet-rules';
import type { SendToWalletForm } from './use-send-to-wallet-form';

/**
 * The order in which field messages are looked through for the toast: with both the address and
 * the amount wrong, the address message is shown.
 */
const FIELD_ORDER = ['walletAddress', 'amount', 'chainId', 'note'] as const;

/** From Next to the withdrawal: the form's own checks, then the shared confirmation. */
export function useWithdrawSubmission(send: SendToWalletForm, area: 'business' | 'personal') {
  const router = useRouter();
  const toast = useToast();
  const { form, mode } = send;
  const precheck = useWithdrawPrecheckMutation(mode);
  const whitelist = useCheckAddressWhitelistMutation(mode);
  const emailCode = useSendWithdrawEmailCodeMutation(mode);
  const apply = useApplyWithdrawMutation(mode);
  const next = useGuardedWrite<void>();

  const showError = (error: unknown, fallback: string) =>
    toast.error(outgoingErrorText(error, fallback));
  const tokenIdOf = (pending: { tokenType: string; chainId: string }) =>
    findTokenConfigItem(send.items, pending.tokenType, pending.chainId)?.token_id || undefined;

  const confirmation = useOutgoingConfirmation<PendingWithdrawal>({
    ...sendConfirmationBasics(send, precheck, emailCode),
    // The pending values carry no token id, so it is looked up again from their token and chain.
    // The request is awaited so that a refusal rejects submit instead of passing for a success.
    submit: async (pending, codes) => {
      const tokenId = tokenIdOf(pending);
      // Nothing is sent; the fallback of the sheet says so.
      if (!tokenId) throw new Error('no token id');
      await apply.mutateAsync(buildWithdrawRequest(pending, tokenId, mode, codes));
    },
    // Names the payment by mode, token, chain, address and amount. The note and the category are
    // left out, so a change to those alone gives the key the same parts.
    intentOf: (pending) =>
      paymentIntentKey(
        'withdraw',
        [mode, pending.tokenType, pending.chainId, pending.walletAddress],
        pending.amount,
      ),
    refresh: send.refreshBalance,
    successText: i18n.t('withdraw.withdraw_success'),
    onSubmitted: () => {
      if (router.canGoBack()) router.back();
      else router.replace('/business');
    },
    fallbacks: {
      unusableAmount: i18n.t('common.error'),
      precheck: i18n.t('common.error'),
      submit: i18n.t('common.error'),
      emailCode: i18n.t('withdraw.could_not_send_code'),
    },
  });

  const accept = async (values: PendingWithdrawal) => {
    // Stands before the amount rules, so an amount this form would refuse does not hold up the
    // hand-over. The address and the amount are not passed on.
    if (send.internalAnswer?.is_internal) {
      router.push({
        pathname: `/${area}/transfer/send`,
        params: { token: values.tokenType, network: values.chainId, mode },
      });
      return;
    }
    if (!amountPassesRules(values.amount, send.amountRules, form)) return;
    // With a minimum of 1, an amount of 0.5 puts the message on the field and ends here, before
    // the server is asked.
    if (isBelowMinimum(values.amount, MIN_WITHDRAW_AMOUNT)) {
      form.setError('amount', {
        type: 'manual',
        message: i18n.t('withdraw.minimum_withdrawal_amount', { amount: MIN_WITHDRAW_AMOUNT }),
      });
      return;
    }
    const checked = await passesPrecheck({
      amountText: values.amount,
      tokenType: values.tokenType,
      precheck,
      onBindingNeeded: confirmation.showBinding,
      onError: (error) => showError(error, i18n.t('withdraw.could_not_verify_withdrawal')),
    });
    if (!checked) return;
    const tokenId = tokenIdOf(values);
    if (!tokenId) {
      toast.error(i18n.t('withdraw.please_select_network'));
      return;
    }
    let whitelisted: boolean;
    // The check goes by address plus chain and token id: chain BSC and id abc are sent as BSC:abc.
    // A failed check ends the flow and is not read as "not whitelisted".
    try {
      whitelisted = await whitelist.mutateAsync({
        contactId: values.walletAddress.trim(),
        contactType: `${values.chainId}:${tokenId}`,
      });
    } catch (error) {
      showError(error, i18n.t('common.error'));
      return;
    }
    // A personal withdrawal carries no category, even if the form holds one.
    const pending =
      mode === 'business' ? values : { ...values, tagId: undefined, tagName: undefined };
    confirmation.openReview(pending, whitelisted);
  };

  const checkForm = async () => {
    if (send.blockReason) {
      toast.error(send.blockReason);
      return;
    }
    // Validates the whole form, fields the user never touched included, before the values are
    // read.
    const valid = await form.trigger();
    const values = form.getValues();
    // The form's token rule passed only for USDT or USDC; read here as what it is.
    const token = withdrawTokenSchema.safeParse(values.tokenType);
    // When the token alone is at fault, no field in FIELD_ORDER has a message and the general text
    // is shown.
    if (!valid || !token.success) {
      const { errors } = form.formState;
      const first = FIELD_ORDER.map((field) => errors[field]?.message).find(Boolean);
      toast.error(first ?? i18n.t('withdraw.check_form_try_again'));
      return;
    }
    // The address is trimmed once here, so the review and the request work on the same text.
    await accept({
      tokenType: token.data,
      chainId: values.chainId,
      amount: values.amount,
      walletAddress: values.walletAddress.trim(),
      note: values.note,
      tagId: values.tagId,
      tagName: values.tagName,
    });
  };

  return sendSubmissionState({
    confirmation,
    // The whole chain from the form check to the opening of the review runs inside one guarded
    // write, not as a bare call.
    pressNext: () => void next.run(checkForm),
    precheck,
    whitelist,
    write: apply,
    emailCode,
  });
}
