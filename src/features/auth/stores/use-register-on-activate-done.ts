/*
 * Takes the business details form's values into the sign-up draft and moves on to the set-password
 * route. The draft is checked first, so values are stored just for a draft that may be activated.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { i18n } from '@/core/i18n';

import { AUTH_ROUTES } from '../routes';
import {
  selectSignUpCanActivate,
  useSignUpStore,
  type SignUpActivationValues,
} from './sign-up-store';

export const signUpBasicsMissingMessage = () => i18n.t('auth.client_errors.sign_up_basics_missing');

/** The business details form's submit: the draft takes the values, registration comes later. */
export function useRegisterOnActivateDone() {
  const router = useRouter();
  const [error, setError] = useState<string | undefined>(undefined);

  const registerAndContinue = useCallback(
    async (values: SignUpActivationValues) => {
      setError(undefined);
      // Read through getState at submit time, so the check sees the current store, not a render's
      // snapshot.
      const draft = useSignUpStore.getState();
      if (!selectSignUpCanActivate(draft)) {
        setError(signUpBasicsMissingMessage());
        return;
      }
      draft.setActivation(values);
      // Replaces the route, so going back skips this form.
      router.replace(AUTH_ROUTES.signUpSetPassword);
    },
    [router],
  );

  const clearError = useCallback(() => setError(undefined), []);

  return { registerAndContinue, isSubmitting: false, error, clearError };
}
