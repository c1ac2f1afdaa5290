/*
 * Turns a saved on-chain contact into values of the send form. The contact type is first resolved
 * to a network and, where possible, a token the form offers. Then the form fields are written and
 * the address gets its format check against the resulting network. A part that cannot be resolved
 * leaves its field as the user had it.
 */
import type {
  FieldValues,
  Path,
  PathValue,
  UseFormClearErrors,
  UseFormGetValues,
  UseFormSetError,
  UseFormSetValue,
} from 'react-hook-form';

import type { TokenConfigItem } from '../schemas/token-config';

import type { OnchainAddressContact, WithdrawToken } from '../schemas/withdraw-records';
import { applyWalletAddressFormatValidation } from './address-messages';

/**
 * A missing tokenType means the network is known but the token is not, or is not offered.
 */
export interface WithdrawContactSelection {
  chainId: string;
  tokenType?: WithdrawToken;
}

const asWithdrawToken = (text: string): WithdrawToken | undefined =>
  text === 'USDT' || text === 'USDC' ? text : undefined;

/** The network and token a saved entry stands for, within what the send form offers. */
export function resolveWithdrawSelectionFromContact(
  contact: OnchainAddressContact,
  items: readonly TokenConfigItem[],
  tokenSymbols: readonly string[],
): WithdrawContactSelection | null {
  if (!contact.contact_type.includes(':')) return null;
  // Pieces after a second colon are dropped: "SOL:USDC:extra" reads as SOL and USDC.
  const [chainId = '', tokenPart = ''] = contact.contact_type.split(':');
  if (!chainId || !tokenPart) return null;
  const direct = asWithdrawToken(tokenPart);
  if (direct && tokenSymbols.includes(direct)) return { chainId, tokenType: direct };
  // The token part may be a configuration id instead of a symbol. It must match together with the
  // chain: "BSC:usdt-bsc" finds the BSC item, whose symbol USDT is then used.
  const item = items.find((entry) => entry.chain_id === chainId && entry.token_id === tokenPart);
  if (!item || !tokenSymbols.includes(item.token_symbol)) return { chainId };
  const tokenType = asWithdrawToken(item.token_symbol);
  return tokenType ? { chainId, tokenType } : { chainId };
}

interface SendFormFields extends FieldValues {
  // A form may hold a token the configuration offers beyond these two; its schema refuses it.
  tokenType: string;
  chainId: string;
  walletAddress: string;
}

export interface ApplyWithdrawContactSelectionInput<T extends SendFormFields> {
  contact: OnchainAddressContact;
  items: readonly TokenConfigItem[];
  tokenSymbols: readonly string[];
  setValue: UseFormSetValue<T>;
  setError: UseFormSetError<T>;
  clearErrors: UseFormClearErrors<T>;
  getValues: UseFormGetValues<T>;
}

/** Fills the send form from a picked entry, then gives the address its quick format check. */
export function applyWithdrawContactSelection<T extends SendFormFields>({
  contact,
  items,
  tokenSymbols,
  setValue,
  setError,
  clearErrors,
  getValues,
}: ApplyWithdrawContactSelectionInput<T>): void {
  const selection = resolveWithdrawSelectionFromContact(contact, items, tokenSymbols);
  const address = contact.contact_id.trim();
  // TypeScript cannot prove that a literal name is a path of the generic T, so the cast states it;
  // SendFormFields guarantees the three names used below.
  const field = <K extends string>(name: K) => name as unknown as Path<T>;
  if (selection?.tokenType) {
    setValue(field('tokenType'), selection.tokenType as PathValue<T, Path<T>>);
  }
  if (selection?.chainId) {
    setValue(field('chainId'), selection.chainId as PathValue<T, Path<T>>);
  }
  setValue(field('walletAddress'), address as PathValue<T, Path<T>>);
  // Runs after the fields are set, so that without a selection getValues supplies the network
  // already in the form. The address is passed trimmed, just as it was written to the field.
  applyWalletAddressFormatValidation<T>({
    chainId: selection?.chainId ?? String(getValues(field('chainId')) ?? ''),
    walletAddress: address,
    fieldName: field('walletAddress'),
    setError,
    clearErrors,
  });
}
