import { z } from 'zod';

import { i18n } from '@/core/i18n';
import {
  refineOnchainAddressField,
  resolveAddressValidationType,
  sendAmountTextSchema,
  withdrawTokenSchema,
} from '@/features/money-kit';

export const WITHDRAW_FORM_NOTE_MAX_LENGTH = 128;
export const WITHDRAW_TAG_NAME_MAX_LENGTH = 32;

/** EVM addresses name the same account in any letter case; the other families do not. */
function isOwnAddress(chainId: string, address: string, own: readonly string[]): boolean {
  if (resolveAddressValidationType(chainId) !== 'EVM') return own.includes(address);
  const lower = address.toLowerCase();
  return own.some((candidate) => candidate.toLowerCase() === lower);
}

/** The send-to-wallet form; texts are read in the language current when it is built. */
export function makeOnchainWithdrawSchema({
  ownInternalAddresses = [],
}: { ownInternalAddresses?: readonly string[] } = {}) {
  const networkMessage = i18n.t('withdraw.please_select_network');
  return z
    .object({
      // The token sheet writes whatever the configuration offers; only USDT and USDC go out.
      tokenType: z.string().pipe(withdrawTokenSchema),
      chainId: z.string().min(1, networkMessage),
      amount: sendAmountTextSchema(),
      walletAddress: z
        .string()
        .min(1, i18n.t('withdraw.valid_wallet_address'))
        .transform((address) => address.trim()),
      note: z
        .string()
        .max(WITHDRAW_FORM_NOTE_MAX_LENGTH, {
          message: i18n.t('withdraw.withdraw_transfer_note_max_length', {
            maxLength: WITHDRAW_FORM_NOTE_MAX_LENGTH,
          }),
        })
        .optional(),
      tagId: z.number().optional(),
      tagName: z
        .string()
        .max(WITHDRAW_TAG_NAME_MAX_LENGTH, {
          message: i18n.t('withdraw.category_name_max_length', {
            maxLength: WITHDRAW_TAG_NAME_MAX_LENGTH,
          }),
        })
        .optional(),
    })
    .superRefine(async (values, context) => {
      if (isOwnAddress(values.chainId, values.walletAddress, ownInternalAddresses)) {
        context.addIssue({
          code: 'custom',
          message: i18n.t('dashboard.cannot_transfer_to_yourself'),
          path: ['walletAddress'],
        });
        return;
      }
      // A missing network already has its field message.
      if (!values.chainId) return;
      await refineOnchainAddressField(
        { chainId: values.chainId, address: values.walletAddress },
        context,
        { chain: 'chainId', address: 'walletAddress' },
        networkMessage,
      );
    });
}

export type OnchainWithdrawFormValues = z.input<ReturnType<typeof makeOnchainWithdrawSchema>>;
