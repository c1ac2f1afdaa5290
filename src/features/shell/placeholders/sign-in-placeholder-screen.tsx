import { ComingSoonScreen } from '@/ui/coming-soon';

/** Holds the sign-in addresses, where the gates send anyone signed out, until sign-in exists. */
export function SignInPlaceholderScreen() {
  return <ComingSoonScreen testID="login-placeholder" />;
}
