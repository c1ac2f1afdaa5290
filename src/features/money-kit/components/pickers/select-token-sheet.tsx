/*
 * Shows a sheet of token symbols, one pressable row per symbol, and reports the chosen symbol to
 * the caller. It holds no state, and a press calls only `onSelectToken`, so closing the sheet is
 * the caller's step.
 */
import { useTranslation } from '@/core/i18n';

import { SheetListRow } from '../sheet-list-row';
import { SheetBody, SheetTitleHeader } from '../sheet-parts';
import { SheetShell } from '../sheet-shell';
import { tokenIconFor } from './picker-icons';

export interface SelectTokenSheetProps {
  /**
   * Shown and handed back exactly as given. Only the icon lookup upper-cases, so "usdt" draws the
   * USDT icon while the label and the callback keep "usdt".
   */
  tokens: readonly string[];
  onSelectToken: (symbol: string) => void;
  onDismiss: () => void;
  animationKey?: unknown;
}

export function SelectTokenSheet({
  tokens,
  onSelectToken,
  onDismiss,
  animationKey,
}: SelectTokenSheetProps) {
  const { t } = useTranslation();
  return (
    <SheetShell
      onDismiss={onDismiss}
      animationKey={animationKey}
      testID="select-token-sheet-container"
      dismissAccessibilityLabel={t('sheets.dismiss_token_picker')}
    >
      <SheetTitleHeader title={t('dashboard.select_token')} />
      <SheetBody>
        {tokens.map((symbol, index) => (
          <SheetListRow
            key={`${symbol}-${index}`}
            testID={`select-token-row-${symbol}`}
            icon={tokenIconFor(symbol)}
            label={symbol}
            onPress={() => onSelectToken(symbol)}
          />
        ))}
      </SheetBody>
    </SheetShell>
  );
}
