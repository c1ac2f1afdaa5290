/*
 * Lists the commission rules of the referral programme, each with an icon, title, rate,
 * description and the amount still pending under it. The rules come from a constant in the model,
 * so adding or reordering them happens there. The section works out each rule's pending amount
 * from the referral info by rule id and hands it to the row, which only translates and formats.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { PersonalReferralInfo } from '@/features/personal-data';
import { AppText, colorsForScheme, useColorScheme } from '@/ui';

import {
  PERSONAL_REFERRAL_COMMISSION_RULES,
  resolvePersonalReferralRulePendingAmount,
  type PersonalReferralCommissionRule,
} from '../model/referral-commission-rules';
import { formatPersonalReferralMoney } from '../model/referral-format';

interface RuleRowProps {
  rule: PersonalReferralCommissionRule;
  /**
   * Unformatted amount; the row runs it through the money formatter when drawing, so callers must
   * not format it first.
   */
  pendingAmount: string;
}

function PersonalReferralCommissionRuleRow({ rule, pendingAmount }: RuleRowProps) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  // Pulled out under a capitalised name because JSX treats a lowercase tag as a built-in element,
  // not as a component held in a variable.
  const { Icon } = rule;
  return (
    <View testID={`personal-referral-rule-${rule.id}`} className="flex-row gap-3">
      <View className="h-10 w-10 items-center justify-center rounded-lg bg-bg-muted">
        <Icon size={20} color={colors['icon-default']} />
      </View>
      <View className="flex-1 gap-1">
        <AppText weight="medium">{t(rule.titleKey)}</AppText>
        <AppText variant="sm" color="brand">
          {t(rule.rateKey)}
        </AppText>
        <AppText variant="sm" color="text-tertiary">
          {t(rule.descriptionKey)}
        </AppText>
        <View className="my-2 h-px bg-border-subtle" />
        <AppText variant="sm" color="text-secondary">
          {t('personal_referral.rule_pending_settlement_label')}
        </AppText>
        <AppText weight="medium" color="warning">
          {formatPersonalReferralMoney(pendingAmount)}
        </AppText>
      </View>
    </View>
  );
}

export function PersonalReferralCommissionRulesSection({ info }: { info: PersonalReferralInfo }) {
  const { t } = useTranslation();
  // Rules are static but their amounts are not: each render resolves them again, so new info shows
  // up without any state here.
  return (
    <View className="gap-5">
      <AppText variant="lg" weight="semibold">
        {t('personal_referral.commission_rules_title')}
      </AppText>
      {PERSONAL_REFERRAL_COMMISSION_RULES.map((rule) => (
        <PersonalReferralCommissionRuleRow
          key={rule.id}
          rule={rule}
          pendingAmount={resolvePersonalReferralRulePendingAmount(rule.id, info)}
        />
      ))}
    </View>
  );
}
