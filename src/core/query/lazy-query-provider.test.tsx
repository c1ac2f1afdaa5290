import { loadQueryProvider } from './lazy-query-provider';

it('starts the provider loading once, however many presses ask', async () => {
  const first = loadQueryProvider();
  expect(loadQueryProvider()).toBe(first);
  expect((await first).QueryProvider).toEqual(expect.any(Function));
});
