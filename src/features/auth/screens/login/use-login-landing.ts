import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { isAuthBackendMisconfigured } from '@/core/config';
import { completeDictionary, useTranslation } from '@/core/i18n';
import { loadQueryProvider } from '@/core/query/lazy-query-provider';
import { loadOnce } from '@/core/utils/load-once';
import { afterPageLoad } from '@/platform/after-page-load';
import { takeEarlyInput } from '@/platform/early-page';
import { useCodeLoadFailureToast } from '@/ui/code-load-failure';
import { useToast } from '@/ui/toast/use-toast';

import type { LoginLandingRoute } from '../../flow/login-landing-route';
import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import { setPendingForceSetPassword } from '../../hand-off/pending-force-set-password';
import { AUTH_ROUTES } from '../../routes';
import { emailAddressProblem } from '../../schemas/email-format';
import {
  clearSignInAddress,
  setSignInAddress,
  useSignInAddressStore,
} from '../../stores/sign-in-address-store';
import { useSignUpStore } from '../../stores/sign-up-store';
import type { LandingPreCheckOutcome } from './landing-pre-check';

const MISCONFIGURED_TOAST_ID = 'login-backend-misconfigured';
// The testIDs the landing's field and agreement box carry.
const EMAIL_FIELD = 'login-email-input';
const AGREEMENT_BOX = 'login-agreement-checkbox';

function forgetEarlierSignInRoad(): void {
  clearAllHandOffSlots();
  clearSignInAddress();
}

const sameAddress = (a: string | undefined, b: string) =>
  a !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * A sign-up coming back with its address keeps what it chose (the type included); another
 * address starts afresh, so nothing of an earlier person's sign-up carries over.
 */
function beginSignUp(address: string): void {
  const draft = useSignUpStore.getState();
  if (!sameAddress(draft.email, address)) draft.reset();
  useSignUpStore.getState().setEmail(address);
}

/**
 * The pre-check's code, started once the page has loaded or on the first press, whichever comes
 * first (a press while it loads waits for that load, one after it failed loads it again); the
 * type choice it may lead to draws from the start texts.
 */
const preCheckCode = loadOnce(async () => (await import('./landing-pre-check')).runLandingPreCheck);

/** The landing's e-mail field, agreement and pre-check, and where the answer leads. */
export function useLoginLanding() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const sayCodeMissing = useCodeLoadFailureToast();
  // A sign-up that could not sign in hands its address back here for the user to sign in with.
  const [email, setEmail] = useState(() => useSignInAddressStore.getState().email);
  const [emailError, setEmailError] = useState<string | undefined>(undefined);
  const emailInput = useRef<TextInput>(null);
  const [checked, setChecked] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  // Set before anything awaits: a second press in the same tick finds it and sends nothing.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  // The pre-rendered landing takes typing and ticks before its scripts run. The first render
  // matches the page as drawn, so it hydrates as it is; then the app takes what the page holds,
  // before anything draws the field again.
  useLayoutEffect(() => {
    const early = takeEarlyInput(EMAIL_FIELD, AGREEMENT_BOX);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- read from the page, once
    if (early.text !== undefined) setEmail(early.text);
    if (early.ticked) setChecked(true);
  }, []);

  // Its answer schemas take a while to start on a slow phone: they start while the person
  // types rather than after the press.
  // A failure here is said by the press that needs the code, which loads it again.
  useEffect(() => afterPageLoad(() => void preCheckCode.load().catch(() => undefined)), []);

  // Whatever an earlier person left for a next screen is dropped whenever the landing shows
  // again (the web keeps it mounted under later screens), not only when it first mounts. The
  // sign-up draft is not: it is kept or dropped by the address typed (`beginSignUp`).
  // A release build without a backend says why nobody can sign in (the areas send anyone with
  // a restored session here); one toast id, so Continue never stacks a second one.
  useFocusEffect(
    useCallback(() => {
      forgetEarlierSignInRoad();
      if (isAuthBackendMisconfigured()) {
        toast.error(t('auth.backend_misconfigured'), { id: MISCONFIGURED_TOAST_ID });
      }
    }, [t, toast]),
  );

  const onCheckedChange = useCallback((value: boolean) => {
    setChecked(value);
    if (value) setErrorMessage(undefined);
  }, []);

  const preCheck = async (address: string): Promise<LandingPreCheckOutcome | undefined> => {
    forgetEarlierSignInRoad();
    if (isAuthBackendMisconfigured()) {
      toast.error(t('auth.backend_misconfigured'), { id: MISCONFIGURED_TOAST_ID });
      return undefined;
    }
    // Code that cannot come is said; the next press loads it again.
    const runPreCheck = await preCheckCode.load().catch(() => null);
    if (!runPreCheck) {
      sayCodeMissing();
      return undefined;
    }
    const answer = runPreCheck(address);
    // What only the screens after the next need starts once the question is on its way, while
    // the server answers: the whole dictionary and the server-data cache (should the cache not
    // come, the screen that draws it says so).
    const texts = completeDictionary();
    texts.catch(() => undefined);
    loadQueryProvider().catch(() => undefined);
    const outcome = await answer;
    // The type choice draws from the start texts; the other next screens need the whole
    // dictionary, waited for here with the button busy rather than on a blank screen.
    if (outcome && 'route' in outcome && outcome.route !== 'signUp') {
      const textsIn = await texts.then(
        () => true,
        () => false,
      );
      if (!textsIn) {
        sayCodeMissing();
        return undefined;
      }
    }
    return outcome;
  };

  const follow = (route: LoginLandingRoute, address: string) => {
    if (route === 'signUp') {
      beginSignUp(address);
      router.push(AUTH_ROUTES.signUpChooseType);
    } else if (route === 'forceSetPassword') {
      // No code was requested here, so none counts as sent: the code step sends one itself.
      setPendingForceSetPassword({ mode: 'pre-login', email: address });
      router.replace(AUTH_ROUTES.forceSetPasswordVerify);
    } else {
      setSignInAddress(address);
      router.push(AUTH_ROUTES.loginPassword);
    }
  };

  const onContinue = async () => {
    if (running.current) return;
    if (!email.trim()) {
      setErrorMessage(undefined);
      emailInput.current?.focus();
      return;
    }
    if (!checked) {
      setErrorMessage(t('auth.login_agreement_required'));
      return;
    }
    setErrorMessage(undefined);
    const problem = emailAddressProblem(email);
    setEmailError(problem);
    if (problem) return;
    const address = email.trim();
    running.current = true;
    setBusy(true);
    let outcome: LandingPreCheckOutcome | undefined;
    try {
      outcome = await preCheck(address);
    } finally {
      running.current = false;
      setBusy(false);
    }
    if (!outcome) return;
    if ('failure' in outcome) toast.error(outcome.failure);
    else follow(outcome.route, address);
  };

  // One handler for the field's send key and the button, the same from one render to the next.
  const latestContinue = useRef(onContinue);
  useLayoutEffect(() => {
    latestContinue.current = onContinue;
  });
  const submit = useCallback(() => void latestContinue.current(), []);

  return {
    email,
    onEmailChange: setEmail,
    emailError,
    emailInput,
    checked,
    onCheckedChange,
    errorMessage,
    submit,
    busy,
  };
}
