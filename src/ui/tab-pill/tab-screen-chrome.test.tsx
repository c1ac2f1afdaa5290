/*
 * Checks that the frame around a tab screen stretches to the space it gets and renders what is put
 * inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabScreenChrome } from './tab-screen-chrome';

describe('TabScreenChrome', () => {
  it('fills the space it is given and holds its children', async () => {
    await render(
      <TabScreenChrome>
        <Text>Balance</Text>
      </TabScreenChrome>,
    );
    expect(screen.getByTestId('tab-screen-chrome')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('Balance')).toBeOnTheScreen();
  });
});
