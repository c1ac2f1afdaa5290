import type { InternalAxiosRequestConfig } from 'axios';

import { loadAxiosInstance } from '@/core/http';
import * as networkReach from '@/platform/network-reach';

/** Whether `config` sends `write` ("METHOD /path", without the query string). */
export function sendsWrite(config: InternalAxiosRequestConfig, write: string): boolean {
  const [method, path] = write.split(' ');
  return config.method?.toUpperCase() === method && (config.url ?? '').split('?')[0] === path;
}

export interface LyingReachReport {
  /** How many times the write has failed or been answered since the report began. */
  settled: () => number;
  /** The device says it is online again. */
  online: () => void;
  /** Takes the report away. */
  end: () => void;
}

/**
 * The device reports offline just as `write` would leave, whatever its link would carry; every
 * other call finds it online.
 */
export async function reportOfflineAsLeaving(write: string): Promise<LyingReachReport> {
  const reach = jest.spyOn(networkReach, 'isDeviceOffline');
  let reported = true;
  const instance = await loadAxiosInstance();
  let pending = 0;
  let settled = 0;
  // Added last, this runs before the client's own look at the device's reach.
  const interceptor = instance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const leaving = sendsWrite(config, write);
    if (leaving) pending += 1;
    reach.mockResolvedValue(reported && leaving);
    return config;
  });
  // After the client's own: it sees what the caller gets. A failure has lost its request by then,
  // so one that comes while the write is out counts as the write's (every other call of these
  // tables is answered).
  const settle = () => {
    if (pending === 0) return;
    pending -= 1;
    settled += 1;
  };
  const recorder = instance.interceptors.response.use(
    (response) => {
      if (sendsWrite(response.config, write)) settle();
      return response;
    },
    (error: unknown) => {
      settle();
      throw error;
    },
  );
  return {
    settled: () => settled,
    online: () => {
      reported = false;
    },
    end: () => {
      instance.interceptors.request.eject(interceptor);
      instance.interceptors.response.eject(recorder);
      reach.mockRestore();
    },
  };
}
