/*
 * Shows the organisation's name and ID in a modal sheet and lets the user copy the ID. Both values
 * are resolved to display text first, and the resolved ID serves the card and the clipboard alike.
 * Visibility is the parent's: the sheet reports a dismissal and keeps no open state of its own.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { MISSING_VALUE_MARK } from '@/core/utils';
import { copyText } from '@/platform/clipboard';
import { AppText, BusinessSheetShell, Button, ModalSheetHost, useToast } from '@/ui';

import type { BusinessOrganization } from '@/features/business-data';
import { resolveCompanyName, resolveOrganizationId } from './company-display';

export interface OrgSwitcherSheetProps {
  visible: boolean;
  /**
   * May be absent or null, for instance before the organisation has loaded; the sheet still opens
   * and shows the mark for both values.
   */
  organization?: Pick<BusinessOrganization, 'org_name' | 'uid' | 'id'> | null;
  onDismiss: () => void;
}

function InfoCard({ caption, value }: { caption: string; value: string }) {
  return (
    <View className="gap-1 rounded-lg bg-bg-muted p-4">
      <AppText variant="xs" color="text-tertiary">
        {caption}
      </AppText>
      <AppText variant="base" weight="medium">
        {value}
      </AppText>
    </View>
  );
}

/** Only one organisation per login for now: the sheet names it and copies its ID. */
export function OrgSwitcherSheet({ visible, organization, onDismiss }: OrgSwitcherSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  // Added to 16 of padding below the copy button, which keeps it clear of the bottom inset: an
  // inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  const companyName = resolveCompanyName(organization?.org_name);
  // Already trimmed, so a uid of " ORG-7 " is shown and copied as "ORG-7".
  const organizationId = resolveOrganizationId(organization);

  const copyId = async () => {
    // The mark means there is no ID. Without this return the dash itself would land on the
    // clipboard and be reported as copied.
    if (organizationId === MISSING_VALUE_MARK) return;
    // A failed write stays silent: there is nothing the user could do about it here.
    if (await copyText(organizationId)) toast.success(t('common.pickers.org_id_copied'));
  };

  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <BusinessSheetShell
        testID="org-switcher-sheet-container"
        animationKey={visible}
        onDismiss={onDismiss}
      >
        <View className="flex-row items-center justify-between px-4 pt-4">
          <AppText variant="lg" weight="semibold">
            {t('common.pickers.org_title')}
          </AppText>
          <View className="h-8 w-8" />
        </View>
        <View className="gap-3 px-4 pt-4" style={{ paddingBottom: bottom + 16 }}>
          <InfoCard caption={t('common.pickers.org_company')} value={companyName} />
          <InfoCard caption={t('common.pickers.org_id')} value={organizationId} />
          <AppText variant="sm" color="text-tertiary">
            {t('common.pickers.org_switching_unavailable')}
          </AppText>
          <Button
            testID="org-switcher-copy-id"
            variant="secondary"
            size="lg"
            fullWidth
            label={t('common.pickers.copy_org_id')}
            onPress={() => void copyId()}
          />
        </View>
      </BusinessSheetShell>
    </ModalSheetHost>
  );
}
