import * as fc from 'fast-check';
import { ZodError } from 'zod';

import { ApiError } from '@/core/http';

import type { LocalHttpServer } from './local-http-server';
import { PROPERTY_SEED } from './property-seed';

export interface NamedRead {
  name: string;
  read: () => Promise<unknown>;
}

/** A read may answer or fail, but only with the client's error or a schema's. */
export function isAllowedReadFailure(error: unknown): boolean {
  return error instanceof ApiError || error instanceof ZodError;
}

/**
 * Feeds arbitrary JSON payloads, each inside a success envelope, to every read. Runs are
 * counted over all reads together, so the suite stays quick.
 */
export async function assertReadsSurviveArbitraryJson(
  server: LocalHttpServer,
  reads: readonly NamedRead[],
  numRuns: number,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(
      fc.constantFrom(...reads),
      fc.jsonValue({ maxDepth: 3 }),
      async (read, data) => {
        server.onAnyOther(() => ({ body: { code: 0, data } }));
        try {
          await read.read();
        } catch (error) {
          if (!isAllowedReadFailure(error)) throw error;
        }
      },
    ),
    { numRuns, seed: PROPERTY_SEED },
  );
}
