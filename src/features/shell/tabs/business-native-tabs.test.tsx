/*
 * Checks that the business tab triggers follow the spec list in name and order, whether they come
 * from the plain function or the component, and that each carries its own icon file.
 */
import type { ReactElement } from 'react';

import { nativeTabImages } from '@/test/native-tab-images';

import {
  BUSINESS_NATIVE_TAB_SPECS,
  BusinessNativeTabTriggers,
  renderBusinessNativeTabTriggers,
} from './business-native-tabs';

type Trigger = ReactElement<{ name: string }>;
const triggerNames = (triggers: Trigger[]) => triggers.map((trigger) => trigger.props.name);

describe('business native tab triggers', () => {
  it('gives one trigger per tab, in order, as a list and as a component alike', () => {
    const listed = renderBusinessNativeTabTriggers() as Trigger[];
    // Called as a plain function to get at its elements, which works because the component uses no
    // hooks.
    const drawn = BusinessNativeTabTriggers() as Trigger[];
    expect(triggerNames(listed)).toEqual(BUSINESS_NATIVE_TAB_SPECS.map((tab) => tab.name));
    expect(triggerNames(drawn)).toEqual(triggerNames(listed));
  });

  it("shows each tab's own icon image", () => {
    // Pairs each name with its image path, so two swapped icons would fail.
    expect(nativeTabImages(renderBusinessNativeTabTriggers() as Trigger[])).toEqual([
      ['index', 'assets/images/tab-icons/home.png'],
      ['card', 'assets/images/tab-icons/card.png'],
      ['billpay', 'assets/images/tab-icons/billpay.png'],
      ['payments', 'assets/images/tab-icons/payments.png'],
      ['account', 'assets/images/tab-icons/account.png'],
    ]);
  });
});
