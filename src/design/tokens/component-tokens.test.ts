/*
 * Pins finished values of component tokens: tints, offsets, gradients and radii. It also checks
 * which records are shared between components, since those are meant to be one object and not
 * equal copies.
 */
import {
  authLanding,
  gradients,
  liquidGlassPill,
  personalCardActionsGlass,
  personalCardEmptyCta,
  personalCardEmptyTierFace,
  personalEarnActionBar,
  personalEarnTvlCard,
  tabBarPill,
  tabBarPillShadowStyle,
} from './index';

describe('component tokens', () => {
  // Percentages become alpha digits by rounding: 6 % of 255 is 15.3, so 0F; 92 % is 234.6, so 235
  // or EB.
  it.each([
    ['glass tint, white at 6 %', liquidGlassPill.tint, '#FFFFFF0F'],
    ['selected tint, white at 22 %', liquidGlassPill.selectedTint, '#FFFFFF38'],
    ['hairline, white at 55 %', liquidGlassPill.hairline, '#FFFFFF8C'],
    ['selected hairline, white at 72 %', liquidGlassPill.selectedHairline, '#FFFFFFB8'],
    ['android hairline, white at 76 %', liquidGlassPill.androidHairline, '#FFFFFFC2'],
    ['AI face text, white at 70 %', personalCardEmptyTierFace.ai.tavrinColor, '#FFFFFFB3'],
    ['glass fallback, neutral 800 at 92 %', authLanding.glassFallback, '#1F1F1FEB'],
    ['light scrim, neutral 50 at 95 %', tabBarPill.scrimLight, '#F6F7F8F2'],
    ['android scrim, neutral 100 at 90 %', tabBarPill.androidScrimOverlay, '#F4F5F6E6'],
    ['selected tab, black at 6 %', tabBarPill.selectedItemBg, '#0000000F'],
    ['inactive dot, black at 8 %', personalCardActionsGlass.dotInactive, '#00000014'],
    [
      'inactive dot on a card face, neutral 400',
      personalCardActionsGlass.dotInactiveOnCard,
      '#9C9CA0',
    ],
    ['field background, white at 6 %', authLanding.fieldBg, '#FFFFFF0F'],
  ])('%s is %s', (_, value, expected) => {
    expect(value).toBe(expected);
  });

  it('places the band 65 below the top of the card faces, its backdrop reaching 24 above it', () => {
    // Only the sums are checked. With a top offset of 65 the height must be 162 to end at 227, and
    // a bleed of 24 starts the backdrop at 41.
    const { glassTopOffsetFromCardTop, height, edgeBleedTop } = personalCardActionsGlass;
    expect(glassTopOffsetFromCardTop + height).toBe(227);
    expect(glassTopOffsetFromCardTop - edgeBleedTop).toBe(41);
  });

  it('builds the feather mask and its style-sheet form on their own stops', () => {
    // The two forms are not conversions of each other: the third colour is 61 here and 7A in the
    // image string, so each is written out in full.
    expect(personalCardActionsGlass.featherMaskGradient.colors).toEqual([
      '#00000000',
      '#0000002E',
      '#00000061',
      '#000000C2',
      '#000000FA',
      '#000000',
    ]);
    expect(personalCardActionsGlass.featherMaskImage).toBe(
      'linear-gradient(180deg, #00000000 0%, #0000002E 8%, #0000007A 18%, #000000C7 32%, #000000F5 48%, #000000 100%)',
    );
  });

  it('shares records instead of copying them', () => {
    // `toBe` compares identity, so replacing a shared record with an equal copy fails. The shadow
    // style further down is compared by content only.
    expect(gradients.authLanding).toBe(authLanding.heroGradient);
    expect(personalEarnActionBar.shellShadow).toBe(tabBarPill.shadow);
    expect(personalEarnActionBar.shellScrimIos).toBe(tabBarPill.scrimLight);
    expect(personalEarnTvlCard.gradient.locations).toBe(gradients.neutralButton.locations);
    expect(tabBarPillShadowStyle).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 10 },
      shadowOpacity: 0.15,
      shadowRadius: 80,
      elevation: 16,
    });
  });

  it('gives the earn card its 80 % neutral gradient', () => {
    // CC is 204, which is 80 % of 255.
    expect(personalEarnTvlCard.gradient.colors).toEqual(['#F6F7F8CC', '#F0F2F4CC']);
  });

  it('makes capsules of the 200 radii and leaves the AI face without a Visa colour', () => {
    // A radius beyond half the height is drawn as a full half-circle, so 200 rounds the ends
    // completely on any element under 400 high.
    expect(tabBarPill.selectedItem.borderRadius).toBe(200);
    expect(personalCardEmptyCta.borderRadius).toBe(200);
    // Tests for the key itself: one present but undefined would still fail.
    expect('visaColor' in personalCardEmptyTierFace.ai).toBe(false);
    expect(personalCardEmptyTierFace.pro.visaColor).toBe('#000000');
  });
});
