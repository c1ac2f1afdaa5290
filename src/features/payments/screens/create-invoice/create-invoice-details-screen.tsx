/*
 * Edits the invoice's line items and shows their total as they change. The items live in the
 * shared draft store; each card sends its patch or removal back with its position, and the store's
 * new list renders both the cards and the total again. Next is held back until the items pass the
 * model's check.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AddSquare } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

import { CreateInvoiceStepFrame } from '../../components/create-invoice/create-invoice-step-frame';
import { StepFooter } from '../../components/create-invoice/step-footer';
import { CREATE_INVOICE_ROUTES } from '../../model/create-invoice/create-invoice-steps';
import { canProceedFromItems, computeInvoiceTotal } from '../../model/create-invoice/invoice-items';
import { useCreateInvoiceStore } from '../../stores/create-invoice-store';
import { InvoiceItemCard } from './invoice-item-card';

/** Step 2: the line items and their running total. */
export function CreateInvoiceDetailsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const items = useCreateInvoiceStore((state) => state.items);
  // Handed to onPress as it is, so it is called with the press event; an item parameter added to
  // it would receive that event.
  const addItem = useCreateInvoiceStore((state) => state.addItem);
  // Items carry no id here. Update and removal both address them by their position in the list.
  const updateItem = useCreateInvoiceStore((state) => state.updateItem);
  const removeItem = useCreateInvoiceStore((state) => state.removeItem);
  // Worked out on each render instead of being stored, so it cannot lag behind the items.
  const canProceed = canProceedFromItems(items);

  // The total is computed from the same list with the function the review step uses, so both steps
  // show the same sum: a quantity of 2 at 100 gives 200. The currency is fixed to USD in both.
  return (
    <CreateInvoiceStepFrame
      step="details"
      testID="invoice-details-step"
      title={t('invoice.edit.invoice_details')}
      footer={
        <View className="border-t border-border-subtle">
          <View className="flex-row items-center justify-between px-4 pt-3">
            <AppText color="text-secondary">{t('invoice.edit.total')}</AppText>
            <AppText testID="invoice-details-total" weight="semibold">
              {`${computeInvoiceTotal(items)} USD`}
            </AppText>
          </View>
          <StepFooter
            backLabel={t('common.back')}
            nextLabel={t('common.next')}
            onBack={() => router.back()}
            onNext={() => router.push(CREATE_INVOICE_ROUTES.dates)}
            nextDisabled={!canProceed}
          />
        </View>
      }
    >
      {items.map((item, index) => (
        <InvoiceItemCard
          // Cards follow their positions: removing one renumbers those after it.
          key={index}
          item={item}
          index={index}
          onChange={(patch) => updateItem(index, patch)}
          onRemove={() => removeItem(index)}
        />
      ))}
      <PressableOpacity
        testID="invoice-add-item"
        accessibilityRole="button"
        accessibilityLabel={t('invoice.edit.add_item')}
        onPress={addItem}
        className="h-12 flex-row items-center justify-center gap-2 rounded-lg border border-border-subtle"
      >
        <AddSquare size={16} />
        <AppText weight="medium">{t('invoice.edit.add_item')}</AppText>
      </PressableOpacity>
    </CreateInvoiceStepFrame>
  );
}
