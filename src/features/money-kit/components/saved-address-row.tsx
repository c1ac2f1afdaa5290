/*
 * Draws one saved on-chain address as a row: its name, tags for the chain and token, and the
 * shortened address. The tags are read out of the contact's type string, and the row's frame and
 * actions come from the shared contact row.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { truncateMiddleDisplay } from '@/core/utils';
import { AppText } from '@/ui';

import { chainLabelForChainId } from '../model/chain-module';
import { parseOnchainContactType } from '../model/onchain-contact-type';
import type { OnchainAddressContact } from '../schemas/withdraw-records';
import { SavedContactRow } from './saved-contact-row';

export interface SavedAddressRowProps {
  contact: OnchainAddressContact;
  onSelect: (contact: OnchainAddressContact) => void;
  /**
   * Passed on as given; when left out, the shared row gets no edit handler, and `onDelete` behaves
   * the same way.
   */
  onEdit?: (contact: OnchainAddressContact) => void;
  onDelete?: (contact: OnchainAddressContact) => void;
  testID?: string;
}

export function SavedAddressRow({
  contact,
  onSelect,
  onEdit,
  onDelete,
  testID,
}: SavedAddressRowProps) {
  const { t } = useTranslation();
  // For display only; the callbacks receive the whole contact with its full address. It also
  // stands in as the title when `mask` is empty.
  const shortAddress = truncateMiddleDisplay(contact.contact_id);
  // A type that does not parse drops the whole tag line, and a parsed type without a token symbol
  // shows only the on-chain and chain tags.
  const type = parseOnchainContactType(contact.contact_type);
  return (
    <SavedContactRow
      contact={contact}
      title={contact.mask || shortAddress}
      onSelect={onSelect}
      onEdit={onEdit}
      onDelete={onDelete}
      testID={testID}
    >
      {type ? (
        <View className="flex-row gap-2">
          <AppText variant="xs" color="warning">
            {t('recipients.onchain')}
          </AppText>
          <AppText variant="xs" color="brand">
            {chainLabelForChainId(type.chainId)}
          </AppText>
          {type.tokenSymbol ? (
            <AppText variant="xs" color="brand">
              {type.tokenSymbol}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <View className="opacity-50">
        <AppText variant="xs" singleLine>
          {shortAddress}
        </AppText>
      </View>
    </SavedContactRow>
  );
}
