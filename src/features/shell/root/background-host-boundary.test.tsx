/*
 * Renders a failing host beside ordinary content and checks that the content survives, the crash
 * being held inside the boundary.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsoleError } from '@/test/expect-console';

import { BackgroundHostBoundary } from './background-host-boundary';

function FailedHost(): null {
  throw Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' });
}

it('keeps the screens drawn when a host behind them fails', async () => {
  // React logs an error thrown in render even when a boundary catches it, so the log is declared
  // expected beforehand.
  expectConsoleError('Loading module failed');
  await render(
    <>
      <Text>Balance</Text>
      <BackgroundHostBoundary>
        <FailedHost />
      </BackgroundHostBoundary>
    </>,
  );
  expect(screen.getByText('Balance')).toBeOnTheScreen();
});
