/*
 * Reads the referral summary and its paged lists, each described by a small record that one shared
 * reader carries out. With a backend, the reader fetches the path, unwraps the answer, fills in a
 * default where one is given and validates the result. Without one, it sends no request and puts
 * demo data through the same validation. Either way callers get parsed data or an ApiError.
 */
import type { z } from 'zod';

import { hasRealBackend } from '@/core/config';
import { ApiError, getAxiosInstance } from '@/core/http';
import { resolveReferralSignupLink } from '@/core/utils';

import {
  demoReferralCommissionHistory,
  demoReferralInfo,
  demoReferralInvitees,
  demoReferralSettlements,
  waitForReferralDemo,
} from '../demo/referral-demo';
import { referralInfoSchema, type ReferralInfo } from '../schemas/referral-info-schema';
import {
  referralCommissionHistorySchema,
  referralInviteesSchema,
  referralSettlementsSchema,
  type ReferralCommissionHistoryItem,
  type ReferralInviteeItem,
  type ReferralPage,
  type ReferralSettlementItem,
} from '../schemas/referral-list-schemas';
import {
  unwrapReferralCommissionHistoryPayload,
  unwrapReferralInfoPayload,
  unwrapReferralInviteesPayload,
  unwrapReferralSettlementsPayload,
} from './referral-payload';

export const INVALID_REFERRAL_INFO_MESSAGE = 'Invalid referral info response';
export const INVALID_REFERRAL_INVITEES_MESSAGE = 'Invalid referral invitees response';
export const INVALID_REFERRAL_COMMISSION_HISTORY_MESSAGE =
  'Invalid referral commission history response';
export const INVALID_REFERRAL_SETTLEMENTS_MESSAGE = 'Invalid referral settlements response';

/**
 * Sent as the query string of the request; the demo branch does not look at it.
 */
export interface ReferralPageParams {
  page: number;
  page_size: number;
}

interface ReferralRead<T> {
  path: string;
  params?: ReferralPageParams;
  /**
   * Only finds the payload and promises nothing about its shape, which is why it returns unknown
   * and the schema decides afterwards.
   */
  unwrap: (value: unknown) => unknown;
  schema: z.ZodType<T>;
  invalidMessage: string;
  /** Stands in for a payload that reads as nothing; without it nothing goes to the check. */
  whenMissing?: () => unknown;
  demo: () => unknown;
}

function parseReferral<T>(schema: z.ZodType<T>, value: unknown, invalidMessage: string): T {
  const parsed = schema.safeParse(value);
  // Code 0 because no failing code came from the server; the message is what tells the four reads
  // apart.
  if (!parsed.success) throw new ApiError(invalidMessage, 0);
  // Returns the schema's output, not the input, so conversions reach the caller: a rate sent as
  // '0.25' arrives as 0.25.
  return parsed.data;
}

async function readReferral<T>(read: ReferralRead<T>): Promise<T> {
  if (!hasRealBackend()) {
    await waitForReferralDemo();
    // Demo data is checked too, so a demo record that drifts from the schema fails just as a bad
    // answer would.
    return parseReferral(read.schema, read.demo(), read.invalidMessage);
  }
  const { data } = await getAxiosInstance().get<unknown>(read.path, { params: read.params });
  const unwrapped = read.unwrap(data);
  // The loose comparison matches both null and undefined. An empty list is neither, so it goes to
  // the schema as it came.
  const value = unwrapped == null && read.whenMissing ? read.whenMissing() : unwrapped;
  return parseReferral(read.schema, value, read.invalidMessage);
}

/** The organisation's referral summary; its link is always the sign-up link invitees open. */
export async function getReferralInfo(): Promise<ReferralInfo> {
  const summary = await readReferral({
    path: '/organization/biz-referral/info',
    unwrap: unwrapReferralInfoPayload,
    schema: referralInfoSchema,
    invalidMessage: INVALID_REFERRAL_INFO_MESSAGE,
    demo: demoReferralInfo,
  });
  // The link comes after the spread so that it overwrites the one the server sent. It is built
  // from the validated summary.
  return { ...summary, referral_link: resolveReferralSignupLink(summary) };
}

export function getReferralInvitees(
  params: ReferralPageParams,
): Promise<ReferralPage<ReferralInviteeItem>> {
  return readReferral({
    path: '/organization/biz-referral/invitees',
    params,
    unwrap: unwrapReferralInviteesPayload,
    schema: referralInviteesSchema,
    invalidMessage: INVALID_REFERRAL_INVITEES_MESSAGE,
    demo: demoReferralInvitees,
  });
}

export function getReferralCommissionHistory(
  params: ReferralPageParams,
): Promise<ReferralPage<ReferralCommissionHistoryItem>> {
  return readReferral({
    path: '/organization/biz-referral/commission-history',
    params,
    unwrap: unwrapReferralCommissionHistoryPayload,
    schema: referralCommissionHistorySchema,
    invalidMessage: INVALID_REFERRAL_COMMISSION_HISTORY_MESSAGE,
    // Only the history treats a null payload as an empty page; the same payload makes the invitee
    // read fail.
    whenMissing: () => ({ total: 0, list: [] }),
    demo: demoReferralCommissionHistory,
  });
}

export function getReferralSettlements(
  params: ReferralPageParams,
): Promise<ReferralPage<ReferralSettlementItem>> {
  return readReferral({
    path: '/organization/biz-referral/settlements',
    params,
    unwrap: unwrapReferralSettlementsPayload,
    schema: referralSettlementsSchema,
    invalidMessage: INVALID_REFERRAL_SETTLEMENTS_MESSAGE,
    demo: demoReferralSettlements,
  });
}
