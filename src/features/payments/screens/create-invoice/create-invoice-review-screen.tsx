/*
 * Shows the finished draft for a last look and turns it into an invoice, with or without an
 * e-mail. Recipient, total and due date come from the shared draft store; the language can still
 * be changed here and is written back to it. Both create buttons go through one guarded write:
 * send the request, reset the draft, show a toast, then leave the wizard. A failure stops that
 * chain after the request, so the draft survives for another try.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { PointerDown } from '@/design/icons';
import { AppText, Button, PressableOpacity, Tag, TopAppBar, useFinishFlow, useToast } from '@/ui';

import { FieldLabel } from '../../components/create-invoice/field-label';
import { SectionDivider } from '../../components/create-invoice/section-divider';
import { buildCreateInvoicePayload } from '../../model/create-invoice/create-invoice-payload';
import { createInvoiceStep } from '../../model/create-invoice/create-invoice-steps';
import { formatDueLong } from '../../model/create-invoice/invoice-dates';
import { computeInvoiceTotal } from '../../model/create-invoice/invoice-items';
import { invoiceLanguageOption } from '../../model/create-invoice/invoice-languages';
import { formatPaymentAmount } from '../../model/payment-formatters';
import { useCreateInvoiceMutation } from '../../queries/payments-mutations';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { InvoiceLanguageSheet } from './invoice-language-sheet';

const INVOICES_ROUTE = '/business/payments/invoices';
/**
 * Matches the start of the wizard's route names in the navigation history, as in
 * 'payments/create-invoice/review'. Renaming the folder of these screens without changing this
 * would leave finished steps behind the invoice list.
 */
const CREATE_INVOICE_STEP_PREFIX = 'payments/create-invoice/';
const TOTAL_STYLE = { fontSize: 32, lineHeight: 38 } as const;

