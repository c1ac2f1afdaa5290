/*
 * Checks that switching the app's language also rewrites the `lang` attribute on the document's
 * root element.
 */
import { switchLocale } from './locale-switch';

afterAll(() => switchLocale('en'));

it('marks the document with the language the app switches to, each time', async () => {
  document.documentElement.lang = 'en';
  await switchLocale('zh-CN');
  expect(document.documentElement.lang).toBe('zh-CN');
  await switchLocale('en');
  expect(document.documentElement.lang).toBe('en');
});
