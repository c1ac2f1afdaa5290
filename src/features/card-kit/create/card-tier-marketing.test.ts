/*
 * Pins the tier marketing and region labels as a user reads them, by comparing translated English
 * text and list lengths. It therefore depends on the translations as well as on the tables, and a
 * reworded string can fail it.
 */
import { cardRegionLabel, cardTierMarketing } from './card-tier-marketing';
import { CARD_USE_CASE_LOGOS } from './card-use-case-logos';

describe('cardTierMarketing', () => {
  // An unlisted tier and a missing one must give the same result as 'lite', not throw.
  it.each(['unknown', undefined, 'lite'])('sells %p as Lite', (tier) => {
    expect(cardTierMarketing(tier)).toEqual(cardTierMarketing('lite'));
  });

  // Columns after the tier are FX fee, cashback text, wallet support, then the number of use
  // cases, pros and cons.
  it.each([
    ['lite', '3%', 'No cashback', true, 6, 3, 2],
    ['pro', '1%', 'Earn 1.5% cashback on every purchase', false, 3, 3, 3],
    ['ai', '1%', expect.stringContaining('AI subscriptions'), false, 4, 3, 3],
  ])('%s', (tier, fxFee, cashback, wallets, useCases, pros, cons) => {
    const marketing = cardTierMarketing(tier);
    expect(marketing).toMatchObject({ fxFee, cashback, supportsWallets: wallets });
    expect(marketing.useCases).toHaveLength(useCases);
    expect(marketing.pros).toHaveLength(pros);
    expect(marketing.cons).toHaveLength(cons);
    // The code delay warning has to stay the last drawback of each tier.
    expect(marketing.cons.at(-1)).toBe(
      'There may be a delay in receiving the verification code when binding the card',
    );
  });

  it('fills the FX fee into the texts', () => {
    // The fixed indexes also pin where the fee line stands in each list.
    expect(cardTierMarketing('lite').cons[0]).toContain('(FX 3%)');
    expect(cardTierMarketing('pro').pros[1]).toContain('(FX 1%)');
    expect(cardTierMarketing('ai').pros[2]).toContain('(FX 1%)');
  });

  it.each(['lite', 'pro', 'ai'])('markets %s alike to both account types', (tier) => {
    expect(cardTierMarketing(tier, 'personal')).toEqual(cardTierMarketing(tier, 'business'));
  });

  it('shows the ChatGPT image beside OpenAI', () => {
    const openai = cardTierMarketing('ai').useCases.find((useCase) => useCase.key === 'openai');
    expect(openai).toMatchObject({ label: 'OpenAI', logo: CARD_USE_CASE_LOGOS.chatgpt });
  });
});

// The lower-case 'usd' row shows that the lookup is case-sensitive and hands back what it does not
// know.
it.each([
  ['USD', 'US America'],
  ['HKD', 'HK Hong Kong'],
  ['EUR', 'EUR'],
  ['usd', 'usd'],
])('region of %s is %s', (currency, label) => {
  expect(cardRegionLabel(currency)).toBe(label);
});
