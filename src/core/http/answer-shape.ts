import type { AxiosResponse } from 'axios';

import { i18n } from '@/core/i18n';

import { ApiError } from './api-error';
import { UNREADABLE_ANSWER_CODE, WRITE_REFUSED_CODE } from './failure-codes';
import { isRecord, readWireSuccess } from './parse-answer';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The call is documented to answer without a body: a 204, or a 200 with nothing in it, is
     * its success. Every other call reads such an answer as one it cannot read.
     */
    bodilessAnswer?: boolean;
  }
}

/** Asked-for raw bodies (file exports) reach their caller as they came. */
const RAW_RESPONSE_TYPES: readonly string[] = ['text', 'blob', 'arraybuffer', 'stream', 'document'];

const WRITE_METHODS: readonly string[] = ['post', 'put', 'patch', 'delete'];

export function wantsRawBody(responseType: string | undefined): boolean {
  return responseType !== undefined && RAW_RESPONSE_TYPES.includes(responseType);
}

/** "No content", or a 200 with nothing in it: nothing to unwrap and nothing to misread. */
export function isEmptyAnswer({ status, data }: AxiosResponse): boolean {
  return data === '' || data === undefined || (status === 204 && data === null);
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

const messageOf = (record: unknown): string | undefined => {
  if (!isRecord(record)) return undefined;
  const { message } = record;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

const refuses = (record: unknown): record is Record<string, unknown> =>
  isRecord(record) && 'success' in record && !readWireSuccess(record.success);

/**
 * `success` false (or "false", 0, "", null) wherever the API puts it is a refusal: on the
 * envelope itself, and for a write in its `data` and in `data.result`. The refusal carries the
 * server's own words when it sent any; the envelope's message counts only for the envelope's
 * own flag, since a code-0 envelope's message is usually a plain "success". Answers without a
 * `success` field are judged by their envelope code alone.
 */
export function rejectRefusedAnswer(body: Record<string, unknown>, isWrite: boolean): void {
  const { data } = body;
  const result = isRecord(data) ? data.result : undefined;
  let refusing: Record<string, unknown> | undefined;
  let words: string | undefined;
  if (refuses(body)) {
    refusing = body;
    words = messageOf(body) ?? messageOf(data);
  } else if (isWrite && refuses(data)) {
    refusing = data;
    words = messageOf(data);
  } else if (isWrite && refuses(result)) {
    refusing = result;
    words = messageOf(result) ?? messageOf(data);
  }
  if (!refusing) return;
  throw new ApiError(
    words ?? i18n.t('common.request_refused'),
    WRITE_REFUSED_CODE,
    words === undefined || words === refusing.message ? refusing : { ...refusing, message: words },
  );
}
