import { fireEvent, render, screen } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';

import { CardVisual } from './card-visual';

const BASE = 'https://assets.example.com/cards';

describe('CardVisual', () => {
  let restore: () => void;
  afterEach(() => restore());

  it('draws the black card when it has no type', async () => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
    await render(<CardVisual />);
    expect(screen.getByTestId('card-visual-lite')).toBeTruthy();
    expect(screen.queryByTestId('card-visual-cover')).toBeNull();
  });

  it.each([
    [1, 'black_card_bg.png'],
    [0, 'black_card_bg.png'],
    [3, 'white_card_bg.png'],
    [101, 'silver_card_bg.png'],
  ])('shows the cover picture of type %s: %s', async (cardType, file) => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
    await render(<CardVisual cardType={cardType} width={72} height={46} />);
    const cover = screen.getByTestId('card-visual-cover');
    expect(cover.props.source).toEqual([{ uri: `${BASE}/${file}` }]);
  });

  it.each([
    [1, 'lite'],
    [2, 'pro'],
    [102, 'ai'],
  ])('draws the %s card face when its picture fails to load', async (cardType, face) => {
    restore = withBuildConfig({ cardCoverAssetBaseUrl: BASE });
    await render(<CardVisual cardType={cardType} />);
    await fireEvent(screen.getByTestId('card-visual-cover'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    expect(screen.queryByTestId('card-visual-cover')).toBeNull();
    expect(screen.getByTestId(`card-visual-${face}`)).toBeTruthy();
  });

  it.each([
    [1, 'lite'],
    [3, 'pro'],
    [101, 'ai'],
  ])('draws type %s as the %s face when no picture store is set', async (cardType, face) => {
    restore = withBuildConfig({});
    await render(<CardVisual cardType={cardType} />);
    expect(screen.getByTestId(`card-visual-${face}`)).toBeTruthy();
    expect(screen.queryByTestId('card-visual-cover')).toBeNull();
  });
});
