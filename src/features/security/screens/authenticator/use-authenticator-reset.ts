/*
 * Holds the form and the request behind removing an authenticator, leaving the layout to its
 * caller. Submitting reads the form, sends the unbind request, shows a toast and then calls
 * onReset, all within one guarded write whose busy flag feeds both canSubmit and pending.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import { readSecurityMutationError } from '../../api/security-errors';
import { useUnbindGoogle2FaMutation } from '../../queries/security-hooks';
import type {
  buildDisable2FaSchema,
  Disable2FaFormValues,
} from '../../schemas/security-form-schemas';

export interface AuthenticatorResetOptions {
  schema: ReturnType<typeof buildDisable2FaSchema>;
  /** The page shows the server's words where they are safe; the sheet keeps to its own. */
  showServerMessage: boolean;
  /**
   * Awaited inside the write, so pending lasts until it settles; not called when the request
   * fails.
   */
  onReset: () => unknown;
}

const EMPTY_FORM: Disable2FaFormValues = { password: '', google2fa_token: '' };

export function useAuthenticatorReset({
  schema,
  showServerMessage,
  onReset,
}: AuthenticatorResetOptions) {
  const { t } = useTranslation();
  const toast = useToast();
  const unbind = useUnbindGoogle2FaMutation();
  const write = useGuardedWrite<void>();
  const form = useForm<Disable2FaFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: EMPTY_FORM,
  });
  // Subscribes to the code, so the caller re-renders with the new value on each change.
  const token = useWatch({ control: form.control, name: 'google2fa_token' });

  const submit = () =>
    write.run(async () => {
      // The password goes exactly as typed: blanks can be part of it.
      const { password, google2fa_token } = form.getValues();
      try {
        await unbind.mutateAsync({ password, google2fa_token });
      } catch (error) {
        const fallback = t('google_authenticator.reset_failed');
        toast.error(showServerMessage ? readSecurityMutationError(error, fallback) : fallback);
        // Ends the run after the error toast, so neither the success toast nor onReset follows a
        // failure.
        return;
      }
      toast.success(t('google_authenticator.reset_success'));
      await onReset();
    });

  return {
    control: form.control,
    token,
    tokenError: form.formState.errors.google2fa_token?.message,
    // setValue does not validate unless asked, and without that canSubmit could lag behind the
    // typed code.
    setToken: (code: string) =>
      form.setValue('google2fa_token', code, { shouldValidate: true, shouldDirty: true }),
    canSubmit: form.formState.isValid && !write.busy,
    pending: write.busy,
    submit,
  };
}
