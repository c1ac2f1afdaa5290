import 'react-native-gesture-handler/jestSetup';

import { notifyManager } from '@tanstack/react-query';
import React from 'react';

import { openActScopes } from './counted-act';

// Device stores have no test runtime: both are kept in memory, fresh for every test file.
jest.mock('expo-sqlite/kv-store', () => {
  class SQLiteStorage {
    private items = new Map<string, string>();
    getItemSync(key: string) {
      return this.items.get(key) ?? null;
    }
    setItemSync(key: string, value: string) {
      this.items.set(key, value);
    }
    removeItemSync(key: string) {
      return this.items.delete(key);
    }
    getAllKeysSync() {
      return [...this.items.keys()];
    }
  }
  return { SQLiteStorage };
});

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// A plain, writable build configuration record: tests set entries through withBuildConfig.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { WEB_APP_TEST_SETTINGS } = jest.requireActual('./web-app-test-bases');
  const constants = {
    ...actual.default,
    expoConfig: { name: 'tavrin', slug: 'tavrin', extra: { ...WEB_APP_TEST_SETTINGS } },
  };
  return { __esModule: true, ...actual, default: constants };
});

// The reporting client keeps timers alive after import; tests only look at what is reported.
jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

// Native gesture and keyboard modules have no test runtime; both packages ship stand-ins.
// The stand-in shares one keyboard height across every component and test, so a sheet's native
// slide would also walk the animated views that earlier tests left on it; each user gets its own.
jest.mock('react-native-keyboard-controller', () => {
  const standIn = jest.requireActual('react-native-keyboard-controller/jest');
  const { useState } = jest.requireActual('react');
  const { Animated } = jest.requireActual('react-native');
  return {
    ...standIn,
    useKeyboardAnimation: () =>
      useState(() => ({ progress: new Animated.Value(0), height: new Animated.Value(0) }))[0],
  };
});

// The web view has no test runtime: a plain view stands in, keeping the props it was given.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    useImperativeHandle(ref, () => ({ injectJavaScript: jest.fn() }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

// Screens are tested with every English text at hand; the start-up texts alone are tested in
// src/features/auth/screens/login/login-screen-start-texts.test.tsx.
jest.mock('@/core/i18n/locales/en.start.json', () =>
  jest.requireActual('@/core/i18n/locales/en.json'),
);
jest.mock('@/core/i18n/locales/zh-CN.start.json', () =>
  jest.requireActual('@/core/i18n/locales/zh-CN.json'),
);

// The network watch has no test runtime; the package ships a stand-in. The query managers start
// it wherever a screen's cache first mounts.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// React's act() counts the scopes a test opens (see counted-act.ts).
jest.mock('react', () =>
  jest.requireActual('./counted-act').withCountedAct(jest.requireActual('react')),
);

// The query cache tells its screens about new data from a zero timer, which can fire after a test
// has awaited its last act() scope. Where tests run React in act mode, each notification is an
// act() scope of its own (Testing Library turns act mode off while it waits). Inside a scope that
// is still open or still finishing its work it runs as it is: a scope opened there, awaited or
// not, ends the outer one's queue early and its next update warns.
notifyManager.setNotifyFunction((notify) => {
  const actMode = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actMode && openActScopes() === 0) React.act(notify);
  else notify();
});
