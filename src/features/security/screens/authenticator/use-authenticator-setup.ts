/*
 * Drives the linking of an authenticator app: it fetches a QR code, has a code mailed to the user,
 * and trades the mailed code plus the app's code for recovery codes. Typed codes live in one form,
 * which setCode writes and bind reads. A bind that returns recovery codes stores them and raises
 * codesShown, which the caller lowers again through endCodes. The cached QR query is dropped when
 * the hook turns inactive or unmounts.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import { readSecurityMutationError } from '../../api/security-errors';
import { parseGoogle2FaSecretFromQr } from '../../model/google-2fa-secret';
import {
  useBindGoogle2FaMutation,
  useGoogle2FaQrCodeQuery,
  useRequestSecurityEmailCodeMutation,
} from '../../queries/security-hooks';
import { securityKeys } from '../../queries/security-keys';
import type { Bind2FaFormValues, buildBind2FaSchema } from '../../schemas/security-form-schemas';
import { EMAIL_CODE_TYPE_BIND_2FA } from '../../security-constants';

export interface AuthenticatorSetupOptions {
  schema: ReturnType<typeof buildBind2FaSchema>;
  email?: string;
  /** While false the provisioning key is not asked for. */
  active: boolean;
}

/**
 * Both fields start as strings, so bind can trim them without checking for undefined.
 */
const EMPTY_FORM: Bind2FaFormValues = { verification_code: '', google_2fa_code: '' };

export function useAuthenticatorSetup({ schema, email, active }: AuthenticatorSetupOptions) {
  const { t } = useTranslation();
  const toast = useToast();
  const queryClient = useQueryClient();
  const qr = useGoogle2FaQrCodeQuery(active);
  const requestCode = useRequestSecurityEmailCodeMutation();
  const bindMutation = useBindGoogle2FaMutation();
  const write = useGuardedWrite<void>();
  const [recoveryCodes, setRecoveryCodes] = useState<string[]>([]);
  const [codesShown, setCodesShown] = useState(false);

  const form = useForm<Bind2FaFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: EMPTY_FORM,
  });
  const values = useWatch({ control: form.control }) as Bind2FaFormValues;
  const { errors, isValid } = form.formState;

  // Every visit asks the server for a new secret: a cached one must not outlive the visit.
  const forgetProvisioning = useCallback(
    () => queryClient.removeQueries({ queryKey: securityKeys.google2FaQrRoot() }),
    [queryClient],
  );

  useEffect(() => {
    if (!active) forgetProvisioning();
  }, [active, forgetProvisioning]);
  // The effect does nothing on mount; it hands forgetProvisioning to React as its cleanup, which
  // covers an unmount while active is still true.
  useEffect(() => forgetProvisioning, [forgetProvisioning]);

  // Until the query has data both values are empty strings, and the parser is not called.
  const qrUri = qr.data?.qr_code ?? '';
  const secretKey = qrUri ? parseGoogle2FaSecretFromQr(qrUri) : '';

  // setValue alone would not run the schema, so validation is asked for here; otherwise errors and
  // formValid would lag behind the code entered.
  const setCode = (field: keyof Bind2FaFormValues, code: string) =>
    form.setValue(field, code, { shouldValidate: true, shouldDirty: true });

  /** Fails when no code went out, so the field starts no countdown. */
  const sendCode = async () => {
    // An address of blanks only trims to an empty string and counts as missing.
    const address = email?.trim() ?? '';
    if (!address) {
      toast.error(t('google_authenticator.email_missing'));
      throw new Error('Email is missing');
    }
    try {
      await requestCode.mutateAsync({ email: address, type: EMAIL_CODE_TYPE_BIND_2FA });
    } catch (error) {
      toast.error(
        readSecurityMutationError(
          error,
          t('google_authenticator.failed_to_send_verification_code'),
        ),
      );
      // Rethrown after the toast, because the caller learns of the failure only through the
      // rejection.
      throw error;
    }
    toast.success(t('google_authenticator.verification_code_sent'));
  };

  const bind = () =>
    write.run(async () => {
      // Read when the run starts, not from the values of the last render, so the newest input is
      // what gets sent.
      const current = form.getValues();
      try {
        const answer = await bindMutation.mutateAsync({
          verification_code: current.verification_code.trim(),
          google_2fa_code: current.google_2fa_code.trim(),
        });
        const codes = answer.recovery_code ?? [];
        // Without its codes the binding cannot be kept: the form stays for another try.
        if (codes.length === 0) {
          toast.error(t('dashboard.invalid_recovery_code'));
          return;
        }
        toast.success(t('google_authenticator.bind_success'));
        // The codes are stored along with the flag, so whoever reacts to codesShown finds them
        // already in recoveryCodes.
        setRecoveryCodes(codes);
        setCodesShown(true);
      } catch (error) {
        toast.error(readSecurityMutationError(error, t('google_authenticator.bind_failed')));
      }
    });

  return {
    control: form.control,
    values,
    errors: {
      verification_code: errors.verification_code?.message,
      google_2fa_code: errors.google_2fa_code?.message,
    },
    formValid: isValid,
    qrUri,
    secretKey,
    sendCode,
    sendPending: requestCode.isPending,
    setCode,
    bind,
    bindPending: write.busy,
    recoveryCodes,
    codesShown,
    // Lowers the flag only; recoveryCodes keeps its content.
    endCodes: () => setCodesShown(false),
  };
}
