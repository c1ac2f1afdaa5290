/*
 * Checks that a screen made by `lazyScreen` appears once its loader's promise resolves, and that
 * drawing it a second time reuses the loaded component, leaving the loader's count at one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

function LoadedScreen() {
  return <Text>Loaded screen</Text>;
}

describe('lazyScreen', () => {
  it('draws the screen once its code has loaded, loading it once', async () => {
    const load = jest.fn(async () => LoadedScreen);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    screen.rerender(<Screen />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
