import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, SavedRecipientRow } from '@/ui';

import type { TavrinUserContact } from '@/features/money-kit';

export interface TavrinUserContactRowProps {
  contact: TavrinUserContact;
  onSelect: (contact: TavrinUserContact) => void;
  onEdit?: (contact: TavrinUserContact) => void;
  onDelete?: (contact: TavrinUserContact) => void;
  testID?: string;
}

export function TavrinUserContactRow({
  contact,
  onSelect,
  onEdit,
  onDelete,
  testID,
}: TavrinUserContactRowProps) {
  const { t } = useTranslation();
  return (
    <SavedRecipientRow
      testID={testID}
      title={contact.mask || contact.contact_id}
      whitelisted={contact.is_whitelist === 1 || contact.is_whitelist === true}
      onPress={() => onSelect(contact)}
      onEdit={onEdit && (() => onEdit(contact))}
      onDelete={onDelete && (() => onDelete(contact))}
    >
      <View className="opacity-50">
        <AppText variant="xs" singleLine>
          {t('recipients.tavrin_uid_value', { uid: contact.contact_id })}
        </AppText>
      </View>
    </SavedRecipientRow>
  );
}
