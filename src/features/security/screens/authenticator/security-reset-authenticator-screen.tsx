/*
 * Wires the reset page to the business and personal accounts. Each exported screen reads its own
 * security profile and passes it to one shared component, where AuthenticatorRoutePage supplies
 * the success handler.
 */
import {
  useBusinessSecurityProfile,
  usePersonalSecurityProfile,
  type SecurityProfileState,
} from '../../queries/use-security-profile';
import { AuthenticatorRoutePage } from './authenticator-route-page';
import { GoogleAuthenticatorResetPageContent } from './google-authenticator-reset-page-content';

/**
 * The profile handed to the child function goes unused, as the reset form needs only the password
 * and code.
 */
function SecurityResetAuthenticatorScreen({ security }: { security: SecurityProfileState }) {
  return (
    <AuthenticatorRoutePage security={security} kind="reset">
      {(_profile, onSuccess) => (
        <GoogleAuthenticatorResetPageContent
          primaryButtonVariant={security.primaryButtonVariant}
          onSuccess={onSuccess}
        />
      )}
    </AuthenticatorRoutePage>
  );
}

export function BusinessSecurityResetAuthenticatorScreen() {
  return <SecurityResetAuthenticatorScreen security={useBusinessSecurityProfile()} />;
}

export function PersonalSecurityResetAuthenticatorScreen() {
  return <SecurityResetAuthenticatorScreen security={usePersonalSecurityProfile()} />;
}
