/*
 * Renders a placeholder screen for one personal tab: the given title above a translated line,
 * centred, with the shared footer underneath. The safe area pads the top edge only; room at the
 * bottom comes from the floating bar's reserve, so the text centres in the space above the bar.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui/app-text';
import { TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE } from '@/ui/tab-pill';

import { PersonalTabScreenFooter } from './personal-tab-bar';

interface PersonalComingSoonTabProps {
  title: string;
  /**
   * Only handed on to the footer, which ignores it, so leaving it out changes nothing on screen.
   */
  tabRouteKey?: string;
}

/** A personal tab that is not offered yet: its title over "Coming soon", clear of the bar. */
export function PersonalComingSoonTab({ title, tabRouteKey }: PersonalComingSoonTabProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top']} className="flex-1 bg-bg-base">
      <View
        testID="personal-coming-soon-tab"
        className="flex-1 items-center justify-center gap-2"
        style={{ paddingBottom: TAB_PILL_BOTTOM_NAV_FLOATING_RESERVE }}
      >
        <AppText variant="xl" weight="semibold" color="text-primary" align="center">
          {title}
        </AppText>
        <AppText variant="sm" color="text-secondary" align="center">
          {t('business_card.coming_soon')}
        </AppText>
      </View>
      <PersonalTabScreenFooter tabRouteKey={tabRouteKey} />
    </SafeAreaView>
  );
}
