/*
 * Pins down when loadAreaChunk asks for the whole dictionary and the downloads ahead: one task
 * after the chunk and the home texts have both settled, and not at all if the chunk fails. Both
 * asks are mocks, so the cases control when the texts arrive and read the order of what follows.
 */
import { waitFor } from '@testing-library/react-native';

import { completeDictionary, completeHomeTexts } from '@/core/i18n';
import { nextTask } from '@/core/utils/load-in-steps';
import { prefetchAhead } from '@/platform/fetch-ahead';

import { loadAreaChunk } from './area-start-up';

jest.mock('@/core/i18n', () => ({
  completeDictionary: jest.fn(),
  completeHomeTexts: jest.fn(),
}));
jest.mock('@/platform/fetch-ahead', () => ({ prefetchAhead: jest.fn() }));
// The libraries an area starts with are the steps' business, not these cases': stand-ins load
// at once.
jest.mock('@tanstack/react-query', () => ({}));
jest.mock('@/core/http', () => ({}));
jest.mock('@/core/session', () => ({}));
jest.mock('expo-image', () => ({}));
jest.mock('@/design/icons', () => ({}));
jest.mock('@/ui', () => ({}));

const textsMock = jest.mocked(completeHomeTexts);
const dictionaryMock = jest.mocked(completeDictionary);
const prefetchMock = jest.mocked(prefetchAhead);

beforeEach(() => {
  prefetchMock.mockClear();
  // The reset also drops an implementation set by an earlier case. The default must return a
  // promise, because the loader chains a catch onto it.
  dictionaryMock.mockReset().mockImplementation(() => Promise.resolve());
});

it('starts the whole dictionary and the downloads ahead once both the chunk and the home texts are here, in a task of its own', async () => {
  let arrive!: () => void;
  const texts = new Promise<void>((resolve) => (arrive = resolve));
  textsMock.mockReturnValue(texts);
  const order: string[] = [];
  dictionaryMock.mockImplementation(() => {
    order.push('whole dictionary');
    return Promise.resolve();
  });
  prefetchMock.mockImplementation(() => order.push('download ahead'));
  await expect(loadAreaChunk(async () => 'stack')).resolves.toBe('stack');
  // The chunk is handed over while the texts are still pending, so the caller does not wait for
  // them.
  expect(order).toEqual([]);
  arrive();
  // Queued before the loader's own task, which is requested only in a later promise callback. Its
  // entry coming first shows that the asks did not run within the task of the arrival.
  void nextTask().then(() => order.push('a task queued as the last arrived'));
  await waitFor(() => expect(prefetchMock).toHaveBeenCalledTimes(1));
  expect(order).toEqual([
    'a task queued as the last arrived',
    'whole dictionary',
    'download ahead',
  ]);
});

it.each([
  [
    'failed home texts still let it',
    () => Promise.reject(new Error('offline')),
    async () => 'stack',
    1,
  ],
  [
    'a failed chunk does not',
    () => Promise.resolve(),
    () => Promise.reject(new Error('offline')),
    0,
  ],
])('%s', async (_case, texts, load, times) => {
  textsMock.mockImplementation(texts);
  await loadAreaChunk(load).catch(() => undefined);
  // An ask, when there is one, comes a task after both have settled.
  await nextTask();
  // The loader may queue its task after the first turn above was queued; the second turn covers
  // that.
  await nextTask();
  expect(prefetchMock).toHaveBeenCalledTimes(times);
  expect(dictionaryMock).toHaveBeenCalledTimes(times);
});
