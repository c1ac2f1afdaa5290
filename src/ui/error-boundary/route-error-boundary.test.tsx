import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { pageStartAddress } from '@/platform/early-page';
import { UiProviders } from '@/test/ui-providers';

import { isChunkLoadError } from './retry-route';
import { RouteErrorBoundary } from './route-error-boundary';

jest.mock('@/platform/early-page', () => ({ pageStartAddress: jest.fn(() => null) }));

function chunkError(): Error {
  const error = new Error('Loading module /_expo/static/js/web/login-1.js failed.');
  error.name = 'AsyncRequireError';
  return error;
}

const originalOs = Platform.OS;
afterEach(() => {
  Platform.OS = originalOs;
});

it.each([
  ['a chunk that failed to download', chunkError(), true],
  ['a failure while drawing', new Error('boom'), false],
  ['a thrown text', 'boom', false],
])('tells %s apart', (_, error, expected) => {
  expect(isChunkLoadError(error)).toBe(expected);
});

it('shows a drawing fault with a retry that draws the route again', async () => {
  const retry = jest.fn(() => Promise.resolve());
  await render(<RouteErrorBoundary error={new Error('boom')} retry={retry} />, {
    wrapper: UiProviders,
  });

  expect(screen.getByText('Request failed. Please try again later.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
});

it('says when the route code could not be downloaded', async () => {
  await render(<RouteErrorBoundary error={chunkError()} retry={jest.fn()} />, {
    wrapper: UiProviders,
  });

  expect(
    screen.getByText("This page couldn't be loaded. Check your connection and try again."),
  ).toBeTruthy();
});

it.each([
  ['the failed address', null, 'http://app.test/forgot-password'],
  // The router writes an area it could not draw as the area's first screen.
  [
    'the page’s own address (a failure before the user’s first step)',
    'http://app.test/business',
    'http://app.test/business',
  ],
])(
  'opens %s again on the web when the route code failed to download',
  async (_name, start, opened) => {
    jest.mocked(pageStartAddress).mockReturnValue(start);
    Platform.OS = 'web';
    const assign = jest.fn();
    const location = { href: 'http://app.test/forgot-password', assign };
    const host = globalThis as unknown as { window: { location: typeof location } };
    const originalWindow = host.window;
    host.window = { ...originalWindow, location };
    const retry = jest.fn(() => Promise.resolve());
    try {
      await render(<RouteErrorBoundary error={chunkError()} retry={retry} />, {
        wrapper: UiProviders,
      });
      // The router has moved the address bar by the time the retry is pressed.
      location.href = 'http://app.test/';
      fireEvent.press(screen.getByTestId('route-error-retry'));
    } finally {
      host.window = originalWindow;
    }
    expect(assign).toHaveBeenCalledWith(opened);
    expect(retry).not.toHaveBeenCalled();
  },
);
