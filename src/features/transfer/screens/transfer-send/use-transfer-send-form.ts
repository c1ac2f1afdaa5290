/*
 * Gathers everything the transfer form needs into one object: the form itself, the account queries
 * and the figures worked out from them. The scope is settled first, because every account query
 * depends on it. Effects then write route parameters and the default token into the form, and the
 * watched values feed the footer, the amount state and the recipient check. The submission hook
 * and the screen both work from the returned object.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { selectAccountType, useAuthStore } from '@/core/session';
import { firstRouteParam, parseAccountFlowMode, useDebouncedValue } from '@/core/utils';

import {
  makeInternalTransferSchema,
  type InternalTransferForm,
} from '../../model/internal-transfer-schema';
import {
  availableBalanceOf,
  deriveGreaterTransferToken,
  isLinkedRecipient,
  linkedRecipientOf,
  RECIPIENT_CHECK_SETTLE_MS,
  recipientStatus,
  shouldEnableTavrinUidRecipientCheck,
  transferFooterLines,
  useRecipientCheckQuery,
  useTransferAccountQuery,
  useTransferBalanceQuery,
  useTransferIdentityLimitsQuery,
  useTransferKybBasicQuery,
  useTransferVerifyConfigQuery,
  useTransferWithdrawLimitsQuery,
  transferTokenSchema,
  sendAmountState,
  useHandedInAmount,
} from '@/features/money-kit';

/**
 * Expo Router gives a string array when a parameter repeats, which is why single values are read
 * through firstRouteParam.
 */
type Param = string | string[] | undefined;

export type TransferSendParams = {
  mode?: Param;
  token?: Param;
  scannedUid?: Param;
  draftAmount?: Param;
};

/**
 * Serves as the default values, as the fallback for watched values and as the base of the reset
 * after a success, so a new form field needs an entry here.
 */
const EMPTY_FORM: InternalTransferForm = {
  recipientValue: '',
  tokenType: 'USDT',
  amount: '',
  note: '',
  tagId: undefined,
  tagName: undefined,
};

const VALIDATE = { shouldValidate: true, shouldDirty: true } as const;

/** The transfer form with its queries, route hand-ins and the figures derived from them. */
export function useTransferSendForm() {
  const params = useLocalSearchParams<TransferSendParams>();
  const sessionType = useAuthStore(selectAccountType);
  // A route that lost its `mode` keeps the session's account, so a personal user never pays
  // through the organisation's endpoints.
  const scope = parseAccountFlowMode(
    params.mode,
    sessionType === 'personal' ? 'personal' : 'business',
  );

  const account = useTransferAccountQuery(scope);
  const balance = useTransferBalanceQuery(scope);
  const limits = useTransferWithdrawLimitsQuery(scope);
  const identityLimits = useTransferIdentityLimitsQuery(scope);
  const kybBasic = useTransferKybBasicQuery(scope);
  const verifyConfig = useTransferVerifyConfigQuery(scope);
  const ownUid = account.data?.uid;
  // Rebuilt only when the own UID changes. The identity matters, because the effect below
  // revalidates the recipient whenever the schema is a new object.
  const schema = useMemo(() => makeInternalTransferSchema(ownUid), [ownUid]);
  const form = useForm<InternalTransferForm>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: EMPTY_FORM,
  });
  const { setValue, getValues, trigger } = form;
  // The own UID can arrive after it was typed; the typed value is judged again by the new rule.
  useEffect(() => {
    if (getValues('recipientValue').trim() !== '') void trigger('recipientValue');
  }, [schema, getValues, trigger]);
  // Watched values can be partial, so the empty form fills the gaps and later code can call trim
  // on the recipient without a guard.
  const values = { ...EMPTY_FORM, ...useWatch({ control: form.control }) } as InternalTransferForm;
  const token = values.tokenType;

  const tokenParam = firstRouteParam(params.token);
  const defaultToken = deriveGreaterTransferToken(balance.data);
  useEffect(() => {
    const named = transferTokenSchema.safeParse(tokenParam);
    // A token named by the route wins if the schema accepts it. Otherwise the token derived from
    // the balance applies, but not before the balance has loaded; until then the form stays on
    // USDT.
    if (named.success) setValue('tokenType', named.data, VALIDATE);
    else if (balance.data) setValue('tokenType', defaultToken, VALIDATE);
  }, [tokenParam, balance.data, defaultToken, setValue]);

  const lastScanned = useRef('');
  const scannedUid = firstRouteParam(params.scannedUid)?.trim() ?? '';
  const linkedUid = linkedRecipientOf(scannedUid);
  useEffect(() => {
    // The ref remembers the last UID taken from the route, so the same one is not written a second
    // time over an edit the user has made since.
    if (!scannedUid || scannedUid === lastScanned.current) return;
    lastScanned.current = scannedUid;
    setValue('recipientValue', scannedUid, VALIDATE);
  }, [scannedUid, setValue]);

  useHandedInAmount(params.draftAmount, setValue);

  const current = values.recipientValue.trim();
  // The request uses the settled text, while the live text is also passed to the enabling rule.
  // Just after "1234567" becomes "12345678", settled still holds the seven digits, and comparing
  // the two keeps an answer for the old UID from being shown.
  const settled = useDebouncedValue(current, RECIPIENT_CHECK_SETTLE_MS);
  const checkEnabled = shouldEnableTavrinUidRecipientCheck({ current, settled, ownUid });
  const check = useRecipientCheckQuery(settled, 'uid', checkEnabled, scope);

  const availableBalance = availableBalanceOf(balance.data, token);
  return {
    form,
    values,
    scope,
    routeMode: firstRouteParam(params.mode),
    /** A UID a link handed in, not this session's scanner; it stays marked until edited. */
    linkedUid,
    recipientFromLink: isLinkedRecipient(linkedUid, values.recipientValue),
    email: account.data?.email ?? '',
    verifyConfig: verifyConfig.data,
    ...sendAmountState({
      availableBalance,
      kybBasic: kybBasic.data,
      identityLimits: identityLimits.data,
      limits: limits.data,
      balance,
    }),
    footer: transferFooterLines(values.amount, token),
    status: recipientStatus(checkEnabled, check),
    recipientMask: checkEnabled ? check.data?.mask.trim() : undefined,
    // The token is read before the reset takes effect, so after a USDC transfer the form is empty
    // but still on USDC.
    resetAfterSuccess: () => form.reset({ ...EMPTY_FORM, tokenType: form.getValues('tokenType') }),
  };
}

export type TransferSendForm = ReturnType<typeof useTransferSendForm>;
