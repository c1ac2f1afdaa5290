import type { ComponentType } from 'react';

import type { IconProps } from '@/design/icons';
import type { AccountMenuRowTrailing } from '@/features/account';

/** Only "overlay" draws the overlay form; anything else is the full-screen form. */
export type AccountMenuVariant = 'overlay' | 'screen';

export interface AccountMenuItem {
  id: string;
  /** A translation key. */
  label: string;
  icon: ComponentType<IconProps>;
}

export interface AccountMenuSectionSpec {
  /** A translation key. */
  title: string;
  items: readonly AccountMenuItem[];
}

export interface AccountMenuContentProps {
  variant?: AccountMenuVariant | (string & {});
  enabled?: boolean;
  onClose?: () => void;
}

export type AccountMenuTrailingByRow = Partial<Record<string, AccountMenuRowTrailing>>;
