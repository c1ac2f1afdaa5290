// The app's entry. Whatever loads first starts up in the task that first requires it: on the
// web the libraries and the landing's layouts therefore start one per task before the router
// renders, so a slow phone never runs the whole start-up as one long task. A device registers
// its root while the bundle loads, as it must.
import '@expo/metro-runtime';

import { loadInSteps } from '@/core/utils/load-in-steps';

// The router's first render sorts and compares route names with localeCompare, and the first
// such call builds the browser's text collator (10–17 ms here, four times that on a slow phone):
// it is built in a step of its own instead of inside that render.
const buildTextCollator = async () => 'a'.localeCompare('b');

// Written out on the web alone: the bundler drops the other branch, so a device bundle never
// holds the browser's libraries (metro.config.js refuses them there).
const WEB_START_UP: readonly (() => Promise<unknown>)[] =
  process.env.EXPO_OS === 'web'
    ? [
        async () => require('react-dom/client'),
        // The style sheet is a fifth of react-native-web's start-up, and the navigation core
        // and its views most of the router's: each starts in a task before the rest of its
        // package.
        async () => require('react-native-web/dist/exports/StyleSheet'),
        // The rest of react-native-web is over 100 ms on a slow phone: its views and their DOM
        // props, then its scrolling, before the lists and the remaining exports.
        async () => require('react-native-web/dist/exports/View'),
        async () => require('react-native-web/dist/exports/ScrollView'),
        async () => require('react-native-web'),
        async () => require('expo-router/build/react-navigation/native'),
        async () => require('expo-router/build/react-navigation/elements'),
        async () => require('expo-router/build/qualified-entry'),
        buildTextCollator,
        async () => require('@/features/shell/root/root-layout'),
        async () => require('@/features/shell/gates/auth-layout'),
      ]
    : [];

if (process.env.EXPO_OS === 'web') {
  void loadInSteps(WEB_START_UP, async () => require('expo-router/entry'));
} else {
  require('expo-router/entry');
}
