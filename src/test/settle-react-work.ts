import { cleanupAsync } from '@testing-library/react-native/pure';
import React from 'react';

import { fakeTimersOn } from './fake-timers-on';

interface Scheduler {
  unstable_IdlePriority: number;
  unstable_scheduleCallback: (priority: number, callback: () => void) => unknown;
}

// Loaded here, before any test file, so that it keeps the real timers whatever a test fakes.
const scheduler = jest.requireActual<Scheduler>('scheduler');

/** Resolves once React's scheduler has run every task queued before it. */
function schedulerIdle(): Promise<void> {
  return new Promise((resolve) =>
    scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () => resolve()),
  );
}

// Testing Library turns act mode off while it waits, so a render the wait let start goes to
// React's scheduler; when the wait ends, it may still be queued and run after the test with act
// mode back on: an update "not wrapped in act", on a busy machine only. A timer of the screen
// (a debounce, a settling pass) can fire in that gap as well. Each test therefore ends by
// letting React finish that work inside act, where new work stays in act's own queue, and then
// unmounts what it rendered at once, before the console is checked.
afterEach(async () => {
  const actMode = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actMode && !fakeTimersOn()) await React.act(schedulerIdle);
  await cleanupAsync();
});
