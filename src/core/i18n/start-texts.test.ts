// A language's start texts come in a download of their own (English ships with the engine): the
// engine notes a download that failed, so the page does not start in English instead.
const mockDownload = { fails: false };
jest.mock('@/core/i18n/locales/zh-CN.start.json', () => {
  if (mockDownload.fails) throw new Error('Loading module zh-CN.js failed.');
  return jest.requireActual('@/core/i18n/locales/zh-CN.json');
});

type Engine = typeof import('./app-engine');

// A registry of its own each time: the texts a download brought stay in the one it came to.
function freshEngine(): Engine {
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./app-engine');
}

it.each([
  { name: 'fetched', fails: false, failed: false },
  { name: 'not fetched', fails: true, failed: true },
])('knows when the Chinese start texts were $name', async ({ fails, failed }) => {
  mockDownload.fails = fails;
  const { i18n, startTextsFailed } = freshEngine();
  await i18n.changeLanguage('zh-CN');
  expect(startTextsFailed('zh-CN')).toBe(failed);
  expect(startTextsFailed('en')).toBe(false);
});
