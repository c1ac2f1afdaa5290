/*
 * Pins down the look of the sheet frames used by the money flows. Each table entry renders one
 * frame and lists the shadow, elevation, alignment and grab bar colour it must have. The transfer
 * and withdraw frames share one set of values, and the plain shared frame has another, so a change
 * to one look that leaks into the other fails here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';
import { UiProviders } from '@/test/ui-providers';

import { SheetShell } from './sheet-shell';
import { TransferSheetShell } from './transfer-sheet-shell';
import { WithdrawSheetShell } from './withdraw-sheet-shell';

const content = <Text>content</Text>;

/**
 * Tuple order: case name, frame, panel test id, shadow opacity, elevation, content alignment,
 * colour token of the grab bar.
 */
const FRAMES: [string, ReactElement, string, number, number, string, ColorTokenKey][] = [
  [
    'the transfer sheets',
    <TransferSheetShell key="transfer" onDismiss={jest.fn()} animateIn={false}>
      {content}
    </TransferSheetShell>,
    'transfer-bottom-sheet-container',
    0.08,
    16,
    'flex-start',
    'bg-muted',
  ],
  [
    'their withdraw twin',
    <WithdrawSheetShell key="withdraw" onDismiss={jest.fn()} animateIn={false}>
      {content}
    </WithdrawSheetShell>,
    'withdraw-bottom-sheet-container',
    0.08,
    16,
    'flex-start',
    'bg-muted',
  ],
  [
    'the withdraw twin riding on the keyboard',
    <WithdrawSheetShell key="lifted" onDismiss={jest.fn()} sheetBottomInset={new Animated.Value(0)}>
      {content}
    </WithdrawSheetShell>,
    'withdraw-bottom-sheet-container',
    0.08,
    16,
    'flex-start',
    'bg-muted',
  ],
  [
    'the other money sheets, which keep the shared frame',
    <SheetShell key="shared" onDismiss={jest.fn()} animateIn={false}>
      {content}
    </SheetShell>,
    'bottom-sheet-container',
    0.12,
    24,
    'stretch',
    'bg-hover',
  ],
];

it.each(FRAMES)(
  '%s cast their shadow, align their content and tint their grab bar as their frame says',
  async (_name, frame, testID, shadowOpacity, elevation, alignItems, bar) => {
    await render(<UiProviders>{frame}</UiProviders>);
    // The style may be a nested array; flattening it gives the values that win in the end.
    const panel = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(panel).toMatchObject({
      shadowOpacity,
      elevation,
      shadowOffset: { width: 0, height: -4 },
    });
    // A panel that sets no alignment counts as `stretch`, which is React Native's default.
    expect(panel.alignItems ?? 'stretch').toBe(alignItems);
    // The expected colour is looked up in the light palette, so the providers must render the
    // light scheme.
    expect(screen.getByTestId('sheet-handle-bar')).toHaveStyle({
      backgroundColor: lightColorsFlat[bar],
    });
  },
);
