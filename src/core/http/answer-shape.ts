import type { AxiosResponse } from 'axios';

import { i18n } from '@/core/i18n';

import { ApiError } from './api-error';
import { UNREADABLE_ANSWER_CODE, WRITE_REFUSED_CODE } from './failure-codes';
import { isRecord, readWireSuccess } from './parse-answer';

/** Asked-for raw bodies (file exports) reach their caller as they came. */
const RAW_RESPONSE_TYPES: readonly string[] = ['text', 'blob', 'arraybuffer', 'stream', 'document'];

const WRITE_METHODS: readonly string[] = ['post', 'put', 'patch', 'delete'];

export function wantsRawBody(responseType: string | undefined): boolean {
  return responseType !== undefined && RAW_RESPONSE_TYPES.includes(responseType);
}

/** "No content" carries nothing to unwrap and nothing to misread. */
export function isEmptyNoContent({ status, data }: AxiosResponse): boolean {
  return status === 204 && (data === '' || data === undefined || data === null);
}

/**
 * A 2xx answer that is no JSON envelope (a proxy's HTML page, "OK", an empty body, a bare list
 * or number) is a transport failure: nothing the server did can be read from it. The body is
 * left out, since a proxy page may echo the request.
 */
export function unreadableAnswerError(): ApiError {
  return new ApiError(i18n.t('common.answer_unreadable'), UNREADABLE_ANSWER_CODE);
}

export function isWriteMethod(method: string | undefined): boolean {
  return method !== undefined && WRITE_METHODS.includes(method.toLowerCase());
}

/** The server's own words on a refused write, when it sent any. */
function refusalMessage(data: Record<string, unknown>): string {
  const { message } = data;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : i18n.t('common.request_refused');
}

/**
 * A write answered code 0 with `success` false (or "false", 0, "") did not happen. Writes whose
 * answer carries no `success` field are judged by their envelope alone.
 */
export function rejectRefusedWrite(data: unknown): void {
  if (!isRecord(data) || !('success' in data) || readWireSuccess(data.success)) return;
  throw new ApiError(refusalMessage(data), WRITE_REFUSED_CODE, data);
}
