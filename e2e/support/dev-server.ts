import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** A port nothing listens on right now, picked by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

export interface DevServer {
  url: string;
  /** How many times the bundler built the whole web entry (a rebuild that reuses it is not one). */
  entryBundlings(): number;
  stop(): void;
}

// The bundler's line for a finished web bundle: `Web Bundled 7136ms src/entry.ts (3603 modules)`.
const ANSI_STYLE = /\u001b\[[\d;]*m/g;
const ENTRY_BUNDLED = /Web Bundled \d+ms src\/entry\.ts \((\d+) modules?\)/g;

const POLL_MS = 1000;

async function waitUntilServing(url: string, child: ChildProcess, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`expo start exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  throw new Error(`the dev server did not answer on ${url}`);
}

/** `expo start --web`, as the README starts it, on a free port; on demo data (no backend). */
export async function startDevServer(timeoutMs: number): Promise<DevServer> {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    detached: true,
    stdio: ['ignore', 'pipe', 'ignore'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      BROWSER: 'none',
      TAVRIN_API_BASE_URL: '',
    },
  });
  let output = '';
  child.stdout?.setEncoding('utf8').on('data', (chunk: string) => {
    // The test runner asks for colours; the lines are read without them.
    output += chunk.replace(ANSI_STYLE, '');
  });
  const entryBundlings = () =>
    [...output.matchAll(ENTRY_BUNDLED)].filter((match) => Number(match[1]) > 1).length;
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    // The whole group: npx, the CLI and its bundler workers.
    if (child.pid && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
  };
  try {
    await waitUntilServing(url, child, timeoutMs);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, entryBundlings, stop };
}
