/*
 * Checks the order of the process-wide start-up work and that a failing splash screen stops
 * neither start-up nor hiding. The mocked steps write their names into one shared log, which the
 * order case compares as a whole. Naming the document is not mocked, so it runs for real and
 * leaves no entry.
 */
import * as SplashScreen from 'expo-splash-screen';

import { initErrorReporting } from '@/core/error-reporting';
import { wireAxiosAuthRefresh } from '@/core/session/auth-refresh-wiring';
import { installLightAppearanceMode } from '@/ui/appearance';

import { installAndroidCommunityBlurGuard } from './install-android-community-blur-guard';
import { registerAccountSwitchCleanup } from './register-account-switch-cleanup';
import { hideSplashScreen, runModuleStartUp } from './run-module-start-up';

const calls: string[] = [];
/**
 * Returns the function that logs, so the name is pushed when the step runs and not when the mock
 * is set up.
 */
const record = (name: string) => () => {
  calls.push(name);
};

jest.mock('@/core/error-reporting', () => ({ initErrorReporting: jest.fn() }));
jest.mock('@/core/session/auth-refresh-wiring', () => ({ wireAxiosAuthRefresh: jest.fn() }));
jest.mock('@/ui/appearance', () => ({ installLightAppearanceMode: jest.fn() }));
jest.mock('./install-android-community-blur-guard', () => ({
  installAndroidCommunityBlurGuard: jest.fn(),
}));
jest.mock('./register-account-switch-cleanup', () => ({ registerAccountSwitchCleanup: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(),
}));

beforeEach(() => {
  // Emptied in place, because the recorders hold on to this same array.
  calls.length = 0;
  jest.mocked(initErrorReporting).mockImplementation(() => {
    calls.push('error reporting');
    return undefined as never;
  });
  jest.mocked(installAndroidCommunityBlurGuard).mockImplementation(record('blur guard'));
  jest.mocked(installLightAppearanceMode).mockImplementation(record('light scheme'));
  jest.mocked(wireAxiosAuthRefresh).mockImplementation(record('refresh wiring'));
  jest.mocked(registerAccountSwitchCleanup).mockImplementation(() => {
    calls.push('switch clean-up');
    // The real function returns its unsubscribe, so the mock returns a function too.
    return () => undefined;
  });
  // Async on purpose: the start-up code chains a catch onto the result, which needs a promise.
  jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(async () => {
    calls.push('keep splash');
    return true;
  });
});

it('runs the start-up work in its fixed order', () => {
  runModuleStartUp();
  expect(calls).toEqual([
    'error reporting',
    'blur guard',
    'light scheme',
    'refresh wiring',
    'switch clean-up',
    'keep splash',
  ]);
});

// The two failures take different ways out: a rejection ends in the promise's catch, while a
// synchronous throw happens before there is a promise and needs the try block.
it.each([
  ['rejects', () => Promise.reject(new Error('no splash'))],
  [
    'throws',
    () => {
      throw new Error('no splash');
    },
  ],
])('ignores a splash screen that %s', async (_name, failure) => {
  jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementation(failure);
  jest.mocked(SplashScreen.hideAsync).mockImplementation(failure);
  expect(() => runModuleStartUp()).not.toThrow();
  expect(() => hideSplashScreen()).not.toThrow();
  // Gives the rejected promises a turn to reach their handlers before the case ends.
  await Promise.resolve();
});
