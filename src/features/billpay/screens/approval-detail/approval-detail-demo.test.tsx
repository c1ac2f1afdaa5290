/*
 * Renders the approval detail screen on demo data and checks what it shows for waiting, just
 * decided and unknown tasks. The task id travels through fake route params, which must be set
 * before rendering. Approving changes shared demo state, so the approvals and the ledger are reset
 * before each test to keep the order of tests from mattering.
 */
import { render, screen } from '@testing-library/react-native';

import { resetDemoLedger } from '@/core/demo-ledger';
import { i18n } from '@/core/i18n';
import { useAuthTokenStore } from '@/core/session';
import { stringifyRouteJson } from '@/core/utils';
import { listPendingTasks, resetDemoApprovals } from '@/features/business-data';
import { withBuildConfig } from '@/test/build-config';
import { onFakeClock } from '@/test/fake-clock';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { pressAndSettle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { ApprovalDetailScreen } from './approval-detail-screen';

// The screen and this test get the same fake module, so params set here reach the screen and its
// back call can be observed.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// On demo data: the detail of each task reads that task's own request, in the shown language.
// The demo answers' waits and the toasts' lives run on the fake clock.

let restoreConfig: () => void;

beforeAll(() => {
  restoreConfig = withBuildConfig({});
});

afterAll(() => restoreConfig());

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeRouter();
  useAuthTokenStore.setState({ accessToken: 'demo-access-token' });
  resetDemoApprovals();
  resetDemoLedger();
});

// The language is global, so without this the zh-CN case would carry over into the tests after it.
afterEach(async () => {
  await i18n.changeLanguage('en');
  jest.useRealTimers();
});

/**
 * Only the id is passed, so every name and amount on screen has to come from the demo data.
 */
const renderTask = (id: number) => {
  setFakeSearchParams({ task: stringifyRouteJson({ id }) });
  return render(
    <UiProviders>
      <ApprovalDetailScreen />
    </UiProviders>,
  );
};

it('opens a withdrawal to a card as that card, with its own amount', async () => {
  await renderTask(502);
  expect(await screen.findByText('Withdraw request')).toBeOnTheScreen();
  expect(
    screen.getByText('Jamie Chen requested to withdraw 150.00 USDC to card (**** **** **** 9876)'),
  ).toBeOnTheScreen();
  expect(screen.getByText('**** **** **** 9876')).toBeOnTheScreen();
  expect(screen.queryByText(/to wallet/)).toBeNull();
});

// The patterns stop after the action because the time that follows varies.
it.each([
  ['en', 'Pending', /^Jamie Chen · Submitted · /],
  ['zh-CN', '待审批', /^Jamie Chen · 已提交 · /],
])('names the status and the logged action in %s', async (language, status, line) => {
  await i18n.changeLanguage(language);
  await renderTask(501);
  expect(await screen.findByTestId('approval-detail-status')).toHaveTextContent(status, {
    exact: false,
  });
  expect(screen.getByText(line)).toBeOnTheScreen();
  // The raw status value must not show through in either language.
  expect(screen.queryByText('pending')).toBeNull();
});

it('sends what the detail shows when approved, and leaves', async () => {
  await renderTask(501);
  await pressAndSettle(await screen.findByTestId('approval-detail-approve'));
  expect(await screen.findByText('Approved')).toBeOnTheScreen();
  expect(fakeRouter.back).toHaveBeenCalled();
  // Reads the list again to prove the decision was recorded: 501 is gone and 502 still waits. The
  // call goes through onFakeClock because the demo answer waits on a timer that would otherwise
  // not advance.
  expect((await onFakeClock(listPendingTasks())).tasks.map((task) => task.id)).toEqual([502]);
});

it.each([
  ['its task and instance', { task: '501', instance: '7001' }],
  ['its task alone', { task: '501' }],
])(
  'opens a task decided in this run by an address naming %s, as decided',
  async (_name, params) => {
    // The decision is made through the screen itself and survives the unmount, as the demo resets
    // run only between tests. The second render then starts from the address alone.
    await renderTask(501);
    await pressAndSettle(await screen.findByTestId('approval-detail-approve'));
    expect(await screen.findByText('Approved')).toBeOnTheScreen();
    screen.unmount();

    setFakeSearchParams(params);
    await render(
      <UiProviders>
        <ApprovalDetailScreen />
      </UiProviders>,
    );
    expect(await screen.findByTestId('approval-detail-decided-by')).toBeOnTheScreen();
    expect(screen.getByTestId('approval-detail-status')).toHaveTextContent('Approved', {
      exact: false,
    });
    expect(screen.getByText('Riley Park')).toBeOnTheScreen();
    // A decided task must not offer a second decision.
    expect(screen.queryByTestId('approval-detail-approve')).toBeNull();
  },
);

// The id 999 stands for a task with neither a waiting nor a decided record.
it('says a task the demo never held no longer waits', async () => {
  await renderTask(999);
  expect(await screen.findByText('This approval is no longer waiting for you.')).toBeOnTheScreen();
  expect(screen.queryByTestId('approval-detail-approve')).toBeNull();
});
