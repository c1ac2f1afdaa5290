/*
 * Runs the capture screen with a fake router and a stubbed file picker, from the first pick to the
 * hand-over to the draft form. Most tests queue picker outcomes, open the screen, then look at the
 * view shown and the router calls made. Parsing goes through the demo answers unless a test
 * replaces the attachment or parse call. Spies and route parameters must be in place before the
 * screen is opened, because it may start picking as soon as it mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import * as userGesture from '@/platform/user-gesture';

import * as parseApi from '../../api/bill-parse-api';
import * as filePicks from '../../capture/bill-file-picks';
import type { BillFilePickResult } from '../../capture/bill-file-picks';
import { BillpayCaptureScreen } from './capture-screen';

// The screen and the tests share this fake, so a test can set the route parameters and read the
// navigation calls.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Has no `mimeType` on purpose: the file must count as an image by its name alone, upper-case
 * ending included.
 */
const JPG = { uri: 'blob:http://localhost/bill', name: 'BILL.JPG', size: 10 };
const PDF = { uri: 'file:///bill.pdf', name: 'bill.pdf', mimeType: 'application/pdf', size: 10 };

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
});
afterEach(() => {
  // Undoes the spies, so a picker outcome or a failing parse set in one test does not reach the
  // next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Queues one outcome per pick, in order. A pick beyond the queue would reach the real picker, so
 * list as many outcomes as the test makes picks.
 */
function pickWith(...outcomes: BillFilePickResult[]) {
  const pick = jest.spyOn(filePicks, 'pickBillFile');
  for (const outcome of outcomes) pick.mockResolvedValueOnce(outcome);
  return pick;
}

/**
 * The parameters go in before the render because the capture hook reads `source` once, for its
 * initial mode.
 */
function open(params: Record<string, string> = {}) {
  setFakeSearchParams(params);
  return render(
    <UiProviders>
      <BillpayCaptureScreen />
    </UiProviders>,
  );
}

describe('BillpayCaptureScreen', () => {
  it.each([
    ['"upload"', { source: 'upload' }, 'upload', 'Upload Bills'],
    ['no source', {}, 'scan', 'Scan Bills'],
    ['"scan"', { source: 'scan' }, 'scan', 'Scan Bills'],
    ['any other text', { source: 'fax' }, 'scan', 'Scan Bills'],
  ])(
    'opens the right picker for %s, showing the loading view first',
    async (_n, params, mode, title) => {
      // A promise that never settles holds the screen in its picking state, so the loading view
      // cannot give way to a result during the checks.
      const pick = jest.spyOn(filePicks, 'pickBillFile').mockReturnValue(new Promise(() => {}));
      open(params);
      expect(screen.getByTestId('billpay-capture-loading')).toBeTruthy();
      expect(screen.getByText('Loading')).toBeTruthy();
      expect(screen.getByTestId('billpay-capture-header-title')).toHaveTextContent(title);
      expect(screen.getByLabelText('Back')).toBeTruthy();
      await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
      expect(pick).toHaveBeenCalledWith(mode);
    },
  );

  it('previews a picture without a type and hands only the bill fields to the draft', async () => {
    pickWith({ status: 'picked', file: JPG });
    open({ source: 'upload' });
    expect(await screen.findByTestId('billpay-parsed-review')).toBeTruthy();
    expect(screen.getByTestId('billpay-capture-header-title')).toHaveTextContent('Bill Preview');
    expect(screen.getByLabelText('Bill attachment preview')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('billpay-capture-next')));
    // The params are compared whole: a payment field passed along with the bill fields would fail
    // here. The amount is the text '200', as route parameters are text.
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/business/billpay/draft',
      params: {
        attachmentId: expect.stringMatching(/^mock-att-/),
        parseJobId: expect.stringMatching(/^mock-job-/),
        vendor: 'Northwind Logistics',
        invoiceNo: expect.any(String),
        dueDate: expect.any(String),
        amount: '200',
        currency: 'USDC',
      },
    });
  });

  // The name shown is the one the attachment call answers with: the picked file is bill.pdf, yet
  // the screen says March.pdf.
  it('shows a document with its name, or "Bill attached" without one', async () => {
    jest
      .spyOn(parseApi, 'createBillpayAttachment')
      .mockResolvedValueOnce({ attachment_id: 'a-1', attachment_name: 'March.pdf' })
      .mockResolvedValueOnce({ attachment_id: 'a-2', attachment_name: ' ' });
    // The second pick is the one Retry makes. Its file name and the server's name are both a
    // single space, so no usable name is left.
    pickWith({ status: 'picked', file: PDF }, { status: 'picked', file: { ...PDF, name: ' ' } });
    open({ source: 'upload' });
    expect(await screen.findByText('March.pdf')).toBeTruthy();
    expect(screen.queryByLabelText('Bill attachment preview')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('billpay-capture-result-retry')));
    expect(await screen.findByText('Bill attached')).toBeTruthy();
  });

  // A parse can complete without a result. Next still works then: the two ids are kept and each
  // bill field becomes an empty text.
  it('passes empty bill fields but the ids when nothing was extracted', async () => {
    jest
      .spyOn(parseApi, 'createBillpayParseJob')
      .mockResolvedValue({ parse_job_id: 'job-9', status: 'completed', result: undefined });
    jest.spyOn(parseApi, 'createBillpayAttachment').mockResolvedValue({ attachment_id: 'att-9' });
    pickWith({ status: 'picked', file: PDF });
    open();
    expect(await screen.findByText(/couldn't extract any details/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('billpay-capture-next')));
    expect(fakeRouter.push).toHaveBeenCalledWith({
      pathname: '/business/billpay/draft',
      params: {
        attachmentId: 'att-9',
        parseJobId: 'job-9',
        vendor: '',
        invoiceNo: '',
        dueDate: '',
        amount: '',
        currency: '',
      },
    });
  });

  // Each of these outcomes ends the screen, since there is no file to show. The third column is
  // the message expected; a cancel has none, as the user chose it.
  it.each([
    ['a cancel', { status: 'canceled' } as const, undefined],
    ['a missing picker', { status: 'unavailable' } as const, 'Error'],
    [
      'a refused file',
      { status: 'invalid', reason: 'File must be less than 10MB.' } as const,
      'File must be less than 10MB.',
    ],
  ])('leaves after %s', async (_name, outcome, toast) => {
    pickWith(outcome);
    open();
    await waitFor(() => expect(fakeRouter.back).toHaveBeenCalledTimes(1));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('shows a failed parse with Retry, which picks anew, and leaves when that pick is cancelled', async () => {
    jest
      .spyOn(parseApi, 'createBillpayParseJob')
      .mockResolvedValue({ parse_job_id: 'job-1', status: 'failed', error: ' Blurry photo ' });
    // The first outcome feeds the opening pick, whose parse fails; the second answers the pick
    // made by Retry. Two calls in all show that Retry asks for a file again and does not resend
    // the old one.
    const pick = pickWith({ status: 'picked', file: JPG }, { status: 'canceled' });
    open();
    expect(await screen.findByTestId('billpay-capture-error')).toBeTruthy();
    expect(screen.getByText('Blurry photo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('billpay-capture-retry')));
    await waitFor(() => expect(fakeRouter.back).toHaveBeenCalledTimes(1));
    expect(pick).toHaveBeenCalledTimes(2);
  });

  it('uploads nothing when the screen closed while the picker was open', async () => {
    let answer: (outcome: BillFilePickResult) => void = () => {};
    // The promise's executor runs at once, so `answer` already holds the resolver before the
    // screen opens.
    jest
      .spyOn(filePicks, 'pickBillFile')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const upload = jest.spyOn(parseApi, 'createBillpayAttachment');
    const view = open();
    view.unmount();
    // The pick is answered after the unmount. The hook's cleanup has marked the screen closed and
    // moved the run number on, so the answer is dropped before either the upload or the leave.
    await act(async () => answer({ status: 'picked', file: JPG }));
    expect(upload).not.toHaveBeenCalled();
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });

  it('waits for a press when the browser would refuse to open the picker by itself', async () => {
    // Must come before `open`: the hook asks this once, on its first render, and keeps the answer.
    jest.spyOn(userGesture, 'canOpenPickerNow').mockReturnValue(false);
    const pick = pickWith({ status: 'canceled' });
    open({ source: 'upload' });
    expect(screen.getByTestId('billpay-capture-start')).toBeTruthy();
    expect(pick).not.toHaveBeenCalled();
    // This button calls the hook's `retry`, which clears the waiting state and makes the first
    // pick in the mode taken from the route.
    fireEvent.press(screen.getByTestId('billpay-capture-pick'));
    await waitFor(() => expect(pick).toHaveBeenCalledWith('upload'));
    await waitFor(() => expect(fakeRouter.back).toHaveBeenCalled());
  });
});
