/** @jest-environment node */

import { render, screen, waitFor } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { stringifyRouteJson } from '@/core/utils';
import { pressAndSettle } from '@/test/settle';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { ApprovalDetailScreen } from './approval-detail-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Handlers are registered under method and path without a query, while recorded request paths
 * include it, so checks on the instance path add the query or compare the start.
 */
const PENDING = '/organization/workflow/pending-tasks/my';
const INSTANCE = '/organization/workflow/instance';
const DECIDE = '/organization/workflow/task/approve';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * The data field is JSON text inside the JSON answer, so it is stringified here too. The
 * instance_id of 7001 ties the task to the instance answer below.
 */
const serverTask = {
  id: 501,
  instance_id: 7001,
  business_type: 'Send',
  business_id: 'send-1',
  submitter_name: 'Jamie',
  created_at: 1_700_000_000,
  data: JSON.stringify({ amount: '200', token: 'USDT', recipient_name: 'Riley' }),
};

/**
 * Filters the request log anew on each call, so it must be called after the presses it is meant to
 * count.
 */
const decisions = () => server.requests.filter((request) => request.path === DECIDE);

// The server has to be listening first, because its base URL goes into the build config.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// One server serves all tests, so its request log is emptied in place and the default answers are
// registered again, which undoes whatever the previous test overrode.
beforeEach(() => {
  server.requests.length = 0;
  resetFakeRouter();
  useAuthTokenStore.setState({ accessToken: 'access-1' });
  server.on(`GET ${PENDING}`, () => ({
    body: { code: 0, data: { tasks: [serverTask], total: 1 } },
  }));
  // The single log entry has no operator, no action and a zero time, which exercises the fallback
  // text for all three.
  server.on(`GET ${INSTANCE}`, () => ({
    body: {
      code: 0,
      data: {
        instance: {
          id: 7001,
          status: 'pending',
          data: serverTask.data,
          logs: [{ id: 1, created_at: 0 }],
        },
      },
    },
  }));
});

/**
 * Leaving out the task gives empty params, which is how the case without a task is produced.
 */
const renderScreen = (task?: unknown) => {
  setFakeSearchParams(task === undefined ? {} : { task: stringifyRouteJson(task) });
  return render(
    <UiProviders>
      <ApprovalDetailScreen />
    </UiProviders>,
  );
};

it('shows the server record for the linked id, not what the link says', async () => {
  // The link carries a false name, another instance and empty data next to a real id; only the id
  // may count.
  await renderScreen({ ...serverTask, submitter_name: 'Mallory', instance_id: 9, data: '{}' });

  expect(await screen.findByText('Send request')).toBeOnTheScreen();
  expect(screen.getByText('Jamie')).toBeOnTheScreen();
  expect(screen.queryByText(/Mallory/)).toBeNull();
  // Each part is a fallback: System for the absent operator, update for the absent action and a
  // dash for the zero time.
  expect(screen.getByText('System · update · —')).toBeOnTheScreen();
  // The instance requested is 7001 from the server's task, not the 9 given in the link.
  expect(server.requests.some((request) => request.path === `${INSTANCE}?instance_id=7001`)).toBe(
    true,
  );
});

// An id missing from the pending list and a link with no task must end in the same empty state.
it.each([
  ['an unknown task id', { ...serverTask, id: 999 }],
  ['no task', undefined],
])('shows "No data available" without buttons for %s', async (_name, task) => {
  await renderScreen(task);
  expect(await screen.findByText('No data available')).toBeOnTheScreen();
  expect(screen.queryByTestId('approval-detail-approve')).toBeNull();
});

