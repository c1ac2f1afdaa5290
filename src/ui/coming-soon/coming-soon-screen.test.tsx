/*
 * Covers both forms of the screen: bare with its defaults, and with a back action, message and
 * test id passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ComingSoonScreen } from './coming-soon-screen';

it('shows only the centred message when there is no way back', async () => {
  await render(<ComingSoonScreen />);
  expect(screen.getByTestId('coming-soon-screen')).toHaveTextContent('Coming soon');
  expect(screen.queryByTestId('top-app-bar-back-button')).toBeNull();
});

// The custom test id replaces the default one on the message area, which does not include the app
// bar.
it('offers a back button that calls the back action', async () => {
  const onBack = jest.fn();
  await render(<ComingSoonScreen onBack={onBack} message="Later" testID="placeholder" />);
  expect(screen.getByTestId('placeholder')).toHaveTextContent('Later');
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
