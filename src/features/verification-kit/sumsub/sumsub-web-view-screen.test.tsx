/*
 * Runs the verification screen against the real launch, session store and dialog store, with the
 * web view and the back key replaced by fakes. A test launches a session, renders the screen,
 * posts JSON as the page would, and then checks the commands sent back, the texts shown and the
 * result the launch resolves with. The launch has to come before the render, because the screen
 * looks for its session on first render. Fake timers drive the start timeout and the delay before
 * a result is delivered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import type { AppWebViewProps, WebViewCommand } from '@/platform/web-view';
import { i18n } from '@/core/i18n';
import { pressHardwareBack } from '@/test/fake-back-press';
import { chineseBearing, englishOnly, shownTexts } from '@/test/shown-texts';
import { UiProviders } from '@/test/ui-providers';
import { answerDialog, useDialogStore } from '@/ui/dialog/dialog-store';

import { launchSumsub } from './launch-sumsub';
import { clearSession } from './sumsub-session-store';
import { SumsubWebViewScreen } from './sumsub-web-view-screen';
import type { SumsubLaunchResult } from './sumsub-types';

jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const sent: WebViewCommand[] = [];
let page: AppWebViewProps | undefined;

jest.mock('@/platform/web-view', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    pageParentOrigin: () => undefined,
    AppWebView: (props: AppWebViewProps) => {
      page = props;
      // Commands the screen sends through its ref land in the sent list instead of a page.
      useImperativeHandle(props.ref, () => ({
        send: (command: WebViewCommand) => sent.push(command),
      }));
      return null;
    },
  };
});

/**
 * JSON.stringify drops undefined values, so { reviewStatus: undefined } reaches the parser with no
 * such key.
 */
function post(message: object) {
  act(() => page?.onMessage(JSON.stringify(message)));
}

/**
 * The launch is not awaited, since it resolves only once the screen finishes or goes away;
 * onResult records it. settle moves the clock by the 500 ms finish delay, and its async act lets
 * the promise callbacks run.
 */
function start(refreshToken: () => Promise<string> = async () => 'fresh') {
  const onResult = jest.fn<void, [SumsubLaunchResult]>();
  void launchSumsub({ accessToken: 'first', refreshToken }).then(onResult);
  const onDismiss = jest.fn();
  const view = render(
    <UiProviders>
      <SumsubWebViewScreen onDismiss={onDismiss} />
    </UiProviders>,
  );
  const settle = async () => {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
  };
  return { onResult, onDismiss, view, settle };
}

const openDialogs = () => useDialogStore.getState().queue;

