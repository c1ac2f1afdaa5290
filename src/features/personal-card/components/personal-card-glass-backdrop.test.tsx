/*
 * Checks both ways of drawing the glass layer by controlling what the native view registry
 * reports. The stub decides the answer of hasNativeMaskedView, which picks the branch in
 * GlassBackdrop. The mask's test id tells the branches apart, since the other ids exist in both.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, UIManager } from 'react-native';

import { hasNativeMaskedView } from '../model/personal-card-carousel';
import { GlassBackdrop } from './personal-card-glass-backdrop';

const registered = (names: string[]) =>
  jest
    .spyOn(UIManager, 'hasViewManagerConfig')
    .mockImplementation((name: string) => names.includes(name));

// This undoes the registry spy but not a redefined Platform.OS, which the browser case has to put
// back itself.
afterEach(() => jest.restoreAllMocks());

const drawBackdrop = () =>
  render(<GlassBackdrop testID="glass" scheme="light" tint="default" edgeBleedBottom={0} />);

describe('glass backdrop', () => {
  it('feathers the layer through the native masked view where it is registered', async () => {
    registered(['RNCMaskedView']);
    expect(hasNativeMaskedView()).toBe(true);
    await drawBackdrop();
    expect(screen.getByTestId('glass-blur-bleed')).toBeOnTheScreen();
    expect(screen.getByTestId('glass-blur-mask')).toBeOnTheScreen();
    expect(screen.getByTestId('glass-blur')).toBeOnTheScreen();
    expect(screen.getByTestId('glass-surface-gradient')).toBeOnTheScreen();
  });

  it('draws the same layer without a mask where it is not', async () => {
    registered([]);
    expect(hasNativeMaskedView()).toBe(false);
    await drawBackdrop();
    expect(screen.getByTestId('glass-blur-bleed')).toBeOnTheScreen();
    expect(screen.queryByTestId('glass-blur-mask')).toBeNull();
    expect(screen.getByTestId('glass-blur')).toBeOnTheScreen();
  });

  it('never asks for the native masked view in the browser', () => {
    registered(['RNCMaskedView']);
    const os = Platform.OS;
    // The registry reports the view here, so a false answer can only come from the platform.
    // Without the finally block, a failed expectation would leave later tests running as web.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      expect(hasNativeMaskedView()).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
