/*
 * Shows a sheet of networks, one pressable row per option, and reports the chosen chain id to the
 * caller. Icons come from the chain table, looked up with the id unchanged, while the label comes
 * from the option itself. The component keeps no state of its own.
 */
import { useTranslation } from '@/core/i18n';

import type { NetworkOption } from '../../model/token-options';
import { SheetListRow } from '../sheet-list-row';
import { SheetBody, SheetTitleHeader } from '../sheet-parts';
import { SheetShell } from '../sheet-shell';
import { chainIconFor } from './picker-icons';

export interface SelectNetworkSheetProps {
  networks: readonly NetworkOption[];
  /**
   * Called with the option's chain id on a press; the sheet does not call `onDismiss` after it, so
   * closing is left to the caller.
   */
  onSelectNetwork: (chainId: string) => void;
  onDismiss: () => void;
  animationKey?: unknown;
}

export function SelectNetworkSheet({
  networks,
  onSelectNetwork,
  onDismiss,
  animationKey,
}: SelectNetworkSheetProps) {
  const { t } = useTranslation();
  // The index in each row key keeps keys unique even if two options carry the same chain id.
  return (
    <SheetShell
      onDismiss={onDismiss}
      animationKey={animationKey}
      testID="select-network-sheet-container"
      dismissAccessibilityLabel={t('sheets.dismiss_network_picker')}
    >
      <SheetTitleHeader title={t('dashboard.select_network')} />
      <SheetBody>
        {networks.map((network, index) => (
          <SheetListRow
            key={`${network.chainId}-${index}`}
            testID={`select-network-row-${network.chainId}`}
            icon={chainIconFor(network.chainId)}
            label={network.label}
            onPress={() => onSelectNetwork(network.chainId)}
          />
        ))}
      </SheetBody>
    </SheetShell>
  );
}