beforeEach(() => {
  jest.useFakeTimers();
  // The array is a const shared with the fake, so it is emptied in place.
  sent.length = 0;
  page = undefined;
  // A session left waiting by an earlier test would make the next launch fail as concurrent.
  clearSession();
  useDialogStore.setState({ queue: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['GREEN', { kind: 'approved', status: 'approved' }],
  ['RED', { kind: 'rejected', status: 'finally-rejected', finally: true }],
  ['onHold', { kind: 'pending', status: 'pending' }],
  [undefined, { kind: 'pending', status: 'pending' }],
])('a verification completed with %s ends as its outcome', async (reviewStatus, outcome) => {
  const flow = start();
  post({ type: 'sdk.applicantVerificationCompleted', reviewStatus });
  // The page is told to shut down at once, while the result waits for the delay.
  expect(sent).toEqual([{ command: '__sumsubDestroy', token: undefined }]);
  await flow.settle();
  expect(flow.onResult).toHaveBeenCalledWith(outcome);
  expect(flow.onDismiss).toHaveBeenCalledTimes(1);
});

it('keeps the first outcome when the page later asks to be dismissed', async () => {
  const flow = start();
  post({ type: 'sdk.applicantVerificationCompleted', reviewStatus: 'GREEN' });
  // On its own this would end as cancelled; the approved result stands because finish ignores
  // every call after the first.
  post({ type: 'sdk.requestDismiss' });
  await flow.settle();
  // Unmounting also settles an open session, so this covers another way a second result could
  // arrive.
  flow.view.unmount();
  expect(flow.onResult).toHaveBeenCalledTimes(1);
  expect(flow.onResult).toHaveBeenCalledWith({ kind: 'approved', status: 'approved' });
});

it('opens one exit prompt however often it is asked, and Exit cancels', async () => {
  const flow = start();
  fireEvent.press(screen.getByLabelText('Close verification'));
  fireEvent.press(screen.getByLabelText('Close verification'));
  expect(openDialogs()).toHaveLength(1);
  expect(openDialogs()[0]).toMatchObject({ title: 'Exit verification?' });
  // Index 1 is the Exit button.
  await act(async () => answerDialog(openDialogs()[0].id, 1));
  await flow.settle();
  expect(flow.onResult).toHaveBeenCalledWith({ kind: 'cancelled', status: 'initial' });
});

it('shows the busy view after 15 seconds of loading and recovers on ready', () => {
  start();
  expect(screen.getByText('Starting verification…')).toBeTruthy();
  // One millisecond short of the 15,000 limit nothing changes; the next one tips it over.
  act(() => jest.advanceTimersByTime(14_999));
  expect(screen.queryByText('Service is busy')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Service is busy')).toBeTruthy();
  // The page stays mounted behind the error view, so a late ready can still be heard.
  post({ type: 'sdk.ready' });
  expect(screen.queryByText('Service is busy')).toBeNull();
  expect(page?.visible).toBe(true);
});

it('answers an expired token with the fresh one', async () => {
  start(async () => 'renewed');
  await act(async () => page?.onMessage(JSON.stringify({ type: 'sdk.tokenExpired' })));
  expect(sent).toEqual([{ command: '__sumsubResolveToken', token: 'renewed' }]);
});

it('ends as unauthorized when the token cannot be renewed', async () => {
  const flow = start(async () => {
    throw new Error('refresh refused');
  });
  await act(async () => page?.onMessage(JSON.stringify({ type: 'sdk.tokenExpired' })));
  // The empty answer goes out before finish, which is why it precedes the destroy command.
  expect(sent[0]).toEqual({ command: '__sumsubResolveToken', token: '' });
  await flow.settle();
  expect(flow.onResult).toHaveBeenCalledWith({
    kind: 'failed',
    status: 'failed',
    errorKind: 'unauthorized',
    errorMessage: 'refresh refused',
  });
});

it('finishes as pending from the back key once submitted, without a prompt', async () => {
  const flow = start();
  post({ type: 'sdk.applicantSubmitted' });
  expect(screen.getByText('Submission received')).toBeTruthy();
  act(() => {
    expect(pressHardwareBack()).toBe(true);
  });
  expect(openDialogs()).toHaveLength(0);
  await flow.settle();
  expect(flow.onResult).toHaveBeenCalledWith({ kind: 'pending', status: 'pending' });
});

it('goes back inside the page after a completed step, and shows no bar when nothing applies', () => {
  start();
  post({ type: 'sdk.ready' });
  post({
    type: 'sdk.navigationUiControlsStateChanged',
    previousScreenButton: 'disabled',
    closeModalButton: 'normal',
  });
  // A closeModalButton of 'normal' turns the app's own close button off, and 'disabled' offers no
  // way back, so the bar has nothing to hold.
  expect(screen.queryByLabelText('Close verification')).toBeNull();
  act(() => {
    pressHardwareBack();
  });
  expect(openDialogs()).toHaveLength(1);
  // One completed step is enough to allow going back, even though previousScreenButton is still
  // 'disabled'.
  post({ type: 'sdk.stepCompleted', payload: {} });
  act(() => {
    pressHardwareBack();
  });
  expect(sent).toContainEqual({ command: '__sumsubNavigateBack', token: undefined });
});

it('settles an unfinished session as cancelled when the screen is taken away', async () => {
  const flow = start();
  // No time passes here: unmounting settles the launch directly, without the finish delay.
  flow.view.unmount();
  await act(async () => undefined);
  expect(flow.onResult).toHaveBeenCalledWith({ kind: 'cancelled', status: 'initial' });
});

it('asks to be dismissed once and shows nothing without a session', () => {
  const onDismiss = jest.fn();
  render(
    <UiProviders>
      <SumsubWebViewScreen onDismiss={onDismiss} />
    </UiProviders>,
  );
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sumsub-web-view-screen')).toBeNull();
});

it('keeps its session when the first render is thrown away while a sibling loads', async () => {
  let loaded = false;
  let finishLoading = () => {};
  const loading = new Promise<void>((resolve) => {
    finishLoading = () => {
      loaded = true;
      resolve();
    };
  });
  function StillLoading() {
    // Throwing a promise suspends the whole boundary, so React discards the screen's first render
    // and runs it again later. Had that render consumed the session, the second would find none
    // and dismiss itself.
    if (!loaded) throw loading;
    return null;
  }
  const onResult = jest.fn();
  void launchSumsub({ accessToken: 'first', refreshToken: async () => 'fresh' }).then(onResult);
  const onDismiss = jest.fn();
  render(
    <UiProviders>
      <Suspense fallback={null}>
        <SumsubWebViewScreen onDismiss={onDismiss} />
        <StillLoading />
      </Suspense>
    </UiProviders>,
  );
  await act(async () => finishLoading());
  expect(screen.getByText('Starting verification…')).toBeTruthy();
  expect(onDismiss).not.toHaveBeenCalled();
  expect(onResult).not.toHaveBeenCalled();
});

const onScreen = () => shownTexts(screen.toJSON());

// What the person sees at each stage of the verification page.
const STAGES: [string, () => string[]][] = [
  [
    'while the page starts',
    () => {
      start();
      return onScreen();
    },
  ],
  [
    'with its back and close buttons',
    () => {
      start();
      post({ type: 'sdk.ready' });
      post({
        type: 'sdk.navigationUiControlsStateChanged',
        previousScreenButton: 'normal',
        closeModalButton: 'normal',
      });
      return onScreen();
    },
  ],
  [
    'once submitted',
    () => {
      start();
      post({ type: 'sdk.applicantSubmitted' });
      return onScreen();
    },
  ],
  [
    'when the page does not start',
    () => {
      start();
      act(() => jest.advanceTimersByTime(15_000));
      return onScreen();
    },
  ],
  [
    'in the exit prompt',
    () => {
      start();
      fireEvent.press(screen.getByTestId('sumsub-leave'));
      const [prompt] = openDialogs();
      return [prompt.title, prompt.message ?? '', ...prompt.buttons.map((button) => button.text)];
    },
  ],
];

// Each language names what counts as foreign: texts in English only under zh-CN, texts bearing
// Chinese under en.
describe.each([
  ['zh-CN', (texts: string[]) => englishOnly(texts)],
  ['en', (texts: string[]) => chineseBearing(texts)],
])('the verification page in %s', (language, foreign) => {
  beforeAll(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  afterAll(async () => {
    // The i18n instance is shared by the file, and the other tests look up English labels.
    await act(() => i18n.changeLanguage('en'));
  });

  // Each stage runs inside the test, after the language is set and the timers are faked, so the
  // table holds functions and not texts.
  it.each(STAGES)('speaks the language in use %s', (_name, shown) => {
    const texts = shown();
    // An empty list would pass the next check without proving anything.
    expect(texts.length).toBeGreaterThan(0);
    expect(foreign(texts)).toEqual([]);
  });
});
