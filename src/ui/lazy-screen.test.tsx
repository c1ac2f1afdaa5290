import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy-screen';

describe('lazyScreen', () => {
  it('draws the screen once its code has loaded, loading it once', async () => {
    const load = jest.fn(async () => () => <Text>Loaded screen</Text>);
    const Screen = lazyScreen(load);
    render(<Screen />);
    expect(await screen.findByText('Loaded screen')).toBeTruthy();
    screen.rerender(<Screen />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
