import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { AUTH_ROUTES } from '../routes';
import {
  selectSignUpCanActivate,
  useSignUpStore,
  type SignUpActivationValues,
} from './sign-up-store';

export const SIGN_UP_BASICS_MISSING_MESSAGE = '请先完成注册基本信息';

/** The business details form's submit: the draft takes the values, registration comes later. */
export function useRegisterOnActivateDone() {
  const router = useRouter();
  const [error, setError] = useState<string | undefined>(undefined);

  const registerAndContinue = useCallback(
    async (values: SignUpActivationValues) => {
      setError(undefined);
      const draft = useSignUpStore.getState();
      if (!selectSignUpCanActivate(draft)) {
        setError(SIGN_UP_BASICS_MISSING_MESSAGE);
        return;
      }
      draft.setActivation(values);
      router.replace(AUTH_ROUTES.signUpSetPassword);
    },
    [router],
  );

  const clearError = useCallback(() => setError(undefined), []);

  return { registerAndContinue, isSubmitting: false, error, clearError };
}
