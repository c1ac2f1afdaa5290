/*
 * Runs the bill parser hook against a mocked API and checks the state it ends in and which
 * callback it calls. The cases cover a job the server finishes within the request, a job that is
 * polled, a run overtaken by a newer one, and failures before any job can be followed. Fake timers
 * stand in for the pauses between polls, so time moves only when a test advances it. State changes
 * are wrapped in act so that `hook.result.current` is up to date when read.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  createBillpayAttachment,
  createBillpayParseJob,
  getBillpayParseJob,
} from '../api/bill-parse-api';
import { useBillParser } from './use-bill-parser';

jest.mock('../api/bill-parse-api', () => ({
  createBillpayAttachment: jest.fn(),
  createBillpayParseJob: jest.fn(),
  getBillpayParseJob: jest.fn(),
}));

const FILE = { uri: 'file:///bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf' };
const DEFAULT_ERROR = 'Could not read this bill. Please try a clearer photo or file.';

// mockReset also drops one-time answers left over from an earlier test. The padded id and blank
// name make the ordinary cases pass through trimming and the fallback to the file's own name.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(createBillpayAttachment)
    .mockReset()
    .mockResolvedValue({ attachment_id: ' att-1 ', attachment_name: ' ' });
  jest.mocked(createBillpayParseJob).mockReset();
  jest.mocked(getBillpayParseJob).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Leaving out `strategy` uses the hook's default, "sync", which asks the server to wait for the
 * result.
 */
function setup(strategy?: string) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() => useBillParser({ strategy, onSuccess, onError }));
  return { hook, onSuccess, onError };
}

