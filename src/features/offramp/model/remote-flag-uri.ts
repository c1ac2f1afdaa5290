import { getFlagImageBaseUrl } from '@/core/config';

const ALPHA2 = /^[A-Za-z]{2}$/;
const MIN_WIDTH = 40;

/**
 * The flag picture of a two-letter code at twice the display size (at least 40 pixels wide);
 * "" when no flag service is configured or the code is anything but two letters, so nothing
 * else the server sends ever reaches the flag host.
 */
export function remoteFlagUri(alpha2: string, size: number): string {
  const base = getFlagImageBaseUrl();
  if (!base || !ALPHA2.test(alpha2)) return '';
  const width = Math.max(MIN_WIDTH, Math.round(size * 2));
  return `${base}/w${width}/${alpha2.toLowerCase()}.png`;
}
