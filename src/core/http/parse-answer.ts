import type { z } from 'zod';

import { ApiError } from './api-error';
import { WRITE_REFUSED_CODE } from './failure-codes';

/** The client's own mark for an answer of the wrong shape. */
export const INVALID_RESPONSE_CODE = -2;

type SchemaIssues = readonly { path: readonly PropertyKey[]; message: string }[];

function parseOrFail<T extends z.ZodType>(
  schema: T,
  data: unknown,
  failure: (issues: SchemaIssues) => string,
): z.output<T> {
  const result = schema.safeParse(data);
  if (!result.success) {
    throw new ApiError(failure(result.error.issues), INVALID_RESPONSE_CODE, result.error);
  }
  return result.data;
}

/** Validates an unwrapped payload; a mismatch fails the call with the validation issues attached. */
export function parseResponse<T extends z.ZodType>(
  schema: T,
  data: unknown,
  operation: string,
): z.output<T> {
  return parseOrFail(schema, data, () => `Unexpected ${operation} answer`);
}

/** One text for a schema mismatch: "path.to.field: message; …", "root" for the record itself. */
export function joinSchemaIssues(issues: SchemaIssues): string {
  return issues
    .map(
      (issue) =>
        `${issue.path.length ? issue.path.map(String).join('.') : 'root'}: ${issue.message}`,
    )
    .join('; ');
}

/**
 * As `parseResponse`, for answers whose failure names its problems: the message is the lead
 * followed by the issues. Screens still show the unreadable-answer text, never this message.
 */
export function parseResponseNamingIssues<T extends z.ZodType>(
  schema: T,
  data: unknown,
  lead: string,
): z.output<T> {
  return parseOrFail(schema, data, (issues) => `${lead}${joinSchemaIssues(issues)}`);
}

/** A JSON object: neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `success: false` in an answer is a refusal, never a quiet success. The client refuses it in
 * every write's answer before a data function sees it; this is for the answers it does not judge
 * as a write's: a read that makes something (`createsRecord`) and the demo's own answers.
 */
export function rejectUnsuccessfulWrite(data: unknown, operation: string): void {
  if (isRecord(data) && 'success' in data && !readWireSuccess(data.success)) {
    throw new ApiError(`The server refused ${operation}`, WRITE_REFUSED_CODE, data);
  }
}

/** Absent, false, 0, "" and "false" all mean the write did not happen. */
export function readWireSuccess(value: unknown): boolean {
  if (typeof value === 'string')
    return value.trim() !== '' && value.trim().toLowerCase() !== 'false';
  return Boolean(value);
}
