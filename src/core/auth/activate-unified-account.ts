/*
 * Opens an additional account type for a signed-in login and returns the account context that
 * results. With no real backend the context is derived from the one already in the auth store;
 * otherwise the request goes to the server and its answer is read leniently. The server path has a
 * fixed order: settle the context first, then read the tokens, then build and send the body. The
 * select token passes from the old context into the new one, because the activation answer is not
 * read for one.
 */
import { z } from 'zod';

import { hasRealBackend } from '@/core/config';
import { ApiError } from '@/core/http';
import { mapWireAccountTypes } from '@/core/session/account-context';
import { useAuthStore } from '@/core/session/auth-store';
import { useAuthTokenStore } from '@/core/session/auth-token-store';
import type { AccountType, UnifiedAccountContext } from '@/core/session/types';
import { optionalStrictText, optionalTextList, recordOrEmpty } from '@/core/utils/lenient-readers';

import { mapInterestedProductsToWire, type ActivationProduct } from './activation-products';
import { logActivateDev } from './auth-dev-log';
import { formatLoginError, summarizeAuthTokens } from './auth-log-summaries';
import { ACTIVATE_ACCOUNT_PATH } from './auth-paths';
import { postAuth } from './auth-request';
import {
  activateUnauthorizedNoSelectTokenMessage,
  BUSINESS_ERROR_MESSAGES,
  BusinessError,
  businessError,
} from './business-error';
import { beginDemoAnswer } from './demo-answer';
import { applyDemoProfileEdits } from './demo-profile';
import { refreshUnifiedAccountContext } from './refresh-unified-account-context';

export interface ActivateAccountInput {
  targetAccountType: AccountType;
  products?: readonly ActivationProduct[];
  orgName?: string;
  website?: string;
}

export interface ActivateAccountBody {
  target_account_type: AccountType;
  interested_products?: string[];
  org_name?: string;
  website?: string;
}

/**
 * The raw answer goes through recordOrEmpty before the object schema reads its fields. Of these
 * fields, activated_account_type reaches only the success log; the returned context is built from
 * the two lists.
 */
const activateAnswerSchema = z.lazy(() =>
  z.preprocess(
    recordOrEmpty,
    z.object({
      available_accounts: optionalTextList,
      pending_accounts: optionalTextList,
      activated_account_type: optionalStrictText,
    }),
  ),
);

/** Blank names and websites are left out; the website goes out as typed, without a scheme added. */
export function buildActivateAccountPayload({
  targetAccountType,
  products = [],
  orgName,
  website,
}: ActivateAccountInput): ActivateAccountBody {
  const body: ActivateAccountBody = { target_account_type: targetAccountType };
  // An empty choice leaves the key out. A non-empty choice can still go out as an empty list:
  // 'payments' alone for a personal account has no wire name, so the mapping returns [].
  if (products.length > 0) {
    body.interested_products = mapInterestedProductsToWire(products, targetAccountType);
  }
  // A name of only blanks trims to an empty text, which is falsy, so the key stays absent. ' Acme
  // ' goes out as 'Acme'.
  const trimmedName = orgName?.trim();
  if (trimmedName) body.org_name = trimmedName;
  const trimmedWebsite = website?.trim();
  if (trimmedWebsite) body.website = trimmedWebsite;
  return body;
}

function demoActivation(target: AccountType): UnifiedAccountContext {
  const stored = useAuthStore.getState().accountContext;
  // Builds new arrays, so the stored context is not changed. With available ['personal'] and
  // pending ['business'], activating 'business' gives ['personal', 'business'] and []. Activating
  // a type that is already available adds no duplicate.
  const context: UnifiedAccountContext = {
    availableAccounts: stored.availableAccounts.includes(target)
      ? [...stored.availableAccounts]
      : [...stored.availableAccounts, target],
    pendingAccounts: stored.pendingAccounts.filter((type) => type !== target),
  };
  // Set only when present, so the context has no accountSelectToken key holding undefined.
  if (stored.accountSelectToken !== undefined) {
    context.accountSelectToken = stored.accountSelectToken;
  }
  return context;
}

/** A stored select token is enough; without one the server is asked (the pair may rotate). */
async function resolveActivateAccountContext(): Promise<UnifiedAccountContext> {
  const stored = useAuthStore.getState().accountContext;
  return stored.accountSelectToken ? stored : refreshUnifiedAccountContext();
}

/** Opens an account type the login lacks and answers the new context; nothing is stored here. */
export async function activateUnifiedAccount(
  input: ActivateAccountInput,
): Promise<UnifiedAccountContext> {
  const target = input.targetAccountType;
  if (!hasRealBackend()) {
    await beginDemoAnswer();
    const activated = demoActivation(target);
    // The demo business carries the name and website the user typed, as the server's would.
    if (target === 'business') {
      applyDemoProfileEdits({ orgName: input.orgName, website: input.website });
    }
    return activated;
  }
  const context = await resolveActivateAccountContext();
  // Read after the context is settled: a refresh may have replaced the pair, and an earlier read
  // would check and log the old one. The token is not passed to postAuth; here it serves the log
  // and the check below.
  const { accessToken, refreshToken } = useAuthTokenStore.getState();
  const body = buildActivateAccountPayload(input);
  logActivateDev(`POST ${ACTIVATE_ACCOUNT_PATH} — request`, {
    target,
    productsChosen: input.products ?? [],
    productsSent: body.interested_products ?? [],
    body,
    sessionAccountType: useAuthStore.getState().session?.accountType ?? null,
    hasAccountSelectToken: Boolean(context.accountSelectToken),
    tokens: accessToken
      ? summarizeAuthTokens({ accessToken, refreshToken })
      : { tokenPairOk: false, accessTokenLength: 0 },
  });
  // Thrown before the try block, so it reaches the caller without the failure log or the 401
  // mapping. The request record above is already written by then.
  if (!accessToken) {
    logActivateDev(`POST ${ACTIVATE_ACCOUNT_PATH} — blocked, no access token`);
    throw businessError('NO_ACCESS_TOKEN');
  }
  try {
    const answer = activateAnswerSchema.parse(await postAuth(ACTIVATE_ACCOUNT_PATH, body));
    logActivateDev(`POST ${ACTIVATE_ACCOUNT_PATH} — success`, answer);
    // The server's lists replace the old ones rather than being merged with them, and the target
    // is not added here, unlike in the demo path.
    const activated: UnifiedAccountContext = {
      availableAccounts: mapWireAccountTypes(answer.available_accounts),
      pendingAccounts: mapWireAccountTypes(answer.pending_accounts),
    };
    if (context.accountSelectToken !== undefined) {
      activated.accountSelectToken = context.accountSelectToken;
    }
    logActivateDev('activateUnifiedAccount — context', {
      hasAccountSelectToken: Boolean(activated.accountSelectToken),
      availableAccounts: activated.availableAccounts,
      pendingAccounts: activated.pendingAccounts,
    });
    return activated;
  } catch (error) {
    logActivateDev(`POST ${ACTIVATE_ACCOUNT_PATH} — failed`, formatLoginError(error));
    // Both 401 cases carry the same code, so callers can branch on it; only the message depends on
    // whether a select token was held. Other errors are rethrown unchanged.
    if (error instanceof ApiError && error.code === 401) {
      throw new BusinessError(
        context.accountSelectToken
          ? BUSINESS_ERROR_MESSAGES.ACTIVATE_UNAUTHORIZED
          : activateUnauthorizedNoSelectTokenMessage(),
        'ACTIVATE_UNAUTHORIZED',
      );
    }
    throw error;
  }
}
