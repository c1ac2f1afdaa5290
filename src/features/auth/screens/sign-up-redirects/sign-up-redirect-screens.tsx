import { Redirect } from 'expo-router';

import {
  resolveActivationRouteRedirect,
  resolveGetStartedRedirect,
} from '../../flow/sign-up-redirects';
import { useSignUpStore } from '../../stores/sign-up-store';

// Nothing navigates to these routes in this build; opened directly, they only forward the draft.

/** Both activation routes forward the same way, whichever type they are named after. */
function ActivationRouteRedirect() {
  const href = useSignUpStore(resolveActivationRouteRedirect);
  return <Redirect href={href} />;
}

export { ActivationRouteRedirect as ActivateBusinessScreen };
export { ActivationRouteRedirect as ActivatePersonalScreen };

export function GetStartedScreen() {
  const href = useSignUpStore(resolveGetStartedRedirect);
  return <Redirect href={href} />;
}
