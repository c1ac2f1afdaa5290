/*
 * Reads a business referral summary, three paged lists and the detail of one invitee, all through
 * one shared routine. Each exported read describes its path, query, unwrapping, schema and demo
 * data, and the routine does the rest. A server answer is unwrapped, replaced if it is missing and
 * a replacement is defined, checked against the schema and finally finished. Without a real
 * backend the demo value is checked against the same schema, so both routes return the same shape
 * or throw.
 */
import type { z } from 'zod';

import { hasRealBackend } from '@/core/config';
import { ApiError, getAxiosInstance } from '@/core/http';

import {
  demoReferralCommissionHistory,
  demoReferralInfo,
  demoReferralInviteeDetail,
  demoReferralInvitees,
  demoReferralSettlements,
} from '../demo/personal-referral-demo';
import { getMockPersonalScenario, waitForPersonalDemo } from '../demo/personal-demo-scenario';
import { resolvePersonalReferralSignupLink } from '../personal-referral-signup-link';
import {
  personalReferralCommissionHistorySchema,
  personalReferralInfoSchema,
  personalReferralInviteeDetailSchema,
  personalReferralInviteesSchema,
  personalReferralSettlementsSchema,
  type PersonalReferralCommissionHistoryItem,
  type PersonalReferralInfo,
  type PersonalReferralInviteeDetail,
  type PersonalReferralInviteeItem,
  type PersonalReferralPage,
  type PersonalReferralSettlementItem,
} from '../schemas/personal-referral-schemas';
import {
  unwrapPersonalReferralCommissionHistoryPayload,
  unwrapPersonalReferralInfoPayload,
  unwrapPersonalReferralInviteeDetailPayload,
  unwrapPersonalReferralInviteesPayload,
  unwrapPersonalReferralSettlementsPayload,
} from './personal-referral-payload';

export const PERSONAL_BIZ_REFERRAL_BASE = '/personal/biz-referral';
/** Names the caller as a personal referrer; sent first on every request. */
export const PERSONAL_BIZ_REFERRAL_REFERRER_TYPE = 2;
export const PERSONAL_REFERRAL_PAGE_SIZE = 20;

export const PERSONAL_REFERRAL_INFO_EMPTY_MESSAGE = 'Personal referral info is empty';

export type PersonalReferralQuery = Record<string, string | number | boolean | null | undefined>;

/**
 * Describes one read for readReferral. The schema yields T, while unwrap, whenMissing and demo
 * yield unknown, so nothing reaches the caller typed before the check has passed.
 */
interface ReferralRead<T> {
  operation: string;
  suffix: string;
  query: PersonalReferralQuery;
  unwrap: (value: unknown) => unknown;
  schema: z.ZodType<T>;
  /** Stands in for a payload that unwrapped to nothing; without it null goes to the check. */
  whenMissing?: () => unknown;
  /** Applied to a server answer after the check. */
  finish?: (value: T) => T;
  demo: () => unknown;
}

/**
 * A function, so that each missing payload gets an object and list of its own and changing one
 * page cannot affect another.
 */
const EMPTY_PAGE = () => ({ total: 0, list: [] });

/**
 * Returns the schema's output, not the raw value, so conversions and defaults in the schema take
 * effect. The ApiError keeps the zod error as its third argument.
 */
function validate<T>(schema: z.ZodType<T>, value: unknown, operation: string): T {
  const result = schema.safeParse(value);
  if (!result.success) {
    throw new ApiError(`Personal referral ${operation} format error`, 0, result.error);
  }
  return result.data;
}

async function readReferral<T>(read: ReferralRead<T>): Promise<T> {
  if (!hasRealBackend()) {
    // Read once, up front: a change during the wait does not reach this call.
    const scenario = getMockPersonalScenario();
    await waitForPersonalDemo();
    // The failure is raised after the wait, so it arrives with the same delay as a result.
    if (scenario === 'error') {
      throw new Error(`[mock-personal-biz-referral] simulated ${read.operation} failure`);
    }
    // Demo data skips unwrap, whenMissing and finish, so it must already have the shape the schema
    // expects.
    return validate(read.schema, read.demo(), read.operation);
  }
  // The fixed type is listed before the query, which puts it first in the query string. A
  // referrer_type in the query would replace its value.
  const { data } = await getAxiosInstance().get(`${PERSONAL_BIZ_REFERRAL_BASE}${read.suffix}`, {
    params: { referrer_type: PERSONAL_BIZ_REFERRAL_REFERRER_TYPE, ...read.query },
  });
  const unwrapped = read.unwrap(data);
  // The loose comparison catches undefined as well as null. Zero, false and empty text count as
  // present and go to the check.
  const value = unwrapped == null && read.whenMissing ? read.whenMissing() : unwrapped;
  const checked = validate(read.schema, value, read.operation);
  return read.finish ? read.finish(checked) : checked;
}

export async function getPersonalReferralInfo(): Promise<PersonalReferralInfo> {
  return readReferral({
    operation: 'info',
    suffix: '/info',
    query: {},
    unwrap: unwrapPersonalReferralInfoPayload,
    schema: personalReferralInfoSchema,
    // Throws instead of returning a value, which gives an empty summary its own message ahead of
    // the schema check.
    whenMissing: () => {
      throw new ApiError(PERSONAL_REFERRAL_INFO_EMPTY_MESSAGE, 0);
    },
    // The demo summary keeps the link it was built with.
    finish: (info) => ({ ...info, referral_link: resolvePersonalReferralSignupLink(info) }),
    demo: demoReferralInfo,
  });
}

/**
 * Called without arguments, the query is empty and the request carries the referrer type alone.
 */
export function getPersonalReferralInvitees(
  query: PersonalReferralQuery = {},
): Promise<PersonalReferralPage<PersonalReferralInviteeItem>> {
  return readReferral({
    operation: 'invitees',
    suffix: '/invitees',
    query,
    unwrap: unwrapPersonalReferralInviteesPayload,
    schema: personalReferralInviteesSchema,
    whenMissing: EMPTY_PAGE,
    demo: () => demoReferralInvitees(query),
  });
}

export function getPersonalReferralCommissionHistory(
  query: PersonalReferralQuery = {},
): Promise<PersonalReferralPage<PersonalReferralCommissionHistoryItem>> {
  return readReferral({
    operation: 'commission-history',
    suffix: '/commission-history',
    query,
    unwrap: unwrapPersonalReferralCommissionHistoryPayload,
    schema: personalReferralCommissionHistorySchema,
    whenMissing: EMPTY_PAGE,
    demo: () => demoReferralCommissionHistory(query),
  });
}

export function getPersonalReferralSettlements(
  query: PersonalReferralQuery = {},
): Promise<PersonalReferralPage<PersonalReferralSettlementItem>> {
  return readReferral({
    operation: 'settlements',
    suffix: '/settlements',
    query,
    unwrap: unwrapPersonalReferralSettlementsPayload,
    schema: personalReferralSettlementsSchema,
    whenMissing: EMPTY_PAGE,
    demo: () => demoReferralSettlements(query),
  });
}

/** A null payload is checked like any other, and fails. */
export function getPersonalReferralInviteeDetail(
  inviteeEntityId: string,
): Promise<PersonalReferralInviteeDetail> {
  return readReferral({
    operation: 'invitee-detail',
    suffix: '/invitee-detail',
    query: { invitee_entity_id: inviteeEntityId },
    unwrap: unwrapPersonalReferralInviteeDetailPayload,
    schema: personalReferralInviteeDetailSchema,
    demo: () => demoReferralInviteeDetail(inviteeEntityId),
  });
}
