/*
 * Pins the exact text that gets signed for a challenge and the signature made from it. The payload
 * must be identical byte for byte wherever it is built, because a different key order or escaping
 * would change the HMAC.
 */
import { createHmac } from 'crypto';

import { buildCanonicalChallengePayload, mockSignChallenge } from './challenge-signature';

// Replaces the native module with one built on Web Crypto, so real digests are computed under
// Jest.
jest.mock('expo-crypto', () => jest.requireActual('@/test/web-crypto').expoCryptoOverWebCrypto());

describe('buildCanonicalChallengePayload', () => {
  // The first row passes its keys in reverse order, so the output order cannot come from the input
  // object.
  it.each([
    {
      name: 'keeps the fixed key order',
      challenge: { purpose: 'transfer', nonce: 'n1', challengeId: 'c1' },
      payload: '{"challengeId":"c1","nonce":"n1","purpose":"transfer"}',
    },
    {
      name: 'leaves out a missing purpose',
      challenge: { nonce: 'n1', challengeId: 'c1' },
      payload: '{"challengeId":"c1","nonce":"n1"}',
    },
    {
      name: 'escapes like standard JSON',
      challenge: { challengeId: 'c"1', nonce: 'line\nbreak', purpose: '支付' },
      payload: '{"challengeId":"c\\"1","nonce":"line\\nbreak","purpose":"支付"}',
    },
  ])('$name', ({ challenge, payload }) => {
    expect(buildCanonicalChallengePayload(challenge)).toBe(payload);
  });
});

describe('mockSignChallenge', () => {
  it('is HMAC-SHA-256 of the payload keyed by the device secret', async () => {
    const secret = 'secret-abc123-1700000000000';
    const payload = buildCanonicalChallengePayload({
      challengeId: 'c1',
      nonce: 'n1',
      purpose: 'transfer',
    });
    // Node's own HMAC serves as an independent reference for the hex digest after the mock.
    // prefix.
    const expected = createHmac('sha256', secret).update(payload).digest('hex');
    expect(await mockSignChallenge(secret, payload)).toBe(`mock.${expected}`);
  });

  it('changes with the secret and with the payload', async () => {
    const base = await mockSignChallenge('secret-a', '{"challengeId":"c1"}');
    // The same inputs must repeat the same signature, so no random part goes in.
    expect(await mockSignChallenge('secret-a', '{"challengeId":"c1"}')).toBe(base);
    expect(await mockSignChallenge('secret-b', '{"challengeId":"c1"}')).not.toBe(base);
    expect(await mockSignChallenge('secret-a', '{"challengeId":"c2"}')).not.toBe(base);
  });
});
