/*
 * Provides a hook that uploads a bill file, starts a parse job on the server and follows it to an
 * end. With the "sync" strategy the job request itself waits for the result; otherwise the job is
 * read repeatedly until it is completed, failed or out of tries. Every await is followed by a
 * check that the run is still the latest, before state or callbacks are touched. Jobs that end
 * badly are reported through onSuccess with `parseError`, while thrown errors go to onError.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageShownOr, shownOr } from '@/core/auth/unfit-to-show';

import {
  createBillpayAttachment,
  createBillpayParseJob,
  getBillpayParseJob,
} from '../api/bill-parse-api';
import type {
  BillUploadFile,
  BillpayParseJobRes,
  ParseBillResult,
} from '../schemas/bill-parse-schemas';

export type BillParserStatus = 'idle' | 'parsing' | 'completed' | 'failed';

/**
 * `parseError` is set only on the object handed to onSuccess; the hook's own state keeps the
 * message in `errorMsg`.
 */
export interface BillParsePayload {
  result: ParseBillResult | null;
  attachment_id: string;
  attachment_name?: string;
  attachment_link?: string;
  parse_job_id?: string;
  parseError?: string;
}

export interface UseBillParserOptions {
  strategy?: string;
  /**
   * Also called for a failed or timed-out job, so a caller must look at `parseError` before
   * treating the bill as read.
   */
  onSuccess?: (payload: BillParsePayload) => void;
  onError?: (error: unknown) => void;
}

/**
 * 60 reads with 1500 ms after each make 90 seconds of pauses, plus the time the requests take.
 */
export const BILL_PARSE_POLL_LIMIT = 60;
export const BILL_PARSE_POLL_INTERVAL_MS = 1500;
export const BILL_PARSE_DEFAULT_ERROR =
  'Could not read this bill. Please try a clearer photo or file.';
export const BILL_PARSE_TIMEOUT_ERROR = 'Parsing took too long. Please try again.';

type Attachment = Pick<BillParsePayload, 'attachment_id' | 'attachment_name' | 'attachment_link'>;

const TERMINAL_STATUSES = new Set(['completed', 'failed']);
/**
 * " Completed " becomes "completed", and a missing status becomes "", which is not terminal and
 * keeps a polled job going.
 */
const statusOf = (job: BillpayParseJobRes) => (job.status ?? '').trim().toLowerCase();
const trimmed = (value: string | undefined) => (value ?? '').trim();
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A failure the run reports as its own, with the message the user sees. */
class BillParseFailure extends Error {}

const failureMessage = (error: unknown) => messageShownOr(error, BILL_PARSE_DEFAULT_ERROR);

/**
 * Uploads a bill and has the server read it. Each run takes the next value of a counter; a run
 * that is no longer the latest drops its late answers, so only the latest run changes the state.
 */
export function useBillParser({
  strategy = 'sync',
  onSuccess,
  onError,
}: UseBillParserOptions = {}) {
  const [status, setStatus] = useState<BillParserStatus>('idle');
  const [payload, setPayload] = useState<BillParsePayload | null>(null);
  const [errorMsg, setErrorMsg] = useState<string | null>(null);
  const runRef = useRef(0);
  // Holds the callbacks of the latest render, so `parse` can call them without depending on them
  // and keeps its identity when a caller passes new functions.
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  useEffect(
    () => () => {
      // Unmounting makes a running parse stale, so it neither sets state nor calls back
      // afterwards.
      runRef.current += 1;
    },
    [],
  );

  const parse = useCallback(
    async (file: BillUploadFile) => {
      runRef.current += 1;
      const run = runRef.current;
      // If run 1 is waiting when a second parse starts, the counter moves to 2 and run 1 sees
      // itself as stale at its next check.
      const stale = () => runRef.current !== run;
      setStatus('parsing');
      setPayload(null);
      setErrorMsg(null);

      const settle = (
        job: BillpayParseJobRes,
        jobId: string | undefined,
        attachment: Attachment,
      ) => {
        if (stale()) return;
        const settled: BillParsePayload = {
          result: job.result ?? null,
          ...attachment,
          parse_job_id: jobId || undefined,
        };
        // The payload is stored for a failed job too, so its attachment and job id remain
        // available.
        setPayload(settled);
        if (statusOf(job) === 'completed') {
          setStatus('completed');
          callbacks.current.onSuccess?.(settled);
          return;
        }
        // A blank error gives way to the default text first; shownOr then gets the same default to
        // use in place of a text it turns down.
        const parseError = shownOr(
          trimmed(job.error) || BILL_PARSE_DEFAULT_ERROR,
          BILL_PARSE_DEFAULT_ERROR,
        );
        setErrorMsg(parseError);
        setStatus('failed');
        callbacks.current.onSuccess?.({ ...settled, parseError });
      };

      const poll = async (jobId: string, attachment: Attachment) => {
        for (let read = 0; read < BILL_PARSE_POLL_LIMIT; read += 1) {
          if (stale()) return;
          const job = await getBillpayParseJob(jobId);
          // Checked again because the run may have been overtaken while the read was under way.
          if (stale()) return;
          if (TERMINAL_STATUSES.has(statusOf(job))) {
            // The id in the answer wins; the polled id fills in when the answer has none.
            settle(job, trimmed(job.parse_job_id) || jobId, attachment);
            return;
          }
          await pause(BILL_PARSE_POLL_INTERVAL_MS);
        }
        if (stale()) return;
        setErrorMsg(BILL_PARSE_TIMEOUT_ERROR);
        setStatus('failed');
        callbacks.current.onSuccess?.({
          result: null,
          ...attachment,
          parse_job_id: jobId,
          parseError: BILL_PARSE_TIMEOUT_ERROR,
        });
      };

      try {
        const uploaded = await createBillpayAttachment(file);
        if (stale()) return;
        const attachmentId = trimmed(uploaded.attachment_id);
        // Thrown inside the try, so it takes the same path as a failed upload: default message,
        // failed state, onError.
        if (attachmentId === '') throw new BillParseFailure(BILL_PARSE_DEFAULT_ERROR);
        const attachment: Attachment = {
          attachment_id: attachmentId,
          attachment_name: trimmed(uploaded.attachment_name) || trimmed(file.name) || undefined,
          attachment_link: uploaded.attachment_link,
        };
        // Any strategy other than exactly "sync" means polling.
        const wait = strategy === 'sync';
        const job = await createBillpayParseJob({ attachment_id: attachmentId, wait });
        if (stale()) return;
        const jobId = trimmed(job.parse_job_id);
        // A waiting job is settled whatever its status, so "processing" ends as failed. A polled
        // job that is already terminal skips the first read.
        if (wait || TERMINAL_STATUSES.has(statusOf(job))) {
          settle(job, jobId, attachment);
          return;
        }
        // Polling needs an id to ask for, whereas a settled job can do without one.
        if (jobId === '') throw new BillParseFailure(BILL_PARSE_DEFAULT_ERROR);
        await poll(jobId, attachment);
      } catch (error) {
        if (stale()) return;
        setErrorMsg(failureMessage(error));
        setStatus('failed');
        callbacks.current.onError?.(error);
      }
    },
    [strategy],
  );

  const reset = useCallback(() => {
    // Makes a running parse stale, so its answer cannot bring back the state cleared below. The
    // request itself is not aborted.
    runRef.current += 1;
    setStatus('idle');
    setPayload(null);
    setErrorMsg(null);
  }, []);

  return { status, payload, errorMsg, isParsing: status === 'parsing', parse, reset };
}
