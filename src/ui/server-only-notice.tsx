import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { AppText } from './app-text';

/** What a page whose calls only the server answers shows on demo data, in place of a failure. */
export function ServerOnlyNotice({ testID = 'server-only-notice' }: { testID?: string }) {
  const { t } = useTranslation();
  return (
    <View testID={testID} className="flex-1 items-center justify-center gap-2 px-6">
      <AppText variant="base" weight="medium" color="text-secondary" align="center">
        {t('common.server_only_demo')}
      </AppText>
    </View>
  );
}
