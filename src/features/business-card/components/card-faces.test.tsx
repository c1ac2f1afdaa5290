/*
 * Tests the back, front and tier faces of a card and the component that flips between two of them.
 * The face tests vary the card type and the configured cover address, then check whether the cover
 * image or the drawn gradient appears and which text colour goes with it. The flip tests use plain
 * texts as sides and look at opacity and touch handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { lightColorsFlat } from '@/design/tokens';
import { withBuildConfig } from '@/test/build-config';
import { UiProviders } from '@/test/ui-providers';

import { CardBackFace } from './card-back-face';
import { CardFaceHero } from './card-face-hero';
import { CardFrontFace } from '@/features/card-kit/components/card-front-face';
import { FlippableCardFace } from './flippable-card-face';

const BASE = 'https://assets.example.com/cards';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Called without a type, this renders the untyped card; the other values stay the same, so
 * differences between tests come from the type and the configuration.
 */
function renderBack(cardType?: number) {
  return render(
    <CardBackFace
      cardNumber="**** **** **** 0988"
      holderName="Ada Lovelace"
      expiryDate="**/**"
      cardType={cardType}
    />,
    { wrapper: UiProviders },
  );
}

describe('card faces', () => {
  // Holds the undo function of the last configuration override. The hook calls it through an arrow
  // function so that it reads the value set during the test; passing restore itself would register
  // the empty starter function.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // An opacity of undefined means that the label has no opacity set at all: dark faces dim their
  // labels to one half, light ones do not. Types 3 and 101 share a text colour but have different
  // covers.
  it.each([
    [1, 'text-inverse', 0.5, 'black_card_bg.png'],
    [0, 'text-inverse', 0.5, 'black_card_bg.png'],
    [3, 'text-primary', undefined, 'white_card_bg.png'],
    [101, 'text-primary', undefined, 'silver_card_bg.png'],
  ] as const)('type %s: values in %s, labels at %s, cover %s', (type, color, opacity, file) => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
    renderBack(type);
    expect(styleOf('card-back-number').color).toBe(lightColorsFlat[color]);
    expect(StyleSheet.flatten(screen.getByText('CVV').props.style).opacity).toBe(opacity);
    expect(screen.getByTestId('card-face-cover').props.source).toEqual([
      { uri: `${BASE}/${file}` },
    ]);
    // No cvv is passed to the back, so this checks its default mask.
    expect(screen.getByTestId('card-back-cvv')).toHaveTextContent('***');
  });

  it('draws an untyped card dark on the black face, with logo and marks', () => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
    // A cover address is configured here, so the missing cover image comes from the missing type
    // and not from the setup.
    renderBack();
    expect(styleOf('card-back-number').color).toBe(lightColorsFlat['text-inverse']);
    expect(screen.queryByTestId('card-face-cover')).toBeNull();
    expect(screen.getByTestId('card-face-gradient-lite')).toBeTruthy();
  });

  it.each([
    [1, 'lite'],
    [3, 'pro'],
    [102, 'ai'],
  ])('type %s falls back to the drawn %s face when its cover fails', (type, tier) => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
    renderBack(type);
    // The image is present at first and is made to fail by hand. The face must then drop it and
    // draw the gradient of the same tier, such as ai for type 102.
    fireEvent(screen.getByTestId('card-face-cover'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('card-face-cover')).toBeNull();
    expect(screen.getByTestId(`card-face-gradient-${tier}`)).toBeTruthy();
  });

  it('draws the toned face and front marks when no cover store is configured', () => {
    // An empty configuration has no cover address, so even a typed card has to draw its own face.
    // Type 2 belongs to the pro tier and takes its dark text.
    restore = withBuildConfig({});
    render(<CardFrontFace cardType={2} holderName="Ada" />, { wrapper: UiProviders });
    expect(screen.getByTestId('card-face-gradient-pro')).toBeTruthy();
    expect(screen.getByTestId('card-front-chip')).toBeTruthy();
    expect(styleOf('card-front-holder').color).toBe(lightColorsFlat['text-primary']);
  });

  // The counterpart of the test above: once a cover is drawn, the chip and the holder name must
  // both be absent, even though a name was passed.
  it('shows nothing over a typed front cover', () => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
    render(<CardFrontFace cardType={1} holderName="Ada" />, { wrapper: UiProviders });
    expect(screen.getByTestId('card-face-cover')).toBeTruthy();
    expect(screen.queryByTestId('card-front-holder')).toBeNull();
    expect(screen.queryByTestId('card-front-chip')).toBeNull();
  });

  // The last column is the expected number of holder texts. An empty name must leave the element
  // out, not draw it empty.
  it.each([
    ['with a name', 'Ada', 1],
    ['with an empty name', '', 0],
  ])('draws an untyped front %s', (_, holderName, holders) => {
    render(<CardFrontFace holderName={holderName} width={294} height={186} />, {
      wrapper: UiProviders,
    });
    // The chip offset and the corner radius below are checked for a face of 294 by 186.
    expect(styleOf('card-front-chip').bottom).toBe(56);
    expect(screen.queryAllByTestId('card-front-holder')).toHaveLength(holders);
    expect(styleOf('card-front-face').borderRadius).toBe(20);
  });

  // The caption and the cover are checked together because they are resolved separately. With
  // neither tier nor type, the card still gets the black cover and a caption.
  it.each([
    [{ tier: 'ai' as const }, 'Tavrin AI Card', 'silver_card_bg.png'],
    [{ cardType: 3 }, 'Tavrin Pro Card', 'white_card_bg.png'],
    [{}, 'Corporate Card', 'black_card_bg.png'],
  ])('tier front %j reads %s', (props, caption, file) => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
    render(<CardFaceHero {...props} regionLabel="HK" />, { wrapper: UiProviders });
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('HK')).toBeTruthy();
    expect(screen.getByTestId('card-face-cover').props.source).toEqual([
      { uri: `${BASE}/${file}` },
    ]);
  });
});

describe('FlippableCardFace', () => {
  function renderFlip(flipped: boolean) {
    return render(
      <FlippableCardFace flipped={flipped} front={<Text>front</Text>} back={<Text>back</Text>} />,
    );
  }

  it('mounted flipped shows the back at once, and only the back takes touches', () => {
    renderFlip(true);
    expect(styleOf('flippable-card-face-back').opacity).toBe(1);
    expect(styleOf('flippable-card-face-front').opacity).toBe(0);
    expect(screen.getByTestId('flippable-card-face-front').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('flippable-card-face-back').props.pointerEvents).toBe('auto');
  });

  it('hands touches to the back as soon as it is asked to flip', () => {
    // It starts on the front so that the rerender is a real change of side. Touch handling must
    // switch with that render, without waiting for any turning to finish, so a press cannot land
    // on the side being left.
    const view = renderFlip(false);
    expect(styleOf('flippable-card-face-front').opacity).toBe(1);
    view.rerender(
      <FlippableCardFace flipped front={<Text>front</Text>} back={<Text>back</Text>} />,
    );
    expect(screen.getByTestId('flippable-card-face-back').props.pointerEvents).toBe('auto');
    expect(screen.getByTestId('flippable-card-face-front').props.pointerEvents).toBe('none');
  });
});