it('sends one decision for two quick presses, then says so and goes back', async () => {
  // Holding the answer back for 150 ms lets the second press arrive while the first request is
  // still under way.
  server.on(`POST ${DECIDE}`, () => ({ body: { code: 0, data: { success: true } }, delayMs: 150 }));
  await renderScreen({ id: 501 });
  const approve = await screen.findByTestId('approval-detail-approve');

  await pressAndSettle(approve);
  await pressAndSettle(approve);

  expect(await screen.findByText('Approved')).toBeOnTheScreen();
  // Counting requests at the server shows that the second press was dropped before sending, which
  // the notice alone could not prove.
  expect(decisions()).toHaveLength(1);
  // The whole body is compared, so an extra field or a task_id sent as text would fail.
  expect(JSON.parse(decisions()[0]?.body ?? '{}')).toEqual({ task_id: 501, action: 'approve' });
  // Going back may follow the notice a little later, hence the wait; the exact count also catches
  // a double return.
  await waitFor(() => expect(fakeRouter.back).toHaveBeenCalledTimes(1));
});

it('shows the failure and stays when a rejection is refused', async () => {
  // The refusal arrives as a non-zero code in an answer with no HTTP error status set, and its
  // message is expected on screen word for word.
  server.on(`POST ${DECIDE}`, () => ({ body: { code: 4001, message: 'Task already decided' } }));
  await renderScreen({ id: 501 });

  await pressAndSettle(await screen.findByTestId('approval-detail-reject'));

  expect(await screen.findByText('Task already decided')).toBeOnTheScreen();
  expect(fakeRouter.back).not.toHaveBeenCalled();
  // The buttons must work again after a failure, so the user can retry or decide the other way.
  expect(screen.getByTestId('approval-detail-approve')).toBeEnabled();
});

it('reads sentence and rows from the instance Approve acts on, under dictionary captions', async () => {
  // The two sources disagree on purpose: the instance says 1250 USDT to Vendor, the pending task
  // says 200 USD. The sentence must read 1,250.00 USDT, and the amount is a number here where the
  // default task has text.
  const instanceData = JSON.stringify({ amount: 1250, token: 'USDT', recipient_name: 'Vendor' });
  server.on(`GET ${INSTANCE}`, () => ({
    body: { code: 0, data: { instance: { id: 7001, status: 'pending', data: instanceData } } },
  }));
  server.on(`GET ${PENDING}`, () => ({
    body: {
      code: 0,
      data: {
        tasks: [{ ...serverTask, data: JSON.stringify({ amount: '200', token: 'USD' }) }],
        total: 1,
      },
    },
  }));
  await renderScreen({ id: 501 });

  const body = await screen.findByTestId('approval-detail-body');
  expect(body).toHaveTextContent(/Jamie transferred 1,250\.00 USDT to Vendor/);
  expect(body).not.toHaveTextContent(/200\.00/);
  expect(screen.getByText('Amount')).toBeOnTheScreen();
  expect(screen.getByText('Token')).toBeOnTheScreen();
  expect(screen.getByText('Recipient')).toBeOnTheScreen();
  // Text matching is case-sensitive, so these fail only if a raw data key is shown in place of its
  // caption.
  expect(screen.queryByText('amount')).toBeNull();
  expect(screen.queryByText('token')).toBeNull();
});

