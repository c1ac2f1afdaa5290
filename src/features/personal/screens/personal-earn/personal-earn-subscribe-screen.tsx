/*
 * Connects the earn subscribe page to navigation and to the token sheet. Dismissing and succeeding
 * share one leave callback, so both exits end in the same place.
 */
import { SelectTokenSheet } from '@/features/money-kit';
import { isEarnToken } from '@/features/earn';
import { ScreenSheetHost } from '@/ui';

import { PersonalEarnSubscribePageContent } from '../../components/earn/personal-earn-subscribe-page-content';
import { usePersonalEarnLeave } from './use-personal-earn-leave';

export function PersonalEarnSubscribeScreen() {
  const leave = usePersonalEarnLeave();
  return (
    <PersonalEarnSubscribePageContent
      onDismiss={leave}
      onSuccess={leave}
      renderTokenPicker={({ visible, tokens, onDismiss, onSelectToken }) => (
        <ScreenSheetHost visible={visible} onRequestClose={onDismiss}>
          <SelectTokenSheet
            tokens={tokens}
            onDismiss={onDismiss}
            onSelectToken={(symbol) => {
              // The pick must be an earn token and among the offered ones; any other symbol is
              // dropped without a call.
              if (isEarnToken(symbol) && tokens.includes(symbol)) onSelectToken(symbol);
            }}
          />
        </ScreenSheetHost>
      )}
    />
  );
}
