/*
 * Lays out the five share actions in one evenly spaced row. The props go untouched to a hook that
 * returns the handlers, and each item ties one handler to an icon and a label.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Copy, Download, MoreHorizontal, X } from '@/design/icons';
import { Telegram } from '@/design/icons/glyphs/telegram';

import { ShareActionItem } from './share-action-item';
import { useShareCardActions, type ShareCardActionsInput } from './use-share-card-actions';

export function ShareActionRow(props: ShareCardActionsInput) {
  const { t } = useTranslation();
  // canShareMore travels to the hook with the other props and is not read here, so the row draws
  // the same five buttons whatever its value. Save, Telegram and More are wrapped with void so
  // that their press handlers return nothing.
  const actions = useShareCardActions(props);
  return (
    <View className="w-full flex-row justify-evenly px-4 py-4">
      <ShareActionItem
        testID="share-action-save"
        label={t('common.save')}
        icon={<Download size={24} />}
        onPress={() => void actions.save()}
      />
      <ShareActionItem
        testID="share-action-copy"
        label={t('developer.copy')}
        icon={<Copy size={24} />}
        onPress={actions.copyShared}
      />
      <ShareActionItem
        testID="share-action-x"
        label="X"
        icon={<X size={24} />}
        onPress={actions.postOnX}
      />
      <ShareActionItem
        testID="share-action-telegram"
        label="Telegram"
        icon={<Telegram size={24} />}
        onPress={() => void actions.sendByTelegram()}
      />
      <ShareActionItem
        testID="share-action-more"
        label={t('common.more')}
        icon={<MoreHorizontal size={24} />}
        onPress={() => void actions.shareMore()}
      />
    </View>
  );
}
