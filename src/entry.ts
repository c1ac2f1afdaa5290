// The app's entry. Whatever loads first starts up in the task that first requires it: on the
// web the libraries and the landing's layouts therefore start one per task before the router
// renders, so a slow phone never runs the whole start-up as one long task. A device registers
// its root while the bundle loads, as it must.
import '@expo/metro-runtime';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const WEB_START_UP: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web'),
  () => require('expo-router/build/qualified-entry'),
  () => require('@/features/shell/root/root-layout'),
  () => require('@/features/shell/gates/auth-layout'),
];

async function startInSteps() {
  for (const step of WEB_START_UP) {
    step();
    await nextTask();
  }
  require('expo-router/entry');
}

if (process.env.EXPO_OS === 'web') void startInSteps();
else require('expo-router/entry');
