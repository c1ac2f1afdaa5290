/*
 * Frames the bill pay approval rules with a title bar and a tab strip. The strip is display only:
 * its selection is a constant and its change handler does nothing, so the content below never
 * depends on a tab press.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppTabs, TopAppBar } from '@/ui';

import { BillPayApprovalRulesContent } from '../../approvals/editor/bill-pay-approval-rules-content';
import { useLeaveScreen } from '../use-leave-screen';

type RulesTab = 'bill_pay' | 'card';

// Cards have no approval rules of their own: the tab is shown but the selection stays put.
const SELECTED_TAB: RulesTab = 'bill_pay';

export function ApprovalRulesScreen() {
  const { t } = useTranslation();
  const leave = useLeaveScreen('/business');
  // `as const` keeps each id a literal, so it matches the `RulesTab` type of the selection. The
  // labels need `t`, so the list is built during render.
  const tabs = [
    { id: 'bill_pay' as const, label: t('dashboard.bill_pay') },
    { id: 'card' as const, label: t('business_card.title') },
  ];

  return (
    <SafeAreaView testID="approval-rules-screen" className="flex-1 bg-bg-base">
      <TopAppBar center={t('transfer_approval.title')} onBack={leave} />
      <View className="px-4 pt-2">
        <AppTabs
          testID="approval-rules-tabs"
          variant="pill"
          items={tabs}
          selectedId={SELECTED_TAB}
          onChange={() => undefined}
        />
      </View>
      <BillPayApprovalRulesContent />
    </SafeAreaView>
  );
}
