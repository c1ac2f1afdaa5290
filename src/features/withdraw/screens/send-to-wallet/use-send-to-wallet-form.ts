/*
 * Holds the state of the send-to-wallet form. Route parameters seed it, queries feed it, and the
 * figures for the screen and the submission are derived again on each render. Effects settle the
 * fields in steps: the starting token is decided once, a network from the route is applied once,
 * and the chain is corrected when it does not fit the token's networks. blockReason gathers what
 * stops Continue, so the footer button and the submission go by the same value.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { selectAccountType, useAuthStore } from '@/core/session';
import { firstRouteParam, parseAccountFlowMode } from '@/core/utils';
import {
  deriveWithdrawNetworkOptions,
  deriveWithdrawTokenSymbols,
  useTokenConfigQuery,
  availableBalanceOf,
  deriveGreaterTransferToken,
  useTransferIdentityLimitsQuery,
  useTransferKybBasicQuery,
  useTransferWithdrawLimitsQuery,
  applyWalletAddressFormatValidation,
  getOnchainAddressFormatError,
  isLinkedRecipient,
  linkedRecipientOf,
  addressFamilyForChainId,
  calcWithdrawReceiveAmount,
  findTokenConfigItem,
  useListUserInternalAddressesQuery,
  useWalletAddressIsInternalQuery,
  useWithdrawAccountQuery,
  useWithdrawBalanceQuery,
  useWithdrawFeeQuery,
  useWithdrawVerifyConfigQuery,
  sendAmountState,
  useHandedInAmount,
} from '@/features/money-kit';

import {
  correctedNetwork,
  resolveInitialToken,
  withdrawBlockReason,
  withdrawFeeLine,
  withdrawReceiveLine,
} from '../../model/send-to-wallet-rules';
import {
  makeOnchainWithdrawSchema,
  type OnchainWithdrawFormValues,
} from '../../model/withdraw-form-schema';

/**
 * Expo Router gives a string, an array for a repeated parameter, or undefined when it is absent,
 * so the hook passes these through helpers before using them.
 */
type Param = string | string[] | undefined;

export type SendToWalletParams = {
  mode?: Param;
  token?: Param;
  network?: Param;
  scannedAddress?: Param;
  draftAmount?: Param;
};

/**
 * USDT holds the place only until the effect that decides the starting token has run.
 */
const DEFAULTS: OnchainWithdrawFormValues = {
  tokenType: 'USDT',
  chainId: '',
  amount: '',
  walletAddress: '',
  note: '',
  tagId: undefined,
  tagName: undefined,
};

/**
 * setValue by itself neither validates nor marks a field as dirty. With these options the resolver
 * judges the new value at once, so errors follow the typing.
 */
export const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;

