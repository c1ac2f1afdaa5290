/*
 * Builds the links that a transfer QR code holds: encodeTransferQrPayload picks the business or
 * personal builder and its base, and the builder adds the page path and the encoded query.
 */
import { getBusinessWebBaseUrl, getPersonalWebBaseUrl } from '@/core/config';
import type { AccountFlowMode } from '@/core/utils';

import { formEncode, resolveRootPath } from '@/core/utils/form-encoding';

export const QUICK_TRANSFER_QUERY_KEY = 'quick_transfer';
export const QUICK_TRANSFER_RAIL_TAVRIN_UID = 'tavrin_uid';
export const QUICK_TRANSFER_TO_QUERY_KEY = 'to';

/**
 * Pairs keep their given order, and only values are encoded, so names must already be fit for a
 * URL.
 */
const query = (pairs: [string, string][]) =>
  pairs.map(([name, value]) => `${name}=${formEncode(value)}`).join('&');

/** The business web app opens its quick transfer on the UID rail. */
export function buildTransferQrUrl(uid: string, baseUrl: string): string {
  return `${resolveRootPath(baseUrl, '/bill-pay')}?${query([
    [QUICK_TRANSFER_QUERY_KEY, QUICK_TRANSFER_RAIL_TAVRIN_UID],
    [QUICK_TRANSFER_TO_QUERY_KEY, uid.trim()],
  ])}`;
}

export function buildPersonalTransferQrUrl(uid: string, baseUrl: string): string {
  return `${resolveRootPath(baseUrl, '/send')}?${query([[QUICK_TRANSFER_TO_QUERY_KEY, uid.trim()]])}`;
}

export interface TransferQrOptions {
  accountFlow?: AccountFlowMode;
  baseUrl?: string;
}

export function encodeTransferQrPayload(uid: string, options: TransferQrOptions = {}): string {
  // An empty baseUrl also falls back to the configured base, and a flow left out means business.
  return options.accountFlow === 'personal'
    ? buildPersonalTransferQrUrl(uid, options.baseUrl || getPersonalWebBaseUrl())
    : buildTransferQrUrl(uid, options.baseUrl || getBusinessWebBaseUrl());
}
