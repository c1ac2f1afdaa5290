/*
 * Checks that useSecurityProfile loads a profile for either account type and labels it with the
 * type it was asked for. Build config and access token are set once before both cases, and the
 * config is restored afterwards.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { createTestQueryClient } from '@/test/ui-providers';

import { useSecurityProfile } from './use-security-profile';

let restoreConfig: () => void;

beforeAll(() => {
  restoreConfig = withBuildConfig({});
  useAuthTokenStore.setState({ accessToken: 'demo-access-token' });
});

afterAll(() => restoreConfig());

it.each(['business', 'personal'] as const)(
  'reads the %s profile through that area’s hook',
  async (accountType) => {
    // A new client for each case keeps the business profile out of the personal run.
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useSecurityProfile(accountType), { wrapper });
    // The profile arrives asynchronously, so the checks wait for success first.
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.accountType).toBe(accountType);
    expect(result.current.profile?.accountType).toBe(accountType);
  },
);
