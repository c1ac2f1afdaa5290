/*
 * Calls the on-ramp endpoints, or hands the call to a demo function when no real backend is
 * configured; each function makes that choice first. Reads pass their payload through
 * parseResponse and a schema before returning it. Calls that make or change something go further:
 * creates check the request before it is sent, and the answers go through readMadeAnswer or
 * rejectUnsuccessfulWrite, so that a refusal inside the payload does not pass for success.
 */
import { hasRealBackend } from '@/core/config';
import {
  ApiError,
  getAxiosInstance,
  parseResponse,
  readMadeAnswer,
  rejectUnsuccessfulWrite,
} from '@/core/http';
import { readFiniteNumber } from '@/core/utils';

import {
  demoCheckReady,
  demoCreateEntity,
  demoCreateVaOrder,
  demoEntitySubmission,
  demoExchangeRates,
  demoOrderDetail,
  demoOrdersPage,
  demoProviders,
  demoSgbBankInfo,
  demoSupportedCountries,
  demoUpdateOrder,
  demoVaAccounts,
} from '../demo/onramp-demo';
import {
  madeCreateEntityResSchema,
  onrampCreateEntityReqSchema,
  onrampEntitySubmissionResSchema,
  type OnrampCreateEntityReq,
  type OnrampCreateEntityRes,
  type OnrampEntitySubmissionRes,
} from '../schemas/onramp-entity-records';
import {
  ACCEPTED_UPDATED_ORDER_STATUSES,
  madeCreateOrderResSchema,
  madeOrderUpdateResSchema,
  onrampCheckReadyResponseSchema,
  onrampCreateOrderReqSchema,
  onrampExchangeRatesResponseSchema,
  onrampOrderDetailSchema,
  onrampOrdersResponseSchema,
  onrampProvidersResponseSchema,
  onrampSgbBankInfoResSchema,
  type OnrampCheckReadyResult,
  type OnrampCreateOrderReq,
  type OnrampCreateOrderRes,
  type OnrampExchangeRatesRequest,
  type OnrampExchangeRatesResponse,
  type OnrampOrderDetail,
  type OnrampOrdersResponse,
  type OnrampProvidersResponse,
  type OnrampSgbBankInfoParams,
  type OnrampSgbBankInfoRes,
  type OnrampUpdateOrderReq,
  type OnrampUpdateOrderRes,
} from '../schemas/onramp-records';
import {
  onrampSupportedCountriesResponseSchema,
  onrampVaAccountsResponseSchema,
  type OnrampSupportedCountriesResponse,
  type OnrampVaAccountsResponse,
} from '../schemas/onramp-va-records';
import { toBankInfoQuery } from './bank-info-query';

// The on-ramp belongs to the organisation: both areas call these paths.
const ONRAMP = '/organization/onramp';

/**
 * Shared by the virtual-account and order lists, so a change alters the default page of both.
 */
export const DEFAULT_ONRAMP_PAGE_SIZE = 10;

/** A refusal of any code is an answer, not a failure; a malformed answer still fails. */
export async function getOnrampCheckReady(
  query?: Record<string, string>,
): Promise<OnrampCheckReadyResult> {
  if (!hasRealBackend()) return demoCheckReady();
  // Declared outside the try so that parsing happens after the catch. A malformed answer also
  // raises an ApiError, and inside the try it would be returned as not ready.
  let data: unknown;
  try {
    ({ data } = await getAxiosInstance().get<unknown>(`${ONRAMP}/check-ready`, { params: query }));
  } catch (error) {
    // Anything other than an ApiError is no answer from the request layer and goes on to the
    // caller.
    if (!(error instanceof ApiError)) throw error;
    // Keeps the code as a number: a refusal with 102005 gives errorCode 102005, and a time-out
    // arrives the same way as 408.
    return { ready: false, errorCode: readFiniteNumber(error.code), errorMessage: error.message };
  }
  return { ready: parseResponse(onrampCheckReadyResponseSchema, data, 'on-ramp readiness').ready };
}

export async function getOnrampProviders(): Promise<OnrampProvidersResponse> {
  if (!hasRealBackend()) return demoProviders();
  const { data } = await getAxiosInstance().get<unknown>(`${ONRAMP}/onramp-providers`);
  return parseResponse(onrampProvidersResponseSchema, data, 'on-ramp providers');
}

export async function getOnrampExchangeRates(
  request: OnrampExchangeRatesRequest,
): Promise<OnrampExchangeRatesResponse> {
  if (!hasRealBackend()) return demoExchangeRates(request);
  const { data } = await getAxiosInstance().get<unknown>(`${ONRAMP}/exchange-rates`, {
    params: request,
  });
  return parseResponse(onrampExchangeRatesResponseSchema, data, 'on-ramp quote');
}

export async function getVaAccounts(
  page = 1,
  pageSize = DEFAULT_ONRAMP_PAGE_SIZE,
): Promise<OnrampVaAccountsResponse> {
  // The demo gets the same page and size, so paging follows the caller with or without a backend.
  if (!hasRealBackend()) return demoVaAccounts(page, pageSize);
  const { data } = await getAxiosInstance().get<unknown>(`${ONRAMP}/va-accounts`, {
    params: { page, page_size: pageSize },
  });
  // No accounts yet comes back as an empty payload.
  if (data === null || data === undefined) return { list: [], total: 0, page, page_size: pageSize };
  return parseResponse(onrampVaAccountsResponseSchema, data, 'virtual accounts');
}

