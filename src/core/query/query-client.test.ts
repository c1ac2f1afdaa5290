/*
 * Checks the shared client's mutation network mode by starting a write while the library believes
 * the device is offline.
 */
import { MutationObserver, onlineManager } from '@tanstack/react-query';

import { queryClient } from './query-client';

afterEach(() => {
  onlineManager.setOnline(true);
  queryClient.clear();
});

it('runs a write at once while the device is offline, never holding it to send later', async () => {
  onlineManager.setOnline(false);
  const write = jest.fn().mockRejectedValue(new Error('refused: offline'));
  const observer = new MutationObserver(queryClient, { mutationFn: write });
  const sent = observer.mutate(undefined);
  // Under the library's default mode the mutation would be paused here, and `sent` would stay
  // pending.
  expect(queryClient.getMutationCache().getAll()[0]?.state.isPaused).toBe(false);
  await expect(sent).rejects.toThrow('refused: offline');
  expect(write).toHaveBeenCalledTimes(1);
});