describe('useBillParser', () => {
  it('settles a waiting job written " Completed " as completed', async () => {
    jest.mocked(createBillpayParseJob).mockResolvedValue({
      parse_job_id: ' j1 ',
      status: ' Completed ',
      result: { vendor_name: 'Acme' },
    });
    const { hook, onSuccess } = setup();
    await act(() => hook.result.current.parse(FILE));
    expect(createBillpayParseJob).toHaveBeenCalledWith({ attachment_id: 'att-1', wait: true });
    // The padding around j1 and att-1 is gone, and the name comes from FILE because the upload
    // answered with a blank one.
    const payload = {
      result: { vendor_name: 'Acme' },
      attachment_id: 'att-1',
      attachment_name: 'bill.pdf',
      attachment_link: undefined,
      parse_job_id: 'j1',
    };
    expect(hook.result.current.status).toBe('completed');
    expect(hook.result.current.payload).toEqual(payload);
    expect(onSuccess).toHaveBeenCalledWith(payload);
  });

  // A waiting request gets no second look, so a status other than completed ends the run as
  // failed. The failure still arrives through onSuccess, with `parseError` set, because the server
  // did answer with a job.
  it.each([
    ['its error text', ' unreadable ', 'unreadable'],
    ['the default text', undefined, DEFAULT_ERROR],
  ])('fails a waiting job still "processing" with %s', async (_name, error, message) => {
    jest
      .mocked(createBillpayParseJob)
      .mockResolvedValue({ parse_job_id: 'j1', status: 'processing', error });
    const { hook, onSuccess } = setup('sync');
    await act(() => hook.result.current.parse(FILE));
    expect(hook.result.current.status).toBe('failed');
    expect(hook.result.current.errorMsg).toBe(message);
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ parseError: message, result: null }),
    );
  });

  it('polls 60 times, 1500 ms apart, then gives up', async () => {
    jest.mocked(createBillpayParseJob).mockResolvedValue({ parse_job_id: 'j1', status: 'pending' });
    jest.mocked(getBillpayParseJob).mockResolvedValue({ parse_job_id: 'j1', status: 'pending' });
    const { hook, onSuccess } = setup('async');
    // The test cannot await parse here: it would hang, since the timers move only in the loop
    // below. The flag shows that the promise did settle.
    let done = false;
    act(() => {
      void hook.result.current.parse(FILE).then(() => {
        done = true;
      });
    });
    // The first read comes before any pause and a pause follows each read, so 60 reads take 60 ×
    // 1500 = 90000 ms. The last step runs out the pause after read 60, and then the timeout is
    // reported.
    for (let step = 0; step < 60; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1500);
      });
    }
    expect(done).toBe(true);
    expect(getBillpayParseJob).toHaveBeenCalledTimes(60);
    expect(hook.result.current.status).toBe('failed');
    expect(hook.result.current.errorMsg).toBe('Parsing took too long. Please try again.');
    // On a timeout the state keeps no payload; only the callback receives one, built from the
    // attachment and the job id.
    expect(hook.result.current.payload).toBeNull();
    expect(onSuccess).toHaveBeenCalledWith(
      expect.objectContaining({
        result: null,
        parse_job_id: 'j1',
        parseError: 'Parsing took too long. Please try again.',
      }),
    );
  });

  it('drops the answers of a run overtaken by a newer one', async () => {
    jest
      .mocked(createBillpayParseJob)
      .mockResolvedValueOnce({ parse_job_id: 'old', status: 'pending' });
    // Keeps the resolver of the first run's read, so the test can answer it after the second run
    // has finished.
    let answerOld: (value: unknown) => void = () => undefined;
    jest.mocked(getBillpayParseJob).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerOld = resolve;
        }) as never,
    );
    const { hook, onSuccess } = setup('async');
    act(() => {
      void hook.result.current.parse(FILE);
    });
    // Advancing by 0 ms lets the upload and job promises settle, which brings the first run as far
    // as its open read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(getBillpayParseJob).toHaveBeenCalledWith('old');
    jest
      .mocked(createBillpayParseJob)
      .mockResolvedValueOnce({ parse_job_id: 'new', status: 'failed', error: 'bad scan' });
    await act(() => hook.result.current.parse(FILE));
    await act(async () => {
      // Without the run check, this late "completed" would overwrite the failed state of the newer
      // run.
      answerOld({ parse_job_id: 'old', status: 'completed', result: {} });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(hook.result.current.status).toBe('failed');
    expect(hook.result.current.errorMsg).toBe('bad scan');
    // The single call belongs to the newer run, whose failed job is also reported through
    // onSuccess.
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // These runs end by an exception, before a job can be settled, so they go to onError. The case
  // without a job id depends on "async": a waiting run would settle that answer and never need the
  // id.
  it.each([
    [
      'a blank attachment id',
      () => jest.mocked(createBillpayAttachment).mockResolvedValue({ attachment_id: ' ' }),
      DEFAULT_ERROR,
    ],
    [
      'an upload failure',
      () => jest.mocked(createBillpayAttachment).mockRejectedValue(new Error('Network error')),
      'Network error',
    ],
    [
      'a pending job without id',
      () => jest.mocked(createBillpayParseJob).mockResolvedValue({ status: 'pending' }),
      DEFAULT_ERROR,
    ],
  ])('fails on %s through onError', async (_name, arrange, message) => {
    // Runs after beforeEach, so it replaces the default answers set there.
    arrange();
    const { hook, onError, onSuccess } = setup('async');
    await act(() => hook.result.current.parse(FILE));
    expect(hook.result.current.status).toBe('failed');
    expect(hook.result.current.errorMsg).toBe(message);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Completes a run first, so that there is a payload and a status to clear.
  it('resets to idle', async () => {
    jest
      .mocked(createBillpayParseJob)
      .mockResolvedValue({ parse_job_id: 'j', status: 'completed' });
    const { hook } = setup();
    await act(() => hook.result.current.parse(FILE));
    act(() => hook.result.current.reset());
    expect(hook.result.current).toEqual(
      expect.objectContaining({ status: 'idle', payload: null, errorMsg: null }),
    );
  });
});
