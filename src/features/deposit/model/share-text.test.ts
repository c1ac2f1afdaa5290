/*
 * Checks the wording of the share messages and the shape of the share links. Every test runs under
 * a temporary build configuration that is put back afterwards. The link tests hold the message to
 * a round trip: it must sit escaped in one parameter and decode to exactly the same text.
 */
import { withBuildConfig } from '@/test/build-config';

import {
  buildCryptoDepositShareText,
  buildShareText,
  buildTelegramShareLinks,
  buildXShareUrl,
} from './share-text';

/**
 * Holds the undo function of the configuration now in force; afterEach calls whichever was stored
 * last.
 */
let restoreConfig: () => void;

beforeEach(() => {
  restoreConfig = withBuildConfig({ businessWebBaseUrl: 'https://web.example.test' });
});
afterEach(() => restoreConfig());

describe('share texts', () => {
  it('writes the transfer message in three lines', () => {
    expect(buildShareText('8204715').split('\n')).toEqual([
      'Transfer USDT / USDC via Tavrin',
      'Tavrin UID: 8204715',
      'https://web.example.test/bill-pay?quick_transfer=tavrin_uid&to=8204715',
    ]);
  });

  it('writes the crypto deposit message', () => {
    // The "&" in the address shows that the message itself is plain text; escaping happens only
    // when a link is built.
    expect(
      buildCryptoDepositShareText({ token: 'USDT', networkLabel: 'Solana', address: 'Abc&1' }),
    ).toBe('Deposit USDT on Solana\nPayment address: Abc&1');
  });
});

describe('share links', () => {
  // Built while the suite is being collected, before beforeEach has set the base address. The
  // tests compare the links only with this same string, so its host does not matter.
  const message = buildShareText('8204715');

  it.each([
    { name: 'X', link: () => buildXShareUrl(message), start: 'https://x.com/intent/tweet?text=' },
    {
      name: 'Telegram web',
      link: () => buildTelegramShareLinks(message).web,
      start: 'https://t.me/share/url?text=',
    },
    {
      name: 'Telegram app',
      link: () => buildTelegramShareLinks(message).app,
      start: 'tg://msg?text=',
    },
  ])('keeps the $name message in one text parameter', ({ link, start }) => {
    const url = link();
    expect(url.startsWith(start)).toBe(true);
    const encoded = url.slice(start.length);
    // The transfer link inside the message brings "?", "=" and "&", and the line breaks bring the
    // %0A.
    for (const escape of ['%3F', '%3D', '%26', '%0A']) expect(encoded).toContain(escape);
    expect(encoded).not.toMatch(/[?&=\n]/);
    expect(decodeURIComponent(encoded)).toBe(message);
  });

  it('reads the hosts from the build settings', () => {
    // Undoes the configuration from beforeEach before another is put in place; afterEach then
    // undoes the second one.
    restoreConfig();
    restoreConfig = withBuildConfig({
      xWebHost: 'https://x.example.test/',
      telegramWebHost: 'https://tg.example.test',
    });
    // One host is set with a final slash and the other without, yet both links have a single slash
    // before the path.
    expect(buildXShareUrl('hi')).toBe('https://x.example.test/intent/tweet?text=hi');
    expect(buildTelegramShareLinks('hi').web).toBe('https://tg.example.test/share/url?text=hi');
  });
});
