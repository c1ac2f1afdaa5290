/*
 * Checks how a choice in the send menu becomes a navigation step: a known option replaces the menu
 * with its page, and an unknown one goes back.
 */
import { sendMenuStep } from './send-routes';

describe('sendMenuStep', () => {
  it.each([
    [
      'to-wallet',
      'business',
      {
        kind: 'replace',
        pathname: '/business/send-to-wallet',
        params: { token: 'USDT', network: 'BSC', mode: 'business' },
      },
    ],
    [
      'to-tavrin-user',
      'personal',
      { kind: 'replace', pathname: '/personal/transfer/send', params: { mode: 'personal' } },
    ],
    [
      'to-bank',
      'business',
      { kind: 'replace', pathname: '/business/to-bank', params: { mode: 'business' } },
    ],
    [
      'withdraw-to-bank',
      'business',
      { kind: 'replace', pathname: '/business/offramp', params: { mode: 'business' } },
    ],
    ['something-else', 'business', { kind: 'back' }],
  ] as const)('%s in %s mode', (option, mode, step) => {
    // The area is read off the expected path rather than listed in each row; a back step has no
    // path and runs as business.
    const area =
      step.kind === 'replace' && step.pathname.startsWith('/personal') ? 'personal' : 'business';
    expect(sendMenuStep(area, option, mode)).toEqual(step);
  });
});
