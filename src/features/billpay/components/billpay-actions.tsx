import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { Camera, Groups, Lightning, Upload } from '@/design/icons';
import type { IconProps } from '@/design/icons/icon-props';
import { ActionButton, useContentWidth } from '@/ui';

import { billpayTileWidth } from '../model/billpay-tile-width';

export type BillpayActionId = 'scan-bills' | 'upload-bills' | 'quick-transfer' | 'batch-send';

export interface BillpayAction {
  id: BillpayActionId;
  label: string;
  onPress: () => void;
}

const ACTION_ICON: Record<BillpayActionId, ComponentType<IconProps>> = {
  'scan-bills': Camera,
  'upload-bills': Upload,
  'quick-transfer': Lightning,
  'batch-send': Groups,
};

/**
 * The shortcut tiles, sharing the row's width so every label shows whole; on a window too
 * narrow for that they scroll sideways inside the page's vertical scroll.
 */
export function BillpayActions({ actions }: { actions: readonly BillpayAction[] }) {
  const width = billpayTileWidth(useContentWidth(), actions.length);
  return (
    <ScrollView
      horizontal
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="gap-3 px-4"
      testID="billpay-actions"
    >
      {actions.map((action) => (
        <ActionButton
          key={action.id}
          testID={`billpay-action-${action.id}`}
          icon={ACTION_ICON[action.id]}
          label={action.label}
          width={width}
          onPress={action.onPress}
        />
      ))}
    </ScrollView>
  );
}
