/*
 * Pins the order of the personal tabs and the icon image each one shows, reading them from the
 * trigger elements that the plain function call returns, without rendering a screen.
 */
import type { ReactElement } from 'react';

import { nativeTabImages } from '@/test/native-tab-images';

import { renderPersonalNativeTabTriggers } from './personal-native-tabs';

it("shows each personal tab's own icon image", () => {
  const triggers = renderPersonalNativeTabTriggers() as ReactElement<{ name: string }>[];
  expect(nativeTabImages(triggers)).toEqual([
    ['index', 'assets/images/tab-icons/home.png'],
    ['card', 'assets/images/tab-icons/card.png'],
    ['earn', 'assets/images/tab-icons/earn.png'],
    ['account', 'assets/images/tab-icons/account.png'],
  ]);
});
