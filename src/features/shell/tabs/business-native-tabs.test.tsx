import type { ReactElement } from 'react';

import {
  BUSINESS_NATIVE_TAB_SPECS,
  BusinessNativeTabTriggers,
  renderBusinessNativeTabTriggers,
} from './business-native-tabs';

const triggerNames = (triggers: ReactElement<{ name: string }>[]) =>
  triggers.map((trigger) => trigger.props.name);

describe('business native tab triggers', () => {
  it('gives one trigger per tab, in order, as a list and as a component alike', () => {
    const listed = renderBusinessNativeTabTriggers() as ReactElement<{ name: string }>[];
    const drawn = BusinessNativeTabTriggers() as ReactElement<{ name: string }>[];
    expect(triggerNames(listed)).toEqual(BUSINESS_NATIVE_TAB_SPECS.map((tab) => tab.name));
    expect(triggerNames(drawn)).toEqual(triggerNames(listed));
  });
});
