/*
 * Draws one list sheet that serves as either a token picker or a network picker, depending on
 * `kind`. The caller owns visibility and the options; a press hands back the option's id, and a
 * dismissal from the host or from the shell reaches the same `onClose`. Picking does not close the
 * sheet by itself.
 */
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Usdc, Usdt } from '@/design/icons';
import { AppText, ScreenSheetHost } from '@/ui';

import { WithdrawSheetShell } from './withdraw-sheet-shell';

export interface RecipientPickerOption {
  /**
   * Used as the row key, so it must be unique within the list. In a token list it is also what the
   * logo is chosen by, so it has to be the symbol.
   */
  id: string;
  label: string;
}

export interface RecipientPickerSheetProps {
  kind: 'token' | 'network';
  visible: boolean;
  options: readonly RecipientPickerOption[];
  onPick: (id: string) => void;
  onClose: () => void;
}

/**
 * Matches the symbol exactly, case included. Any other symbol gets an empty box, which holds the
 * logo's place so the label does not shift left.
 */
function TokenLogo({ symbol }: { symbol: string }) {
  if (symbol === 'USDT') return <Usdt size={24} />;
  if (symbol === 'USDC') return <Usdc size={24} />;
  return <View className="h-6 w-6" />;
}

/** The token or network list of the recipient form, in its own sheet over the form. */
export function RecipientPickerSheet({
  kind,
  visible,
  options,
  onPick,
  onClose,
}: RecipientPickerSheetProps) {
  const { t } = useTranslation();
  // Selects the title, the dismiss label and whether rows carry a logo; the testIDs are built from
  // `kind` directly.
  const isToken = kind === 'token';
  return (
    <ScreenSheetHost
      visible={visible}
      testID={`recipient-${kind}-picker-host`}
      onRequestClose={onClose}
    >
      <WithdrawSheetShell
        onDismiss={onClose}
        testID={`recipient-${kind}-picker`}
        dismissAccessibilityLabel={t(
          isToken ? 'sheets.dismiss_token_picker' : 'sheets.dismiss_network_picker',
        )}
      >
        <View className="w-full gap-2 px-4 pb-8 pt-2">
          <AppText variant="lg" weight="semibold">
            {t(isToken ? 'dashboard.select_token' : 'dashboard.select_network')}
          </AppText>
          {options.map((option) => (
            <Pressable
              key={option.id}
              testID={`recipient-${kind}-option-${option.id}`}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              onPress={() => onPick(option.id)}
              className="min-h-12 flex-row items-center gap-3 rounded-xl px-3 active:bg-bg-hover"
            >
              {isToken ? <TokenLogo symbol={option.id} /> : null}
              <AppText variant="base" weight="medium">
                {option.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      </WithdrawSheetShell>
    </ScreenSheetHost>
  );
}
