import type { ComponentType } from 'react';

import type { IconProps } from '@/design/icons';

/** One tab of a bar drawn by the app. */
export interface TabPillNavItem {
  routeName: string;
  /** Translation key of the label, also its accessibility label. */
  labelKey: string;
  Icon: ComponentType<IconProps>;
}
