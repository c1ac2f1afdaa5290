/*
 * Tests the hook that ends the activation step: it stores the business details in the sign-up
 * draft and replaces the route with the password step, or reports an error when the draft lacks an
 * address. The real store is used, and only the router is mocked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRouter } from 'expo-router';

import { useSignUpStore } from './sign-up-store';
import {
  signUpBasicsMissingMessage,
  useRegisterOnActivateDone,
} from './use-register-on-activate-done';

jest.mock('expo-router', () => ({ useRouter: jest.fn() }));

/**
 * Shared by all tests and handed out by the mocked useRouter, hence cleared before each one.
 */
const replace = jest.fn();

beforeEach(() => {
  replace.mockClear();
  jest.mocked(useRouter).mockReturnValue({ replace } as unknown as ReturnType<typeof useRouter>);
  useSignUpStore.getState().reset();
});

const values = { companyOrName: 'Acme', products: ['payments' as const] };

it('refuses without an e-mail in the draft and stays put', async () => {
  // The type is set and the address left out, so the missing address is what causes the refusal.
  useSignUpStore.getState().setType('business');
  const { result } = await renderHook(() => useRegisterOnActivateDone());
  await act(() => result.current.registerAndContinue(values));
  expect(result.current.error).toBe(signUpBasicsMissingMessage());
  expect(replace).not.toHaveBeenCalled();
  await act(async () => result.current.clearError());
  expect(result.current.error).toBeUndefined();
});

it('stores the details with the agreement and moves on to the password step', async () => {
  const store = useSignUpStore.getState();
  store.setEmail('ops@example.com');
  store.setType('business');
  // Seeds earlier details, so the expectation below shows that ['payments'] replaces ['earn']
  // rather than being added to it.
  store.setActivation({ companyOrName: 'Acme', products: ['earn'] });
  const { result } = await renderHook(() => useRegisterOnActivateDone());
  await act(() => result.current.registerAndContinue({ ...values, website: 'acme.example' }));
  expect(result.current.error).toBeUndefined();
  expect(result.current.isSubmitting).toBe(false);
  expect(useSignUpStore.getState()).toMatchObject({
    companyOrName: 'Acme',
    website: 'acme.example',
    products: ['payments'],
    agreement: true,
  });
  expect(replace).toHaveBeenCalledWith('/sign-up-set-password');
});
