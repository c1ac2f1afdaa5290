/*
 * Shows the details read from a bill in up to two titled groups. buildBillReviewSections splits
 * the result into bill and payment fields, and the lengths of those two lists alone decide the
 * layout: a fallback text when both are empty, otherwise each group that has fields, with a
 * divider only between two groups.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { buildBillReviewSections, type BillReviewField } from '../model/bill-review-sections';
import type { ParseBillResult } from '../schemas/bill-parse-schemas';

export interface BillParsedReviewProps {
  result: ParseBillResult | null;
  testID?: string;
}

const LABEL_STYLE = { fontSize: 13, lineHeight: 16 };

/**
 * Labels double as React keys, so two fields of one section must not share a label. Each value is
 * held to one line in a box of fixed height, so a long one is cut short.
 */
function ReviewSection({ title, fields }: { title: string; fields: BillReviewField[] }) {
  return (
    <View className="gap-3">
      <AppText variant="lg" weight="semibold">
        {title}
      </AppText>
      {fields.map((field) => (
        <View key={field.label} className="gap-1.5">
          <AppText variant="xs" weight="medium" color="text-secondary" style={LABEL_STYLE}>
            {field.label}
          </AppText>
          <View className="h-12 justify-center rounded-lg bg-bg-input px-3">
            <AppText variant="base" numberOfLines={1}>
              {field.value}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A read-only look at what the parser found, before the draft form takes over. */
export function BillParsedReview({ result, testID }: BillParsedReviewProps) {
  const { t } = useTranslation();
  const { bill, payment } = buildBillReviewSections(result);
  // Tests the built lists, not the result, so a result holding only a blank vendor name ends here
  // just as null does.
  if (bill.length === 0 && payment.length === 0) {
    return (
      <View testID={testID} className="w-full">
        <View className="rounded-lg border border-border-subtle p-4">
          <AppText variant="sm" color="text-secondary" align="center">
            {t('bill_pay.parsed_review.nothing_found')}
          </AppText>
        </View>
      </View>
    );
  }
  return (
    <View testID={testID} className="w-full gap-4">
      {bill.length > 0 ? (
        <ReviewSection title={t('bill_pay.parsed_review.bill_details')} fields={bill} />
      ) : null}
      {bill.length > 0 && payment.length > 0 ? (
        <View testID="bill-review-divider" className="h-px bg-border-subtle" />
      ) : null}
      {payment.length > 0 ? (
        <ReviewSection title={t('bill_pay.parsed_review.payment_details')} fields={payment} />
      ) : null}
    </View>
  );
}
