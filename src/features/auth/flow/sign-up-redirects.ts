import { AUTH_ROUTES } from '../routes';
import {
  selectSignUpReadyForPassword,
  selectSignUpType,
  type SignUpDraft,
} from '../stores/sign-up-store';

// The forwarding sign-up routes show nothing; each draft has exactly one place to go.

export function resolveActivationRouteRedirect(draft: SignUpDraft): string {
  return selectSignUpReadyForPassword(draft) ? AUTH_ROUTES.signUpSetPassword : AUTH_ROUTES.login;
}

export function resolveGetStartedRedirect(draft: SignUpDraft): string {
  const type = selectSignUpType(draft);
  if (type === undefined) return AUTH_ROUTES.signUpChooseType;
  return type === 'personal'
    ? AUTH_ROUTES.signUpActivatePersonal
    : AUTH_ROUTES.signUpActivateBusiness;
}

/** Where the password step sends a draft that is not ready for it; null when it is. */
export function resolveSetPasswordGuard(draft: SignUpDraft): string | null {
  if (selectSignUpReadyForPassword(draft)) return null;
  return selectSignUpType(draft) === 'business'
    ? AUTH_ROUTES.signUpActivateBusiness
    : AUTH_ROUTES.signUpChooseType;
}
