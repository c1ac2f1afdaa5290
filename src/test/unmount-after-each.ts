import { cleanupAsync } from '@testing-library/react-native/pure';

// Each test unmounts what it rendered as soon as it ends, inside act and before the console is
// checked: work React still had queued for the screen is done with it, and a timer the screen
// left (a debounce, a toast, a list's next batch) has nothing left to update.
afterEach(async () => {
  await cleanupAsync();
});
