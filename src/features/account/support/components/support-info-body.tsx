/*
 * Renders the explanatory bodies for the help centre and for customer help. Both exported
 * components only choose an icon, a translated description and a link label, and leave the layout
 * to one private component, so a change to it affects both.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { CustomerSupport, NotebookOpen } from '@/design/icons';
import type { IconProps } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText } from '@/ui';

import { CUSTOMER_HELP_URL_LABEL, HELP_CENTER_URL_LABEL } from '../sns-links';

interface SupportInfoBodyProps {
  testID: string;
  /**
   * Capitalised because JSX treats a lower-case name as a built-in element and not as a component
   * held in a prop.
   */
  Icon: ComponentType<IconProps>;
  description: string;
  /**
   * An empty string counts as "no link": the fallback uses || for this, since ?? would let the
   * empty string through and leave a blank line.
   */
  caption: string;
}

/** Without its link setting the button below stays disabled: the caption says why. */
function SupportInfoBody({ testID, Icon, description, caption }: SupportInfoBodyProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} className="w-full items-center gap-6">
      <View className="h-[72px] w-[72px] items-center justify-center rounded-full bg-bg-muted">
        <Icon size={32} color={lightColorsFlat['text-primary']} />
      </View>
      <View className="w-full gap-2">
        <AppText variant="base" color="text-secondary" style={{ lineHeight: 22 }}>
          {description}
        </AppText>
        <AppText variant="sm" weight="medium" color="text-tertiary" align="center">
          {caption || t('account.link_not_set_up')}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The description is translated on each render and follows the language, while the caption is a
 * constant taken from the link settings and is the same in all languages.
 */
export function HelpCenterBody() {
  const { t } = useTranslation();
  return (
    <SupportInfoBody
      testID="help-center-body"
      Icon={NotebookOpen}
      description={t('account.help_center_description')}
      caption={HELP_CENTER_URL_LABEL}
    />
  );
}

/**
 * Differs from the help centre body only in its icon, texts and test id.
 */
export function CustomerHelpBody() {
  const { t } = useTranslation();
  return (
    <SupportInfoBody
      testID="customer-help-body"
      Icon={CustomerSupport}
      description={t('account.customer_help_description')}
      caption={CUSTOMER_HELP_URL_LABEL}
    />
  );
}
