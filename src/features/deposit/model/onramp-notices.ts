/*
 * Turns the answer of the readiness check, or a failed query, into the single notice an on-ramp
 * screen shows, and decides whether a virtual account may be applied for. The currency sheet asks
 * in a fixed order: a failure of the check itself, then a refusal in its answer, then a failure of
 * the providers query. Every result is computed from the arguments and the current translations,
 * so nothing is remembered between calls.
 */
import { i18n } from '@/core/i18n';

import {
  CODE_ENTITY_NOT_FOUND,
  CODE_INTERNAL_REJECTED,
  CODE_KYB_NOT_COMPLETED,
} from '../schemas/onramp-error-codes';
import type { OnrampCheckReadyResult } from '../schemas/onramp-records';
import { formatQueryErrorMessage } from './onramp-query-error';

export interface OnrampGateNotice {
  title: string;
  description: string;
  /** Only the KYB notice: the screen then offers the way to verification. */
  requiresKyb: boolean;
}

/**
 * Fixes requiresKyb to false, so the KYB branch below has to build its notice by hand.
 */
function checkFailedNotice(description: string): OnrampGateNotice {
  return { title: i18n.t('onramp.check_ready_failed_title'), description, requiresKyb: false };
}

function noticeForQueryError(error: unknown): OnrampGateNotice {
  return checkFailedNotice(
    formatQueryErrorMessage(error, i18n.t('onramp.check_ready_failed_desc')),
  );
}

/** Why the organisation may not start an on-ramp, or nothing when it may. */
export function deriveOnrampGateNotice(
  result: OnrampCheckReadyResult | undefined,
): OnrampGateNotice | undefined {
  // A check that has not answered yet gives no notice, the same as one that passed.
  if (!result || result.ready) return undefined;
  if (result.errorCode === CODE_KYB_NOT_COMPLETED) {
    return {
      title: i18n.t('onramp.kyb_required_title'),
      description: i18n.t('onramp.kyb_required_desc'),
      requiresKyb: true,
    };
  }
  return checkFailedNotice(result.errorMessage ?? i18n.t('onramp.check_ready_failed_desc'));
}

export interface OnrampCurrencySheetNoticeInput {
  checkReadyData: OnrampCheckReadyResult | undefined;
  checkReadyError: unknown;
  isReady: boolean;
  providersError: unknown;
}

/** The currency sheet's notice; the first reason that applies wins. */
export function deriveOnrampCurrencySheetNotice({
  checkReadyData,
  checkReadyError,
  isReady,
  providersError,
}: OnrampCurrencySheetNoticeInput): OnrampGateNotice | undefined {
  if (checkReadyError) return noticeForQueryError(checkReadyError);
  const gate = deriveOnrampGateNotice(checkReadyData);
  if (gate) return gate;
  // Until isReady holds, a providers failure stays silent and the sheet shows no notice.
  if (isReady && providersError) return noticeForQueryError(providersError);
  return undefined;
}

/** Whether the organisation may apply for a virtual account. */
export function deriveCanCreateVaEntity(
  hasAccounts: boolean,
  checkReady: OnrampCheckReadyResult | undefined,
): boolean {
  if (hasAccounts || !checkReady) return false;
  // Two refusals still leave the application open: no entity found, and an internal rejection. Any
  // other error code, KYB included, answers false.
  return (
    checkReady.ready === true ||
    checkReady.errorCode === CODE_ENTITY_NOT_FOUND ||
    checkReady.errorCode === CODE_INTERNAL_REJECTED
  );
}
