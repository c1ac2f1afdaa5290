/*
 * Pins the blur's exported settings and checks which layers it draws, by test ID; colours and
 * sizes are not examined.
 */
import { render, screen } from '@testing-library/react-native';

import {
  ANDROID_TAB_BAR_BLUR_RADIUS,
  ANDROID_TAB_BAR_NATIVE_BLUR_ENABLED,
  PlatformTabBarBlur,
} from './platform-tab-bar-blur';

describe('PlatformTabBarBlur', () => {
  it('keeps native blur switched off, with its radius ready for when it is on', () => {
    // Both values are compared at once, so changing either constant means changing this line too.
    expect([ANDROID_TAB_BAR_NATIVE_BLUR_ENABLED, ANDROID_TAB_BAR_BLUR_RADIUS]).toEqual([false, 25]);
  });

  // Both settings expect the same five layers, so the scrim must not depend on `blurEnabled` while
  // native blur is off.
  it.each([true, false])('draws the scrim and its rims with blur asked %p', async (blurEnabled) => {
    await render(<PlatformTabBarBlur blurEnabled={blurEnabled} />);
    for (const id of [
      'platform-tab-bar-blur-android',
      'platform-tab-bar-blur-android-rim-top',
      'platform-tab-bar-blur-android-rim-bottom',
      'platform-tab-bar-blur-android-inner-highlight',
      'platform-tab-bar-blur-android-hairline',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });
});
