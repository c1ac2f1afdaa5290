import { resolveLoginPasswordApiError } from './login-password-api-error';

/** What the password step does with a failed sign-in; `taken` false leaves it to the caller. */
export interface LoginErrorReaction {
  taken: boolean;
  forgetRememberedCode: boolean;
  clearPendingLoginCode: boolean;
  /** Hand the login to password unification ("/force-set-password-verify"). */
  startUnification: boolean;
  closeModal: boolean;
  toastMessage?: string;
}

const NOT_TAKEN: LoginErrorReaction = {
  taken: false,
  forgetRememberedCode: false,
  clearPendingLoginCode: false,
  startUnification: false,
  closeModal: false,
};

export function routeLoginPasswordError(error: unknown): LoginErrorReaction {
  const resolved = resolveLoginPasswordApiError(error);
  switch (resolved.kind) {
    case 'password_unification_required':
      return {
        taken: true,
        forgetRememberedCode: true,
        clearPendingLoginCode: true,
        startUnification: true,
        closeModal: true,
      };
    case 'verification_invalid':
      return {
        taken: true,
        forgetRememberedCode: true,
        clearPendingLoginCode: true,
        startUnification: false,
        closeModal: true,
        toastMessage: resolved.message,
      };
    case 'password_invalid':
      // The code stays: the retry with the right password reuses it.
      return { ...NOT_TAKEN, taken: true, closeModal: true, toastMessage: resolved.message };
    case 'generic':
      return NOT_TAKEN;
  }
}
