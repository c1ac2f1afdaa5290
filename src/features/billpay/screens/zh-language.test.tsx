/*
 * Renders billpay views in zh-CN and fails when an English word is left in the shown text.
 * `englishLeft` takes out known data such as names, addresses and tokens, then looks for Latin
 * letters in what remains. Language and build config are set once for the file, while the clock,
 * router, session and demo stores are set afresh before each test. One test walks a batch send
 * through its steps; the other draws the approval body for two demo tasks.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetDemoLedger } from '@/core/demo-ledger';
import { i18n } from '@/core/i18n';
import { useAuthTokenStore } from '@/core/session';
import {
  listPendingTasks,
  resetDemoApprovals,
  type WorkflowPendingTask,
} from '@/features/business-data';
import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';
import { resetFakeRouter } from '@/test/fake-expo-router';
import { shownTexts } from '@/test/shown-texts';
import { createTestQueryClient, UiProviders } from '@/test/ui-providers';

import { formatApprovalTime } from '../approvals/approval-detail-model';
import { ApprovalDetailBody } from '../approvals/approval-detail-body';
import * as filePicks from '../capture/bill-file-picks';
import { BillpayBatchSendScreen } from './batch-send/batch-send-screen';

// Jest lifts this call above the imports, so the screens load with the fake router already in
// place.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// Chinese screens where a fixed English sentence once sat inside or beside the translated text.

const LATIN_WORD = /\p{Script=Latin}{2,}/u;

/** Shown texts still holding an English word once the given data is taken out. */
function englishLeft(data: readonly string[]): string[] {
  return shownTexts(screen.toJSON()).filter((text) => {
    let rest = text;
    // Each value becomes a space and not nothing, so the letters around it cannot join up:
    // "aUSDCb" turns into "a b", where plain removal would leave "ab" and a false report.
    for (const value of data) rest = rest.split(value).join(' ');
    // Two Latin letters in a row count as a word, so "5 x 2" passes and "转账 to" is reported.
    return LATIN_WORD.test(rest);
  });
}

let restoreConfig: () => void;

beforeAll(async () => {
  restoreConfig = withBuildConfig({});
  // The i18n instance is shared, so `afterAll` has to switch the language back.
  await act(() => i18n.changeLanguage('zh-CN'));
});

afterAll(async () => {
  restoreConfig();
  await act(() => i18n.changeLanguage('en'));
});

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
  useAuthTokenStore.setState({ accessToken: 'demo-access-token' });
  resetDemoApprovals();
  resetDemoLedger();
});

afterEach(() => {
  // Without this the file-pick spy would carry over into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The demo batch's recipients, addresses and tokens, and the rail's brand name.
const BATCH_DATA = [
  'Harbor Supplies',
  'Blue Line Freight',
  'Lena Park',
  '0x52908400098527886E0F7030069857D2E4169EE7',
  'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf',
  'Tavrin UID',
  'USDC',
  'USDT',
];

const FILE = { uri: 'file:///batch.xlsx', name: 'batch.xlsx', mimeType: 'x', size: 1 };

it('says every step of a batch send in Chinese', async () => {
  // Answers the file pick at once, as no system picker can open in a test.
  jest
    .spyOn(filePicks, 'pickBatchWithdrawFile')
    .mockResolvedValue({ status: 'picked', file: FILE } as never);
  render(
    <UiProviders client={createTestQueryClient()}>
      <BillpayBatchSendScreen />
    </UiProviders>,
  );
  // Waiting for a Chinese sentence first proves the step is drawn; an empty tree would pass the
  // English check without testing anything.
  expect(await screen.findByText(/确认前我们会逐行校验/)).toBeOnTheScreen();
  expect(englishLeft(['.xlsx'])).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('batch-upload-btn')));
  // Continue opens up only when the review is ready, so the text is not read from a half-loaded
  // step.
  await waitFor(() => expect(screen.getByTestId('batch-review-continue')).not.toBeDisabled());
  expect(englishLeft(BATCH_DATA)).toEqual([]);

  await act(async () => fireEvent.press(screen.getByTestId('batch-review-continue')));
  expect(await screen.findByTestId('batch-confirm-submit')).toBeOnTheScreen();
  expect(englishLeft(BATCH_DATA)).toEqual([]);
});

const DEMO_DATA = ['Jamie Chen', 'Riley Park', 'USDC', 'USDT'];

it.each([501, 502])('titles and reads approval %i in Chinese', async (id) => {
  // The demo answer comes on the fake clock, so a plain await could wait on a timer that nothing
  // moves.
  const task = (await onFakeClock(listPendingTasks())).tasks.find((each) => each.id === id);
  render(
    <UiProviders>
      <ApprovalDetailBody task={task as WorkflowPendingTask} />
    </UiProviders>,
  );
  await screen.findByTestId('approval-detail-status');
  // Task 501 must be titled as a transfer request and 502 as a withdrawal request.
  expect(screen.getByText(id === 501 ? '转账申请' : '提现申请')).toBeOnTheScreen();
  // The formatted creation time counts as data, so any letters in it are not reported.
  expect(englishLeft([...DEMO_DATA, formatApprovalTime(task?.created_at)])).toEqual([]);
});