/** The send-to-wallet form with its queries, route hand-ins and the figures derived from them. */
export function useSendToWalletForm() {
  const params = useLocalSearchParams<SendToWalletParams>();
  const sessionType = useAuthStore(selectAccountType);
  // A session type other than personal, an unknown one included, counts as business here. The
  // account queries below are asked for the resulting mode.
  const mode = parseAccountFlowMode(
    params.mode,
    sessionType === 'personal' ? 'personal' : 'business',
  );
  const routeToken = firstRouteParam(params.token);
  const routeNetwork = firstRouteParam(params.network);

  const tokenConfig = useTokenConfigQuery();
  const balance = useWithdrawBalanceQuery(mode);
  const account = useWithdrawAccountQuery(mode);
  const internalAddresses = useListUserInternalAddressesQuery(mode);
  const verifyConfig = useWithdrawVerifyConfigQuery(mode);
  const limits = useTransferWithdrawLimitsQuery(mode);
  const identityLimits = useTransferIdentityLimitsQuery(mode);
  const kybBasic = useTransferKybBasicQuery(mode);

  const ownAddresses = internalAddresses.data;
  // The memo matters beyond speed: the effect below depends on the identity of the schema, and a
  // new one on each render would validate the address on each render. Until the own addresses are
  // loaded the list is empty, so no address is refused as one's own.
  const schema = useMemo(
    () =>
      makeOnchainWithdrawSchema({
        ownInternalAddresses: (ownAddresses ?? []).map((entry) => entry.address),
      }),
    [ownAddresses],
  );
  const form = useForm<OnchainWithdrawFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: DEFAULTS,
  });
  const { setValue, setError, clearErrors, getValues, trigger } = form;
  // The own addresses can arrive after one was typed; it is judged again by the new rule.
  useEffect(() => {
    // An untouched field is skipped, so the page does not open with an address error.
    if (getValues('walletAddress').trim() !== '') void trigger('walletAddress');
  }, [schema, getValues, trigger]);
  // useWatch can report a partial object, so the defaults are spread first and fill in for fields
  // that are missing from it.
  const values = {
    ...DEFAULTS,
    ...useWatch({ control: form.control }),
  } as OnchainWithdrawFormValues;
  const token = values.tokenType;
  const chainId = values.chainId;
  const address = values.walletAddress;

  // The fallback would be a new array on each render. The memo keeps one array while there is no
  // data, so offeredTokens and the token effect that depends on it stay still.
  const items = useMemo(() => tokenConfig.data?.items ?? [], [tokenConfig.data]);
  const offeredTokens = useMemo(() => deriveWithdrawTokenSymbols(items), [items]);
  const networkOptions = deriveWithdrawNetworkOptions(items, token);

  // Marks that the starting token is settled. Balance and configuration answers that come later
  // rerun the effect, and without the mark they would overwrite a token picked since.
  const tokenDecided = useRef(false);
  const greaterToken = deriveGreaterTransferToken(balance.data);
  const configKnown = tokenConfig.data !== undefined;
  useEffect(() => {
    if (tokenDecided.current) return;
    // A named token waits for the configuration that says whether it is offered.
    const named = routeToken === 'USDT' || routeToken === 'USDC';
    // With USDC in the route and no configuration yet, this returns with the mark still unset, and
    // the effect runs again once configKnown turns true.
    if (named && !configKnown) return;
    const initial = resolveInitialToken({
      routeToken,
      offeredTokens,
      greaterToken,
      balanceKnown: balance.data !== undefined,
    });
    // No decision leaves the mark unset as well, so a later run, for instance when the balance
    // arrives, can still make one.
    if (!initial) return;
    tokenDecided.current = true;
    setValue('tokenType', initial.token, VALIDATE);
  }, [routeToken, configKnown, offeredTokens, greaterToken, balance.data, setValue]);

  // Keeps the network of the route to a single use, so it does not come back over a network chosen
  // later.
  const networkApplied = useRef(false);
  useEffect(() => {
    if (networkApplied.current || !routeNetwork) return;
    networkApplied.current = true;
    setValue('chainId', routeNetwork, VALIDATE);
  }, [routeNetwork, setValue]);

  // networkOptions is derived on each render, so this effect can run often. correctedNetwork must
  // return undefined for a chain that already fits; otherwise each write would lead to the next.
  useEffect(() => {
    const next = correctedNetwork(chainId, networkOptions);
    if (next !== undefined) setValue('chainId', next, VALIDATE);
  }, [chainId, networkOptions, setValue]);

  const addressFormatError = getOnchainAddressFormatError(chainId, address);
  // The same address can be well formed for one chain and not for another, so a change of either
  // one runs the check.
  useEffect(() => {
    applyWalletAddressFormatValidation<OnchainWithdrawFormValues>({
      chainId,
      walletAddress: address,
      fieldName: 'walletAddress',
      setError,
      clearErrors,
    });
  }, [chainId, address, setError, clearErrors]);

  // The last address taken from the route. The same parameter is not applied twice over what the
  // user has typed, while a scan of a different address is.
  const lastScanned = useRef('');
  const scannedAddress = firstRouteParam(params.scannedAddress)?.trim() ?? '';
  const linkedAddress = linkedRecipientOf(scannedAddress);
  useEffect(() => {
    if (!scannedAddress || scannedAddress === lastScanned.current) return;
    lastScanned.current = scannedAddress;
    setValue('walletAddress', scannedAddress, { ...VALIDATE, shouldTouch: true });
  }, [scannedAddress, setValue]);

  useHandedInAmount(params.draftAmount, setValue);

  const configItem = findTokenConfigItem(items, token, chainId);
  // An empty id becomes undefined too, so the queries and the submission have one form of missing
  // to deal with.
  const tokenId = configItem?.token_id || undefined;
  const fee = useWithdrawFeeQuery(chainId, {
    accountType: mode,
    tokenSymbol: token,
    configTokenId: tokenId,
  });
  const family = addressFamilyForChainId(chainId);
  // Its answer is read on the press on Continue, to tell another user's address from an outside
  // wallet.
  const internal = useWalletAddressIsInternalQuery(family, address, mode);

  const feeUsd = fee.data?.fee_usd;
  const receiveAmount = calcWithdrawReceiveAmount(values.amount, feeUsd);
  // react-hook-form tracks which parts of formState are read during render; reading errors here is
  // what makes the hook render again when they change.
  const { errors } = form.formState;
  const fieldErrors = {
    walletAddress: errors.walletAddress?.message,
    amount: errors.amount?.message,
    chainId: errors.chainId?.message,
    note: errors.note?.message,
  };
  const availableBalance = availableBalanceOf(balance.data, token);

  return {
    form,
    values,
    mode,
    routeToken,
    routeNetwork,
    items,
    offeredTokens,
    networkOptions,
    tokenId,
    feeUsd,
    addressFormatError,
    /** An address a link handed in, not this session's scanner; it stays marked until edited. */
    linkedAddress,
    addressFromLink: isLinkedRecipient(linkedAddress, address),
    fieldErrors,
    internalAnswer: internal.data,
    email: account.data?.email ?? '',
    verifyConfig: verifyConfig.data,
    ...sendAmountState({
      availableBalance,
      kybBasic: kybBasic.data,
      identityLimits: identityLimits.data,
      limits: limits.data,
      balance,
    }),
    feeLine: withdrawFeeLine(values.amount, chainId, { fee: feeUsd, failed: fee.isError }, token),
    receiveLine: withdrawReceiveLine(values.amount, feeUsd, token),
    blockReason: withdrawBlockReason({
      addressFormatError,
      amount: values.amount,
      chainId,
      walletAddress: address,
      errors: fieldErrors,
      receiveAmount,
    }),
  };
}

/**
 * Taken from the return value, so a field changed above shows up as a type error in the submission
 * hook.
 */
export type SendToWalletForm = ReturnType<typeof useSendToWalletForm>;
