/*
 * Lists the given members and reports the one pressed. It holds no state and reads no store: the
 * parent filters the members, records the pick and closes the sheet. An empty list shows a no-data
 * line in place of the rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, PressableOpacity } from '@/ui';

import { CardModalSheet } from '../components/card-modal-sheet';
import type { CardOrgMember } from '../schemas';

export interface CardHolderSheetProps {
  visible: boolean;
  /**
   * Shown in the order given and without filtering, so inactive members must be removed by the
   * caller.
   */
  members: readonly CardOrgMember[];
  /**
   * A press only reports the member; the sheet stays open until the caller sets visible to false.
   */
  onPick: (member: CardOrgMember) => void;
  onDismiss: () => void;
}

/** The active members to hold the new card; the back button and scrim close only this sheet. */
export function CardHolderSheet({ visible, members, onPick, onDismiss }: CardHolderSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The row key prefers id and the testID prefers user_id, each falling back to the other when
  // empty. A member with id m1 and user_id u1 has the key m1 and the testID card-create-holder-u1.
  // Rows need distinct keys, so two members must not share the value used.
  return (
    <CardModalSheet visible={visible} onDismiss={onDismiss} testID="card-create-holder-sheet">
      <View className="px-4" style={{ paddingBottom: bottom + 16 }}>
        <View style={styles.header}>
          <AppText variant="lg" weight="semibold">
            {t('business_card.holder')}
          </AppText>
        </View>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {members.length === 0 ? (
            <AppText variant="sm" color="text-tertiary" className="py-6 text-center">
              {t('common.no_data')}
            </AppText>
          ) : (
            members.map((member) => (
              <PressableOpacity
                key={member.id || member.user_id}
                accessibilityRole="button"
                accessibilityLabel={`${t('common.select')} ${member.name}`}
                onPress={() => onPick(member)}
                className="flex-row items-center justify-between gap-3 py-3"
                testID={`card-create-holder-${member.user_id || member.id}`}
              >
                <AppText variant="sm" weight="medium" className="shrink">
                  {member.name}
                </AppText>
                <AppText variant="sm" color="text-tertiary" className="shrink">
                  {member.email}
                </AppText>
              </PressableOpacity>
            ))
          )}
        </ScrollView>
      </View>
    </CardModalSheet>
  );
}

/**
 * The title sits outside the scroll view and stays put, while a list taller than 360 scrolls
 * beneath it.
 */
const styles = StyleSheet.create({
  header: { height: 56, justifyContent: 'center' },
  list: { maxHeight: 360 },
});