/** Step 5: the summary, the invoice's language, and creation with or without an e-mail. */
export function CreateInvoiceReviewScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The finished wizard leaves the history: Back from the invoice list goes where it began.
  const finish = useFinishFlow(CREATE_INVOICE_STEP_PREFIX);
  const toast = useToast();
  const customer = useCreateInvoiceStore((state) => state.customer);
  const items = useCreateInvoiceStore((state) => state.items);
  const dueDate = useCreateInvoiceStore((state) => state.dueDate);
  const language = useCreateInvoiceStore((state) => state.language);
  // Given to the sheet as its select handler, so a choice goes into the draft at once and no
  // confirmation is needed; the sheet's closing is handled apart, through choosingLanguage.
  const setLanguage = useCreateInvoiceStore((state) => state.setLanguage);
  const createInvoice = useCreateInvoiceMutation();
  // One guard serves both buttons, so a creation started by one also makes the other busy. Two
  // separate guards would let each button send its own invoice.
  const write = useGuardedWrite<void>();
  const [choosingLanguage, setChoosingLanguage] = useState(false);

  // The draft keeps a language code such as 'cn'; the option looked up for it supplies the
  // translation key of the name shown.
  const languageLabel = t(invoiceLanguageOption(language).labelKey);
  // Yields nothing to show while the draft has no due date, and the tag is then left out
  // altogether.
  const due = formatDueLong(dueDate);
  // Used by the plain create button, which has no loading state of its own and so has to be dimmed
  // and disabled while a write runs. The sending button takes the two conditions apart, as
  // disabled and loading.
  const blocked = !customer || write.busy;

  // The two buttons differ in the sendEmail flag alone, which decides the payload and the wording
  // of the toast.
  const create = (sendEmail: boolean) =>
    write.run(async () => {
      // The draft as it stands at the press, not as it stood at the last render.
      const draft = useCreateInvoiceStore.getState();
      // Checks the fresh draft again, since the buttons were enabled from an earlier render.
      // Without a customer it ends quietly, with no request and no toast.
      if (!draft.customer) return;
      try {
        // mutateAsync is needed here because it rejects on failure, which lets the catch end the
        // function before the draft is cleared. The try covers the request alone, so trouble in a
        // later step is not reported as a failed creation.
        await createInvoice.mutateAsync(buildCreateInvoicePayload(draft, { sendEmail }));
      } catch {
        toast.error(t('common.error'));
        return;
      }
      // Comes after the request has succeeded, never before, because the draft is the sole copy of
      // what the user typed. It also clears the customer, so the buttons on this screen are
      // disabled while it is being left.
      useCreateInvoiceStore.getState().reset();
      // The e-mail case reuses the translation key of its button, so the same words appear twice
      // on the screen while the toast is up.
      toast.success(
        t(sendEmail ? 'invoice.edit.create_and_send_email' : 'invoice.edit.invoice_created'),
      );
      // Takes the wizard's steps out of the history and opens the list: with five steps above the
      // tabs, five are dismissed. If no steps are found there, the list replaces this screen.
      finish(INVOICES_ROUTE);
    });

  // The screen also has to render with an empty draft, as it does for a moment after the reset.
  // The missing name becomes an empty string and trim() removes the space left after the label,
  // giving 'Invoice to' instead of 'Invoice to Acme'. The total is computed from the items here
  // and formatted for display, so 2 × 100 reads as $200.00.
  return (
    <SafeAreaView
      testID="invoice-review-step"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar onBack={() => router.back()} step={createInvoiceStep('review')} />
      <ScrollView className="flex-1" showsVerticalScrollIndicator={false}>
        <View className="gap-4 px-4 pb-6 pt-2">
          <AppText variant="2xl" weight="semibold">
            {t('invoice.edit.review')}
          </AppText>
          <SectionDivider
            testID="invoice-review-recipient"
            label={`${t('invoice.edit.invoice_to')} ${customer?.name ?? ''}`.trim()}
          />
          <View className="flex-row items-center justify-between gap-3">
            <AppText testID="invoice-review-total" weight="semibold" style={TOTAL_STYLE}>
              {formatPaymentAmount(computeInvoiceTotal(items), 'USD')}
            </AppText>
            {due ? (
              <Tag tone="success" shape="pill" label={`${t('invoice.edit.due_on')} ${due}`} />
            ) : null}
          </View>
          <SectionDivider label={t('invoice.edit.share_your_invoice')} />
          <View className="gap-2">
            <FieldLabel>{t('invoice.edit.email_to')}</FieldLabel>
            <View
              testID="invoice-review-email"
              className="h-12 justify-center rounded-lg bg-bg-input px-4"
            >
              <AppText color="text-secondary" numberOfLines={1}>
                {customer?.email ?? ''}
              </AppText>
            </View>
          </View>
          <View className="gap-2">
            <FieldLabel>{t('invoice.edit.language')}</FieldLabel>
            <PressableOpacity
              testID="invoice-language-field"
              accessibilityRole="button"
              accessibilityLabel={`${t('invoice.edit.language')}: ${languageLabel}`}
              onPress={() => setChoosingLanguage(true)}
              className="h-12 flex-row items-center rounded-lg bg-bg-input pl-4 pr-3"
            >
              <View className="flex-1">
                <AppText>{languageLabel}</AppText>
              </View>
              <PointerDown size={24} />
            </PressableOpacity>
          </View>
        </View>
      </ScrollView>
      <View className="gap-2 px-4 pb-2 pt-3">
        <Button
          testID="invoice-create-and-send"
          variant="inverse"
          size="lg"
          fullWidth
          label={t('invoice.edit.create_and_send_email')}
          disabled={!customer}
          loading={write.busy}
          onPress={() => create(true)}
        />
        <View className="flex-row gap-3">
          <PressableOpacity
            testID="invoice-review-back"
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={() => router.back()}
            className="h-12 items-center justify-center rounded-full bg-bg-input px-6"
          >
            <AppText weight="medium">{t('common.back')}</AppText>
          </PressableOpacity>
          <PressableOpacity
            testID="invoice-create-only"
            accessibilityRole="button"
            accessibilityLabel={t('invoice.edit.create_only')}
            aria-disabled={blocked}
            disabled={blocked}
            onPress={() => create(false)}
            className={`h-12 flex-1 items-center justify-center rounded-full bg-bg-input ${blocked ? 'opacity-40' : ''}`}
          >
            <AppText weight="medium">{t('invoice.edit.create_only')}</AppText>
          </PressableOpacity>
        </View>
      </View>
      <InvoiceLanguageSheet
        visible={choosingLanguage}
        value={language}
        onSelect={setLanguage}
        onDismiss={() => setChoosingLanguage(false)}
      />
    </SafeAreaView>
  );
}
