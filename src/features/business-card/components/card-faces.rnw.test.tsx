/*
 * Checks the card faces as rendered to the DOM, where colours, opacity and pointer events are read
 * from elements and computed styles. Each test mounts its own tree, and the hook below unmounts it
 * afterwards.
 */
import { lightColorsFlat } from '@/design/tokens';
import { byTestId, renderDom, unmountDom } from '@/test/dom-render';

import { CardBackFace } from './card-back-face';
import { FlippableCardFace } from './flippable-card-face';

afterEach(unmountDom);

/**
 * Computed styles report colours in rgb form while the tokens are hex, so the token is converted
 * before comparing. It expects "#" and six digits: "#1a2b3c" is cut at 1, 3 and 5 and gives
 * "rgb(26, 43, 60)".
 */
function rgb(hex: string) {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('card faces on the web', () => {
  it.each([
    [1, 'text-inverse'],
    [0, 'text-inverse'],
    [3, 'text-primary'],
    [101, 'text-primary'],
    [undefined, 'text-inverse'],
  ] as const)('type %s draws its values in %s', async (cardType, color) => {
    await renderDom(
      <CardBackFace
        cardNumber="**** **** **** 0988"
        holderName="Ada"
        expiryDate="**/**"
        cardType={cardType}
      />,
    );
    expect(getComputedStyle(byTestId('card-back-number')).color).toBe(rgb(lightColorsFlat[color]));
  });

  it('draws the toned art under a cover that is not configured', async () => {
    await renderDom(
      <CardBackFace cardNumber="1" holderName="Ada" expiryDate="**/**" cardType={3} />,
    );
    expect(byTestId('card-face-cover-fallback')).toBeTruthy();
  });

  it('mounted flipped shows the back at once, and only the back takes touches', async () => {
    await renderDom(<FlippableCardFace flipped front={<></>} back={<></>} />);
    const front = byTestId('flippable-card-face-front');
    const back = byTestId('flippable-card-face-back');
    // Inline DOM styles hold strings, hence '1' and '0' and not numbers.
    expect(back.style.opacity).toBe('1');
    expect(front.style.opacity).toBe('0');
    expect(getComputedStyle(front).pointerEvents).toBe('none');
    expect(getComputedStyle(back).pointerEvents).not.toBe('none');
  });
});
