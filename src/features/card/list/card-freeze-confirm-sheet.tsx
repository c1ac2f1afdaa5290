/*
 * Asks the user to confirm freezing or unfreezing one card and carries the answer to the server.
 * The card's status picks a mode, and that mode picks both the texts and the mutation, so wording
 * and action cannot drift apart. Confirming awaits the mutation: success shows a toast, calls the
 * optional success callback and dismisses, while failure shows a toast and leaves the sheet open
 * for another try.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import {
  AppText,
  Button,
  ModalSheetHost,
  resolveAccountPrimaryButtonVariant,
  useToast,
} from '@/ui';

import { CardSheetShell } from '../components/card-sheet-shell';
import { useFreezeCardMutation, useUnfreezeCardMutation } from '../queries';
import type { CardBasicInfo } from '../schemas';

export interface CardFreezeConfirmSheetProps {
  visible: boolean;
  cardId: string;
  basic: Pick<CardBasicInfo, 'status'>;
  onDismiss: () => void;
  onSuccess?: () => void;
  accountType?: AccountType;
}

const TEXTS = {
  freeze: {
    title: 'business_card.freeze_confirm',
    description: 'business_card.freeze_confirm_description',
    success: 'business_card.freeze_success',
    failure: 'business_card.freeze_failed',
  },
  unfreeze: {
    title: 'business_card.unfreeze_confirm',
    description: 'business_card.unfreeze_confirm_description',
    success: 'business_card.unfreeze_success',
    failure: 'business_card.unfreeze_failed',
  },
} as const;

/** Freezes an active card or unfreezes a frozen one; the mode follows the record it is given. */
export function CardFreezeConfirmSheet({
  visible,
  cardId,
  basic,
  onDismiss,
  onSuccess,
  accountType = 'business',
}: CardFreezeConfirmSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const freeze = useFreezeCardMutation();
  const unfreeze = useUnfreezeCardMutation();
  // Any status other than 'suspend' gives the freeze mode, so a status added later would also be
  // offered a freeze.
  const mode = basic.status === 'suspend' ? 'unfreeze' : 'freeze';
  const texts = TEXTS[mode];
  const pending = freeze.isPending || unfreeze.isPending;

  // Works with the mode and texts of the render in which the button was pressed. If a freeze turns
  // the status to 'suspend' before the toast appears, the message is still the one for freezing.
  const onConfirm = async () => {
    try {
      // mutateAsync rejects on failure, which is what leads to the catch; mutate would return at
      // once and the success toast would come too early.
      await (mode === 'unfreeze' ? unfreeze : freeze).mutateAsync(cardId);
    } catch {
      toast.error(t(texts.failure));
      return;
    }
    toast.success(t(texts.success));
    onSuccess?.();
    onDismiss();
  };

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // hidden or not.
  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={onDismiss}>
      <CardSheetShell
        onDismiss={onDismiss}
        animateIn
        animationKey={visible}
        testID="card-freeze-sheet"
      >
        <View style={[styles.body, { paddingBottom: bottom + 16 }]}>
          <View style={styles.titleRow}>
            <AppText variant="lg" weight="semibold">
              {t(texts.title)}
            </AppText>
          </View>
          <AppText variant="sm" color="text-secondary" style={styles.description}>
            {t(texts.description)}
          </AppText>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                label={t('common.cancel')}
                variant="secondary"
                borderRadius={24}
                onPress={onDismiss}
                testID="card-freeze-cancel"
              />
            </View>
            <View style={styles.half}>
              <Button
                label={t('common.confirm')}
                variant={resolveAccountPrimaryButtonVariant(accountType)}
                borderRadius={24}
                loading={pending}
                onPress={() => void onConfirm()}
                testID="card-freeze-confirm"
              />
            </View>
          </View>
        </View>
      </CardSheetShell>
    </ModalSheetHost>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 8 },
  titleRow: { height: 56, justifyContent: 'center' },
  description: { lineHeight: 20 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  half: { flex: 1 },
});
