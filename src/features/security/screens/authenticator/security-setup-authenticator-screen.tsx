/*
 * Wires the set-up page to the business and personal accounts: each exported screen reads its own
 * profile, and a shared component passes it through AuthenticatorRoutePage to the page.
 */
import {
  useBusinessSecurityProfile,
  usePersonalSecurityProfile,
  type SecurityProfileState,
} from '../../queries/use-security-profile';
import { AuthenticatorRoutePage } from './authenticator-route-page';
import { GoogleAuthenticatorSetupPageContent } from './google-authenticator-setup-page-content';

/**
 * The e-mail and bound flag come from the profile given to the child function, whereas the button
 * style comes from the surrounding security state.
 */
function SecuritySetupAuthenticatorScreen({ security }: { security: SecurityProfileState }) {
  return (
    <AuthenticatorRoutePage security={security} kind="setup">
      {(profile, onSuccess) => (
        <GoogleAuthenticatorSetupPageContent
          email={profile.email}
          google2faBound={profile.google2faBound}
          primaryButtonVariant={security.primaryButtonVariant}
          onSuccess={onSuccess}
        />
      )}
    </AuthenticatorRoutePage>
  );
}

export function BusinessSecuritySetupAuthenticatorScreen() {
  return <SecuritySetupAuthenticatorScreen security={useBusinessSecurityProfile()} />;
}

export function PersonalSecuritySetupAuthenticatorScreen() {
  return <SecuritySetupAuthenticatorScreen security={usePersonalSecurityProfile()} />;
}
