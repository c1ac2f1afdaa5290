/*
 * Checks that two presses in the same tick send a single row write, for an edit and for a removal.
 * Both cases follow one path: a mocked file pick feeds the hook's own upload, the rows arrive, and
 * one row id is pressed twice while a spy counts the API calls and still lets them through.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UiProviders, createTestQueryClient } from '@/test/ui-providers';

import * as batchApi from '../../api/batch-withdraw-api';
import * as filePicks from '../../capture/bill-file-picks';
import { useBatchSend } from './use-batch-send';

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());

const FILE = { uri: 'file:///batch.xlsx', name: 'batch.xlsx', mimeType: 'text/csv', size: 10 };

type BatchSend = ReturnType<typeof useBatchSend>;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function wrapper({ children }: { children: ReactNode }) {
  return <UiProviders client={createTestQueryClient()}>{children}</UiProviders>;
}

async function uploaded() {
  jest
    .spyOn(filePicks, 'pickBatchWithdrawFile')
    .mockResolvedValue({ status: 'picked', file: FILE } as never);
  const view = renderHook(useBatchSend, { wrapper });
  await act(async () => view.result.current.pickAndUpload());
  await waitFor(() => expect(view.result.current.rows.length).toBeGreaterThan(0));
  return view;
}

it.each([
  [
    'edit',
    'updateBatchWithdrawItem' as const,
    (batch: BatchSend, id: number): void => batch.saveRow(id, { amount: '12', note: '' }),
    (batch: BatchSend): boolean => batch.saving,
  ],
  [
    'removal',
    'deleteBatchWithdrawItem' as const,
    (batch: BatchSend, id: number): void => batch.removeRow(id),
    (batch: BatchSend): boolean => batch.removing,
  ],
])('sends one row %s for two presses in one tick', async (_name, call, press, busy) => {
  const write = jest.spyOn(batchApi, call);
  const { result } = await uploaded();
  const id = result.current.rows[0]!.id!;
  // Both presses read the same `result.current`, as nothing renders between them. A guard built on
  // the rendered `saving` or `removing` flag would still read false at the second press and let it
  // send.
  act(() => {
    press(result.current, id);
    press(result.current, id);
  });
  expect(busy(result.current)).toBe(true);
  // The count is taken once the write has settled.
  await waitFor(() => expect(busy(result.current)).toBe(false));
  expect(write).toHaveBeenCalledTimes(1);
});
