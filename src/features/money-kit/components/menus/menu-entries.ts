/*
 * Defines the entries of the deposit, send and quick transfer menus as plain data, with ids, icons
 * and dictionary keys instead of finished texts. The deposit and send menus are built by functions
 * that take a set of rules and leave out what those rules hide; the quick transfer list is fixed.
 * The ids are literal unions, so whoever handles a pick is checked against the entries that can be
 * offered.
 */
import { Bank, Coins, Euro, IdCard, User } from '@/design/icons';

import type { SheetIcon } from '../sheet-icon';

export type DepositOptionId = 'crypto' | 'tavrin-user' | 'bank-transfer' | 'virtual-account';
export type SendOptionId = 'to-wallet' | 'to-tavrin-user' | 'to-bank' | 'withdraw-to-bank';
export type QuickTransferRail = 'on_chain' | 'fiat' | 'tavrin_uid';

/** One entry of a menu; the texts are dictionary keys, looked up when the menu draws. */
export interface SheetMenuOption<Id extends string> {
  id: Id;
  icon: SheetIcon;
  titleKey: string;
  descriptionKey: string;
}

export interface SheetMenuGroup<Id extends string> {
  /**
   * Also becomes part of the group's test id, so renaming one changes what tests look up.
   */
  id: 'crypto' | 'fiat';
  titleKey: string;
  options: SheetMenuOption<Id>[];
}

export interface MenuRules {
  personalFlow: boolean;
  hidePersonalFiatRails: boolean;
  /**
   * Read only by the deposit menu, and only after the fiat group itself was allowed.
   */
  hideVirtualAccount: boolean;
}

/**
 * Both flags must hold to drop the group: a personal flow with the switch off still shows it, and
 * so does any other flow with the switch on.
 */
const showsFiatGroup = ({ personalFlow, hidePersonalFiatRails }: MenuRules) =>
  !(personalFlow && hidePersonalFiatRails);

/**
 * The shared entries carry no id, because the send menu and the quick transfer list name the same
 * destination differently: this one is "to-wallet" in the first and "on_chain" in the second.
 */
const TO_WALLET = {
  icon: Coins,
  titleKey: 'dashboard.send_menu.to_wallet',
  descriptionKey: 'dashboard.send_menu.to_wallet_desc',
};
const TO_TAVRIN_USER = {
  icon: User,
  titleKey: 'dashboard.send_menu.to_tavrin_user',
  descriptionKey: 'dashboard.send_menu.to_tavrin_user_desc',
};
const TO_BANK = {
  icon: Bank,
  titleKey: 'dashboard.send_menu.to_bank',
  descriptionKey: 'dashboard.send_menu.to_bank_desc',
};

/**
 * Crypto comes first and is always present; with the fiat group hidden, it is the whole menu.
 */
export function depositMenuGroups(rules: MenuRules): SheetMenuGroup<DepositOptionId>[] {
  const groups: SheetMenuGroup<DepositOptionId>[] = [
    {
      id: 'crypto',
      titleKey: 'dashboard.deposit_menu.group_receive_crypto',
      options: [
        {
          id: 'crypto',
          icon: Coins,
          titleKey: 'dashboard.deposit_menu.crypto',
          descriptionKey: 'dashboard.deposit_menu.crypto_desc',
        },
        {
          id: 'tavrin-user',
          icon: User,
          titleKey: 'dashboard.deposit_menu.from_tavrin_user',
          descriptionKey: 'dashboard.deposit_menu.from_tavrin_user_desc',
        },
      ],
    },
  ];
  if (!showsFiatGroup(rules)) return groups;
  // Built anew on each call, so the push below cannot leave an extra entry behind for a later
  // call.
  const fiat: SheetMenuOption<DepositOptionId>[] = [
    {
      id: 'bank-transfer',
      icon: Euro,
      titleKey: 'dashboard.deposit_menu.bank_transfer',
      descriptionKey: 'dashboard.deposit_menu.bank_transfer_desc',
    },
  ];
  // Bank transfer stays either way, so a shown fiat group is never empty.
  if (!rules.hideVirtualAccount) {
    fiat.push({
      id: 'virtual-account',
      icon: IdCard,
      titleKey: 'dashboard.deposit_menu.virtual_account',
      descriptionKey: 'dashboard.deposit_menu.virtual_account_desc',
    });
  }
  return [
    ...groups,
    { id: 'fiat', titleKey: 'dashboard.deposit_menu.group_receive_fiat', options: fiat },
  ];
}

/**
 * Follows the same fiat rule as the deposit menu, but its fiat group has both entries or is
 * absent; the virtual account switch has no effect here.
 */
export function sendMenuGroups(rules: MenuRules): SheetMenuGroup<SendOptionId>[] {
  const groups: SheetMenuGroup<SendOptionId>[] = [
    {
      id: 'crypto',
      titleKey: 'dashboard.send_menu.group_send_crypto',
      options: [
        { id: 'to-wallet', ...TO_WALLET },
        { id: 'to-tavrin-user', ...TO_TAVRIN_USER },
      ],
    },
  ];
  if (!showsFiatGroup(rules)) return groups;
  return [
    ...groups,
    {
      id: 'fiat',
      titleKey: 'dashboard.send_menu.group_send_fiat',
      options: [
        { id: 'to-bank', ...TO_BANK },
        {
          id: 'withdraw-to-bank',
          icon: Euro,
          titleKey: 'dashboard.send_menu.withdraw_to_bank',
          descriptionKey: 'dashboard.send_menu.withdraw_to_bank_desc',
        },
      ],
    },
  ];
}

// The send menu's texts, with the bank rail before the user rail.
export const QUICK_TRANSFER_OPTIONS: readonly SheetMenuOption<QuickTransferRail>[] = [
  { id: 'on_chain', ...TO_WALLET },
  { id: 'fiat', ...TO_BANK },
  { id: 'tavrin_uid', ...TO_TAVRIN_USER },
];
