import { Redirect } from 'expo-router';

import {
  resolveActivationRouteRedirect,
  resolveGetStartedRedirect,
} from '../../flow/sign-up-redirects';
import { useSignUpStore } from '../../stores/sign-up-store';

// Nothing navigates to these routes in this build; opened directly, they only forward the draft.

export function ActivateBusinessScreen() {
  const href = useSignUpStore(resolveActivationRouteRedirect);
  return <Redirect href={href} />;
}

export function ActivatePersonalScreen() {
  const href = useSignUpStore(resolveActivationRouteRedirect);
  return <Redirect href={href} />;
}

export function GetStartedScreen() {
  const href = useSignUpStore(resolveGetStartedRedirect);
  return <Redirect href={href} />;
}
