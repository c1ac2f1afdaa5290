/*
 * Checks how a failed route is classified, which text the failure view shows, and whether its
 * retry draws the route again or reopens the page. The classifiers, the retry hook and the view
 * are the real code; only the early-page module is mocked, so a test chooses the page's start
 * address and reads the address handed over without a page load. The web cases also swap
 * `Platform.OS` and `window`, which have to be put back for the tests that follow.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pageStartAddress, reopenPageAfresh } from '@/platform/early-page';
import { UiProviders } from '@/test/ui-providers';

import { isChunkLoadError, isCodeMissing } from './retry-route';
import { RouteErrorBoundary } from './route-error-boundary';

// Jest hoists this above the imports, so the retry code gets the mocks too. A null start address
// means the choice falls to whether the code is missing.
jest.mock('@/platform/early-page', () => ({
  pageStartAddress: jest.fn(() => null),
  reopenPageAfresh: jest.fn(),
}));

/**
 * `isChunkLoadError` looks at the name, which a plain `Error` has as "Error", so it is set by
 * hand.
 */
function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/login-1.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

// What the bundler throws for a module of a script that came but did not run.
const missingModule = () => new Error('Requiring unknown module "1305".');

const originalOs = Platform.OS;
beforeEach(() => {
  // `mockClear` forgets calls but keeps return values, so a start address set by one case is reset
  // here explicitly.
  jest.mocked(pageStartAddress).mockReturnValue(null);
  jest.mocked(reopenPageAfresh).mockClear();
});
afterEach(() => {
  Platform.OS = originalOs;
});

// The last two columns are the expected `isChunkLoadError` and `isCodeMissing`. The missing module
// gives false and true because the second check also tests the message; the thrown text fails
// `instanceof Error` in both.
it.each([
  ['a chunk that failed to download', chunkError(), true, true],
  ['a module no script defined', missingModule(), false, true],
  ['a failure while drawing', new Error('boom'), false, false],
  ['a thrown text', 'boom', false, false],
])('tells %s apart', (_, error, chunk, missing) => {
  expect([isChunkLoadError(error), isCodeMissing(error)]).toEqual([chunk, missing]);
});

it('shows a drawing fault with a retry that draws the route again', async () => {
  const retry = jest.fn(() => Promise.resolve());
  await render(<RouteErrorBoundary error={new Error('boom')} retry={retry} />, {
    wrapper: UiProviders,
  });

  expect(screen.getByText('Request failed. Please try again later.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // `retry` runs only after the query client is imported and its queries refreshed, so the call
  // comes some time after the press.
  await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  expect(reopenPageAfresh).not.toHaveBeenCalled();
});

it.each([
  ['the route code could not be downloaded', chunkError()],
  ['a module of the route is not there', missingModule()],
])('says when %s', async (_name, error) => {
  await render(<RouteErrorBoundary error={error} retry={jest.fn()} />, {
    wrapper: UiProviders,
  });

  expect(
    screen.getByText("This page couldn't be loaded. Check your connection and try again."),
  ).toBeTruthy();
});

// The third column is what `pageStartAddress` returns. Null falls back to the failed address; a
// start address wins even for "boom", whose code is not missing.
it.each([
  ['the failed address, when the route code failed to download', chunkError(), null],
  ['the failed address, when a module of the route is not there', missingModule(), null],
  // The router writes an area it could not draw as the area's first screen.
  [
    'the page’s own address, when the code failed before the user’s first step',
    chunkError(),
    'http://app.test/business',
  ],
  [
    'the page’s own address, for any failure before the user’s first step',
    new Error('boom'),
    'http://app.test/business',
  ],
])('opens %s afresh on the web', async (_name, error, start) => {
  jest.mocked(pageStartAddress).mockReturnValue(start);
  Platform.OS = 'web';
  const location = { href: 'http://app.test/forgot-password' };
  const host = globalThis as unknown as { window: { location: typeof location } };
  const originalWindow = host.window;
  host.window = { ...originalWindow, location };
  const retry = jest.fn(() => Promise.resolve());
  try {
    // The address is read while this first render runs, so the later change of `href` must not
    // reach the retry.
    await render(<RouteErrorBoundary error={error} retry={retry} />, { wrapper: UiProviders });
    // The router has moved the address bar by the time the retry is pressed.
    location.href = 'http://app.test/';
    fireEvent.press(screen.getByTestId('route-error-retry'));
  } finally {
    host.window = originalWindow;
  }
  expect(reopenPageAfresh).toHaveBeenCalledWith(start ?? 'http://app.test/forgot-password');
  expect(retry).not.toHaveBeenCalled();
});