describe('a task no longer waiting for the user', () => {
  // The decision time is found only in the reject log, 600 seconds after the submission; the
  // task's own created_at equals the submission time, so using it would be noticed.
  const decidedInstance = {
    id: 7001,
    business_type: 'Send',
    status: 'rejected',
    submitted_at: 1_700_000_000,
    data: serverTask.data,
    tasks: [{ id: 501, status: 'rejected', approver_name: 'Alex', created_at: 1_700_000_000 }],
    logs: [
      { id: 1, action: 'submit', operator_name: 'Jamie', created_at: 1_700_000_000 },
      { id: 2, action: 'reject', operator_name: 'Alex', created_at: 1_700_000_600 },
    ],
  };

  // Passes plain text params as an address would, unlike renderScreen, which wraps the task in
  // JSON.
  const openByAddress = (params: Record<string, string>) => {
    setFakeSearchParams(params);
    return render(
      <UiProviders>
        <ApprovalDetailScreen />
      </UiProviders>,
    );
  };

  // Runs after the outer setup and replaces its answers. The empty pending list leaves the
  // instance as the only source for the task.
  beforeEach(() => {
    server.on(`GET ${PENDING}`, () => ({ body: { code: 0, data: { tasks: [], total: 0 } } }));
    server.on(`GET ${INSTANCE}`, () => ({
      body: { code: 0, data: { instance: decidedInstance } },
    }));
  });

  it('shows how it was decided, by whom and when, with nothing to press', async () => {
    await openByAddress({ task: '501', instance: '7001' });

    expect(await screen.findByText('Send request')).toBeOnTheScreen();
    expect(screen.getByText('Jamie transferred 200.00 USDT to Riley')).toBeOnTheScreen();
    expect(screen.getByTestId('approval-detail-status')).toHaveTextContent('Rejected', {
      exact: false,
    });
    // The request stands as its one step was decided: one row says so.
    expect(screen.queryByTestId('approval-detail-decided')).toBeNull();
    expect(screen.getByTestId('approval-detail-decided-by')).toHaveTextContent('Alex', {
      exact: false,
    });
    // Log times are in seconds and Date takes milliseconds, hence the factor of 1000. Formatting
    // the expected value with the same locale call keeps the test independent of the machine's
    // locale and time zone.
    expect(screen.getByTestId('approval-detail-decided-at')).toHaveTextContent(
      new Date(1_700_000_600 * 1000).toLocaleString(),
      { exact: false },
    );
    expect(screen.queryByTestId('approval-detail-approve')).toBeNull();
    expect(screen.queryByTestId('approval-detail-reject')).toBeNull();
    expect(server.requests.some((request) => request.path === `${INSTANCE}?instance_id=7001`)).toBe(
      true,
    );
    // Opening a decided task must only read, never send a decision.
    expect(decisions()).toHaveLength(0);
  });

  it("names the step's own decision where the request waits for a later step", async () => {
    // Request and step now differ, pending against approved, so one status row can no longer speak
    // for both and the separate decided row must appear.
    server.on(`GET ${INSTANCE}`, () => ({
      body: {
        code: 0,
        data: {
          instance: {
            ...decidedInstance,
            status: 'pending',
            tasks: [{ id: 501, status: 'approved', approver_name: 'Alex' }],
          },
        },
      },
    }));
    await openByAddress({ task: '501', instance: '7001' });
    expect(await screen.findByTestId('approval-detail-decided')).toHaveTextContent('Approved', {
      exact: false,
    });
    expect(screen.getByTestId('approval-detail-status')).toHaveTextContent('Pending', {
      exact: false,
    });
    expect(screen.queryByTestId('approval-detail-approve')).toBeNull();
  });

  // The instance lists only task 501, so an address pairing it with 502 must not reveal its
  // contents.
  it('shows nothing of an instance that does not list the task', async () => {
    await openByAddress({ task: '502', instance: '7001' });
    expect(await screen.findByText('No data available')).toBeOnTheScreen();
    expect(screen.queryByText('Send request')).toBeNull();
  });

  it('says it no longer waits when the address names no instance', async () => {
    await openByAddress({ task: '501' });
    expect(
      await screen.findByText('This approval is no longer waiting for you.'),
    ).toBeOnTheScreen();
    // With no instance id there is nothing to look up, so no instance request may go out at all.
    expect(server.requests.some((request) => request.path.startsWith(INSTANCE))).toBe(false);
  });

  it('says the service is busy when the instance cannot be read', async () => {
    // A failed read must be told apart from a task that no longer waits, so the message differs
    // from the one in the previous test.
    server.on(`GET ${INSTANCE}`, () => ({ status: 500, body: { code: 500 } }));
    await openByAddress({ task: '501', instance: '7001' });
    expect(await screen.findByText('Service is busy')).toBeOnTheScreen();
  });
});
