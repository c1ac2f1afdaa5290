/*
 * Renders the convert screen with real providers and a faked router, to check which area the route
 * parameters select and what the personal form shows. The business cases rest on
 * HIDE_SWAP_FOR_APP_REVIEW being on, and the personal case on personal convert being enabled.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { LocaleProvider, ToastProvider } from '@/ui';

import { ConvertScreen } from './convert-screen';

/**
 * Replaced by each test before it renders; the mocked hook reads the current value on every call.
 */
let mockParams: Record<string, string | string[]> = {};

jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn() }),
  useLocalSearchParams: () => mockParams,
  // Draws the target as text, so a redirect can be found on the screen without any navigation.
  // Text is required inside because jest lifts the mock above the imports.
  Redirect: ({ href }: { href: string }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{`redirect:${href}`}</MockText>;
  },
}));

let client: QueryClient;

beforeEach(() => {
  // A new client per test, so quotes cached by one cannot answer another.
  client = new QueryClient();
});

afterEach(() => {
  client.clear();
});

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={client}>
        <LocaleProvider>
          <ToastProvider>{children}</ToastProvider>
        </LocaleProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

describe('ConvertScreen', () => {
  it.each([
    ['no mode', {}],
    ['business mode', { mode: 'business' }],
    ['an unknown mode', { mode: 'Personal' }],
  ])('with %s is the hidden business screen', async (_name, params) => {
    // 'Personal' with a capital is not the personal mode and falls back to business.
    mockParams = params;
    await render(<ConvertScreen />, { wrapper: Providers });
    expect(screen.getByText('redirect:/business')).toBeTruthy();
  });

  it('shows the personal form from the route token, without Max', async () => {
    // A route parameter may arrive as an array; the first entry, 'personal', decides here.
    mockParams = { mode: ['personal', 'business'], from: 'USDC' };
    await render(<ConvertScreen />, { wrapper: Providers });
    expect(screen.getByText('Swap')).toBeTruthy();
    expect(screen.getByText('USDC')).toBeTruthy();
    expect(screen.getByText('USDT')).toBeTruthy();
    expect(screen.queryByTestId('convert-max')).toBeNull();
    expect(screen.getByRole('button', { name: 'Convert' })).toBeTruthy();
    await screen.findByTestId('convert-rate-line');
    // The line can be on screen before its rate is in, so the text is awaited separately.
    await waitFor(() =>
      expect(screen.getByTestId('convert-rate-line')).toHaveTextContent('1 USDT = 1.001001 USDC'),
    );
  });
});
