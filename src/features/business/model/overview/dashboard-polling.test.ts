/*
 * Checks the polling plan with the dashboard tab in front and away from it.
 */
import { resolveDashboardPolling } from './dashboard-polling';

describe('resolveDashboardPolling', () => {
  it.each([
    [true, { enabled: true, refetchInterval: 5000 }, { enabled: true, refetchInterval: 30000 }],
    [false, { enabled: false, refetchInterval: false }, { enabled: false, refetchInterval: false }],
  ])('focused %s', (focused, overview, slow) => {
    const polling = resolveDashboardPolling(focused);
    expect(polling.overview).toEqual(overview);
    expect(polling.profile).toEqual(slow);
    expect(polling.pendingTasks).toEqual(slow);
    // Transactions have no interval in either state: focus lets them load but does not make them
    // poll.
    expect(polling.transactions).toEqual({ enabled: focused, refetchInterval: false });
  });
});
