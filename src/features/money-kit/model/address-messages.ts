import { useEffect, useMemo, useState } from 'react';
import {
  useWatch,
  type Control,
  type FieldPath,
  type FieldValues,
  type UseFormClearErrors,
  type UseFormSetError,
} from 'react-hook-form';
import type { z } from 'zod';

import { i18n } from '@/core/i18n';

import { validateOnChainAddress, validateOnChainAddressSync } from './address-validation';
import {
  chainLabelForChainId,
  resolveAddressValidationType,
  type AddressValidationType,
} from './chain-module';

function invalidAddressMessage(chainId: string, type: AddressValidationType): string {
  const key =
    type === 'EVM'
      ? 'withdraw.valid_evm_wallet_address_with_chain'
      : 'withdraw.valid_wallet_address_with_chain';
  return i18n.t(key, { chain: chainLabelForChainId(chainId) });
}

/**
 * The quick test as a field message. Nothing to test (no address, no network, a network
 * without a type) gives null: emptiness is the form's own rule.
 */
export function getOnchainAddressFormatError(
  chainId: string | null | undefined,
  address: string | null | undefined,
): string | null {
  const trimmed = address?.trim() ?? '';
  if (!trimmed || !chainId) return null;
  const type = resolveAddressValidationType(chainId);
  if (!type || validateOnChainAddressSync({ address: trimmed, type })) return null;
  return invalidAddressMessage(chainId, type);
}

/**
 * The full test (checksums, curve points) as a field message; like the quick one, null when
 * there is nothing to test.
 */
export async function getOnchainAddressError(
  chainId: string | null | undefined,
  address: string | null | undefined,
): Promise<string | null> {
  const trimmed = address?.trim() ?? '';
  if (!trimmed || !chainId) return null;
  const type = resolveAddressValidationType(chainId);
  if (!type || (await validateOnChainAddress({ address: trimmed, type }))) return null;
  return invalidAddressMessage(chainId, type);
}

/**
 * The quick message at once, then the full test's once it has answered for these very values,
 * so a bad checksum shows while the user is still on the field.
 */
export function useOnchainAddressError(
  chainId: string | null | undefined,
  address: string | null | undefined,
): string | null {
  const quick = getOnchainAddressFormatError(chainId, address);
  const key = `${chainId ?? ''}\n${address ?? ''}`;
  const [full, setFull] = useState<{ key: string; message: string | null }>();
  useEffect(() => {
    if (quick) return;
    let current = true;
    void getOnchainAddressError(chainId, address).then((message) => {
      if (current) setFull({ key, message });
    });
    return () => {
      current = false;
    };
  }, [chainId, address, quick, key]);
  if (quick) return quick;
  return full?.key === key ? full.message : null;
}

export function applyWalletAddressFormatValidation<T extends FieldValues>({
  chainId,
  walletAddress,
  fieldName,
  setError,
  clearErrors,
}: {
  chainId: string | null | undefined;
  walletAddress: string | null | undefined;
  fieldName: FieldPath<T>;
  setError: UseFormSetError<T>;
  clearErrors: UseFormClearErrors<T>;
}): string | null {
  const message = getOnchainAddressFormatError(chainId, walletAddress);
  if (message) setError(fieldName, { type: 'manual', message });
  else clearErrors(fieldName);
  return message;
}

export function useOnchainAddressFormatValidation<T extends FieldValues>({
  control,
  chainFieldName,
  addressFieldName,
  setError,
  clearErrors,
}: {
  control: Control<T>;
  chainFieldName: FieldPath<T>;
  addressFieldName: FieldPath<T>;
  setError: UseFormSetError<T>;
  clearErrors: UseFormClearErrors<T>;
}) {
  const chainId = String(useWatch({ control, name: chainFieldName }) ?? '');
  const walletAddress = String(useWatch({ control, name: addressFieldName }) ?? '');
  const formatError = useMemo(
    () => getOnchainAddressFormatError(chainId, walletAddress),
    [chainId, walletAddress],
  );

  useEffect(() => {
    applyWalletAddressFormatValidation({
      chainId,
      walletAddress,
      fieldName: addressFieldName,
      setError,
      clearErrors,
    });
  }, [chainId, walletAddress, addressFieldName, setError, clearErrors]);

  return { formatError, chainId, walletAddress };
}

/** The full test inside a form schema: at most one issue, on the network or the address. */
export async function refineOnchainAddressField(
  { chainId, address }: { chainId: string; address: string },
  context: z.RefinementCtx,
  fields: { chain: string; address: string },
  networkMessage: string,
): Promise<void> {
  const trimmed = address.trim();
  const type = resolveAddressValidationType(chainId);
  if (!type) {
    context.addIssue({ code: 'custom', message: networkMessage, path: [fields.chain] });
    return;
  }
  if (await validateOnChainAddress({ address: trimmed, type })) return;
  context.addIssue({
    code: 'custom',
    message: invalidAddressMessage(chainId, type),
    path: [fields.address],
  });
}