export async function getOnrampEntitySubmission(): Promise<OnrampEntitySubmissionRes> {
  if (!hasRealBackend()) return demoEntitySubmission();
  const { data } = await getAxiosInstance().get<unknown>(`${ONRAMP}/entity-submission`);
  return parseResponse(onrampEntitySubmissionResSchema, data, 'virtual-account application');
}

export async function createOnrampEntity(
  request: OnrampCreateEntityReq,
): Promise<OnrampCreateEntityRes> {
  if (!hasRealBackend()) {
    // Demo answers go through the same reader and schema as the server's, so callers get one shape
    // from both branches.
    return readMadeAnswer(madeCreateEntityResSchema, await demoCreateEntity(request));
  }
  // Throws on an invalid request before anything is posted, so this failure is a ZodError and
  // leaves no record behind.
  const body = onrampCreateEntityReqSchema.parse(request);
  const { data } = await getAxiosInstance().post<unknown>(`${ONRAMP}/create-entity`, body);
  return readMadeAnswer(madeCreateEntityResSchema, data);
}

export async function createVaOnrampOrder(
  request: OnrampCreateOrderReq,
): Promise<OnrampCreateOrderRes> {
  if (!hasRealBackend()) {
    return readMadeAnswer(madeCreateOrderResSchema, await demoCreateVaOrder(request));
  }
  // Besides refusing bad values such as pay_amount 0, parsing drops keys the schema does not list:
  // a stray note never reaches the body. Post the parsed body, not the request.
  const body = onrampCreateOrderReqSchema.parse(request);
  const { data } = await getAxiosInstance().post<unknown>(`${ONRAMP}/create-order`, body);
  return readMadeAnswer(madeCreateOrderResSchema, data);
}

export async function getVaSupportedCountries(): Promise<OnrampSupportedCountriesResponse> {
  if (!hasRealBackend()) return demoSupportedCountries();
  const { data } = await getAxiosInstance().get<unknown>(`${ONRAMP}/va-supported-countries`);
  return parseResponse(onrampSupportedCountriesResponseSchema, data, 'supported countries');
}

/** Opens an SGB order: the server answers with the bank transfer instructions. */
export async function createSgbOnrampOrder(
  params: OnrampSgbBankInfoParams,
): Promise<OnrampSgbBankInfoRes> {
  if (!hasRealBackend()) return demoSgbBankInfo(params);
  // toBankInfoQuery decides which optional fields travel: a to_amount of 0 is sent, an empty rate
  // is not.
  const { data } = await getAxiosInstance().get<unknown>('/organization/sgb/bank-info', {
    params: toBankInfoQuery(params),
    // The server opens the order on this read: a lost answer may have opened one.
    createsRecord: true,
  });
  // Has to come before the parse. A refused order can still carry complete instructions that
  // satisfy the schema, and the user would then be shown where to pay for an order that was turned
  // down.
  rejectUnsuccessfulWrite(data, 'the on-ramp order');
  return parseResponse(onrampSgbBankInfoResSchema, data, 'bank transfer instructions');
}

export async function updateOnrampOrder(
  request: OnrampUpdateOrderReq,
): Promise<OnrampUpdateOrderRes> {
  if (!hasRealBackend()) return demoUpdateOrder(request);
  // Unlike the creates, the request goes out exactly as given, without a schema check, so its type
  // is the only guard on the fields.
  const { data } = await getAxiosInstance().put<unknown>(`${ONRAMP}/update-order`, request);
  return readMadeAnswer(madeOrderUpdateResSchema, data, {
    accepted: ACCEPTED_UPDATED_ORDER_STATUSES,
    // Tells readMadeAnswer where the status sits in the answer, to go with the list of accepted
    // ones.
    statusOf: (answer) => answer.order_status,
  });
}

export async function getOnrampOrders(
  page = 1,
  pageSize = DEFAULT_ONRAMP_PAGE_SIZE,
): Promise<OnrampOrdersResponse> {
  if (!hasRealBackend()) return demoOrdersPage(page, pageSize);
  const { data } = await getAxiosInstance().get<unknown>(`${ONRAMP}/orders`, {
    params: { page, page_size: pageSize },
  });
  // No empty-page fallback here, unlike getVaAccounts: a null payload fails the schema and
  // rejects.
  return parseResponse(onrampOrdersResponseSchema, data, 'on-ramp orders');
}

/**
 * The order number is escaped into a single path segment, so "a/b" is requested as a%2Fb. Pass it
 * raw, since an already escaped number would be escaped twice.
 */
export async function getOnrampOrderDetail(orderNo: string): Promise<OnrampOrderDetail> {
  if (!hasRealBackend()) return demoOrderDetail(orderNo);
  const { data } = await getAxiosInstance().get<unknown>(
    `${ONRAMP}/orders/${encodeURIComponent(orderNo)}`,
  );
  return parseResponse(onrampOrderDetailSchema, data, 'on-ramp order');
}
