import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { openExternalUrl } from '@/core/utils/open-external-url';
import { authLanding } from '@/design/tokens';
import { AppText } from '@/ui/app-text';
import { Checkbox } from '@/ui/checkbox';

import { LEGAL_LINKS } from '../legal-links';

export interface AuthAgreementRowProps {
  checked: boolean;
  onCheckedChange: (value: boolean) => void;
  errorMessage?: string;
}

const SENTENCE_STYLE = { lineHeight: 18, color: authLanding.agreementMuted };
// The card is dark whatever the app's scheme: a name without its page is still read in full.
const UNLINKED_STYLE = { color: authLanding.label };

// A page's name stays on one line: split over two, it would be read as two names.
const unbroken = (label: string) => label.replace(/ /g, '\u00a0');

/**
 * Opens its page; while the build names no legal site it is the name alone, no link and no
 * Tab stop, since there is nothing to open.
 */
function LegalLink({ label, url, testID }: { label: string; url: string; testID: string }) {
  if (url === '') {
    return (
      <AppText testID={testID} variant="xs" weight="medium" style={UNLINKED_STYLE}>
        {unbroken(label)}
      </AppText>
    );
  }
  return (
    <AppText
      testID={testID}
      variant="xs"
      weight="medium"
      color="brand"
      accessibilityRole="link"
      onPress={() => void openExternalUrl(url).catch(() => undefined)}
    >
      {unbroken(label)}
    </AppText>
  );
}

export function AuthAgreementRow({
  checked,
  onCheckedChange,
  errorMessage,
}: AuthAgreementRowProps) {
  const { t } = useTranslation();
  const terms = LEGAL_LINKS.termsOfService;
  const privacy = LEGAL_LINKS.privacyPolicy;
  return (
    <View className="w-full gap-1">
      <View className="flex-row items-center gap-3">
        <Checkbox
          testID="login-agreement-checkbox"
          checked={checked}
          onChange={onCheckedChange}
          onDark
          uncheckedBorderColor={authLanding.placeholder}
          accessibilityLabel={t('auth.login_agreement_checkbox_a11y')}
        />
        <AppText variant="xs" style={[{ flex: 1 }, SENTENCE_STYLE]}>
          {t('auth.login_agreement_prefix')}
          <LegalLink
            testID="login-terms-link"
            label={t('auth.login_agreement_terms')}
            url={terms}
          />
          {t('auth.login_agreement_middle')}
          <LegalLink
            testID="login-privacy-link"
            label={t('auth.login_agreement_privacy')}
            url={privacy}
          />
          {t('auth.login_agreement_suffix')}
        </AppText>
      </View>
      {terms === '' || privacy === '' ? (
        <AppText testID="login-legal-links-not-set-up" variant="xs" style={SENTENCE_STYLE}>
          {t('account.link_not_set_up')}
        </AppText>
      ) : null}
      {errorMessage ? (
        <AppText testID="login-agreement-error" variant="xs" color="danger">
          {errorMessage}
        </AppText>
      ) : null}
    </View>
  );
}
