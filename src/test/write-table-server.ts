import { withBuildConfig } from './build-config';
import { startLocalHttpServer, type LocalHttpServer, type RouteHandler } from './local-http-server';

export const okEnvelope = (data: unknown): ReturnType<RouteHandler> => ({
  body: { code: 0, data },
});

/** What a write table's case tells its server: the write, and the reads the screen makes first. */
export interface ServedWrite {
  /** The write, as `METHOD /path`. */
  write: string;
  /** The reads the screen makes, each answered with its data. */
  routes?: Record<string, unknown>;
}

export interface WriteTableServer {
  /** Answers the case's write with `answer`, its reads with their data, anything else empty. */
  serve(write: ServedWrite, answer: RouteHandler): void;
  /** The requests of `write` (`METHOD /path`) the server has had since the test began. */
  sentWrites(write: string): LocalHttpServer['requests'];
  /** The server itself, for a case's own answer. */
  readonly server: LocalHttpServer;
}

const pathOf = (request: { path: string }) => request.path.split('?')[0];

/**
 * The local server a write table's tests talk to: started once for the file with the API client
 * pointed at it, its requests forgotten before each test, closed after the last.
 */
export function writeTableServer(): WriteTableServer {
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
  });

  return {
    serve(write, answer) {
      server.onAnyOther(() => okEnvelope({}));
      for (const [route, data] of Object.entries(write.routes ?? {}))
        server.on(route, () => okEnvelope(data));
      server.on(write.write, answer);
    },
    sentWrites: (write) =>
      server.requests.filter((request) => `${request.method} ${pathOf(request)}` === write),
    get server() {
      return server;
    },
  };
}
