import type { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { DialogHost } from '@/ui';
import { useDialogStore } from '@/ui/dialog/dialog-store';

import { withBuildConfig } from './build-config';
import { resetFakeRouter } from './fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer, type RouteHandler } from './local-http-server';
import { pressTwiceInOneTick } from './press-twice';
import { UiProviders, createTestQueryClient } from './ui-providers';

export interface WriteOnceCase {
  /** "METHOD /path" of the write, without the query string. */
  write: string;
  /** The data of the success envelope that answers the write. */
  answer?: unknown;
  /** Answers for what the screen asks before the write ("METHOD /path" → envelope data). */
  routes?: Record<string, unknown>;
  /** Query answers the screen would have read already. */
  seed?: (client: QueryClient) => void;
  /** Stands in for reads whose wire shapes do not matter here (restored after each case). */
  before?: () => void;
  screen: () => ReactElement;
  /** The steps from the first drawing to the control, as the user takes them. */
  reach?: () => Promise<void>;
  /** The testID of the control that starts the write, or a way to find it. */
  control: string | (() => Promise<ReactTestInstance>);
  /** What the user does after the two presses (a confirming dialog, a code). */
  finish?: () => Promise<void>;
  /** What the user sees once the write has succeeded: a text, or a wait for it. */
  success: string | RegExp | (() => Promise<unknown>);
}

const ok = (data: unknown): ReturnType<RouteHandler> => ({ body: { code: 0, data } });

const pathOf = (request: { path: string }) => request.path.split('?')[0];

/**
 * One test per write on a local server: the control pressed twice before the screen can redraw
 * sends one request, and the screen shows its success once. Anything the case does not answer
 * gets an empty success envelope.
 */
export function itSendsEachWriteOnce(cases: Record<string, WriteOnceCase>) {
  let server: LocalHttpServer;
  let restoreConfig: () => void;

  beforeAll(async () => {
    server = await startLocalHttpServer();
    restoreConfig = withBuildConfig({
      apiBaseUrl: server.baseUrl,
      priceApiBaseUrl: `${server.baseUrl}/quote/swap`,
    });
  });

  afterAll(async () => {
    restoreConfig();
    await server.close();
  });

  beforeEach(() => {
    server.requests.length = 0;
    resetFakeRouter();
    useDialogStore.setState({ queue: [] });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(Object.keys(cases))('%s pressed twice in one tick sends one request', async (name) => {
    const write = cases[name]!;
    server.onAnyOther(() => ok({}));
    for (const [route, data] of Object.entries(write.routes ?? {}))
      server.on(route, () => ok(data));
    // The answer waits a little, so the second press lands while the first is in flight.
    server.on(write.write, () => ({ ...ok(write.answer ?? {}), delayMs: 30 }));
    const client = createTestQueryClient();
    write.seed?.(client);
    write.before?.();
    await render(
      <UiProviders client={client}>
        {write.screen()}
        <DialogHost />
      </UiProviders>,
    );
    await write.reach?.();
    const { control } = write;
    pressTwiceInOneTick(
      typeof control === 'string' ? await screen.findByTestId(control) : await control(),
    );
    await write.finish?.();
    // Found is seen: a success toast may have timed out again by the time a busy machine looks.
    if (typeof write.success === 'function') await write.success();
    else await screen.findByText(write.success);
    const sent = server.requests.filter(
      (request) => `${request.method} ${pathOf(request)}` === write.write,
    );
    expect(sent).toHaveLength(1);
  });
}
