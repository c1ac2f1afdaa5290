/*
 * Shows one form that either creates a payment link or updates an existing one, depending on
 * whether the route carries a link id. When editing, the details query loads first and an effect
 * copies its result into the form. Submitting runs schema validation, builds a payload and sends
 * it with the picked image through the matching mutation. Success shows a toast and moves to the
 * links list; failure shows a toast and leaves the form as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { readRouteId } from '@/core/utils';
import { AppText, Button, PageState, TopAppBar, derivePageStatus, useToast } from '@/ui';
import { FormTextField } from '@/ui/form';

import { PaymentLinkImageUpload } from '../../components/payment-link-form/payment-link-image-upload';
import { PaymentsCurrencyField } from '../../components/payment-link-form/payments-currency-field';
import {
  CREATE_PAYMENT_LINK_DEFAULT_VALUES,
  createPaymentLinkFormSchema,
  type CreatePaymentLinkFormValues,
} from '../../model/forms/payment-link-form';
import {
  buildPaymentLinkPayload,
  getPaymentLinkSubmitErrorMessage,
  paymentLinkFormValues,
} from '../../model/forms/payment-link-submit';
import { usePaymentLinkDetailQuery } from '../../queries/merchant-queries';
import {
  useCreatePaymentLinkMutation,
  useUpdatePaymentLinkMutation,
} from '../../queries/payments-mutations';
import { CheckboxRow } from './checkbox-row';
import { usePaymentLinkImage } from './use-payment-link-image';

const LINKS_ROUTE = '/business/payments/payment-links';

/** Creates a payment link, or edits the one named by `linkId`. */
export function CreatePaymentLinkScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const params = useLocalSearchParams<{ linkId?: string | string[] }>();
  // With no id read from the route, the fallback makes editing false and the screen creates a
  // link.
  const linkId = readRouteId(params.linkId) ?? '';
  const editing = linkId !== '';
  // The hook is called in both modes because hooks must run in the same order on every render; the
  // second argument tells it whether there is a link to load.
  const detail = usePaymentLinkDetailQuery(linkId, editing);
  const createLink = useCreatePaymentLinkMutation();
  const updateLink = useUpdatePaymentLinkMutation();
  const image = usePaymentLinkImage();
  // Fields are first validated when they lose focus, so a half-typed amount shows no error before
  // the first submit.
  const form = useForm<CreatePaymentLinkFormValues>({
    resolver: zodResolver(createPaymentLinkFormSchema),
    mode: 'onBlur',
    defaultValues: CREATE_PAYMENT_LINK_DEFAULT_VALUES,
  });
  const { reset, control, setValue, getValues, getFieldState, trigger } = form;

  // Default values stand until the details arrive. reset then makes the loaded values the form's
  // new defaults and clears its touched and error state, so a currency change right after loading
  // does not check the amount.
  useEffect(() => {
    if (detail.data) reset(paymentLinkFormValues(detail.data));
  }, [detail.data, reset]);

  // A fixed label for an image the link already has. It is shown only until a new file is picked,
  // whose own name takes precedence.
  const storedImage = editing && detail.data?.image_url ? 'image' : undefined;
  // Every save starts through this guard's run, and its busy flag drives the button's loading
  // state, so the two stay tied together.
  const write = useGuardedWrite<void>();
  const submitting = write.busy;

  // handleSubmit validates first and calls this function only with values that passed. An amount
  // of 100.5 in JPY, for example, ends as a field error with no payload built and no request sent.
  const save = form.handleSubmit(async (values) => {
    const payload = buildPaymentLinkPayload(values);
    try {
      // Both branches send the same payload and image; an update adds link_id, which tells the
      // server call which link to change.
      if (editing) {
        await updateLink.mutateAsync({
          payload: { ...payload, link_id: linkId },
          image: image.image,
        });
      } else {
        await createLink.mutateAsync({ payload, image: image.image });
      }
    } catch (error) {
      // The helper gets the error and a mode-specific text to fall back on, so a known refusal can
      // be worded more exactly than a general failure.
      toast.error(
        getPaymentLinkSubmitErrorMessage(
          error,
          editing ? t('payment_links.form.update_failed') : t('payment_links.form.create_failed'),
        ),
      );
      // Leaves before the success toast and the navigation. The entered values and the picked
      // image remain, so the user can correct them and submit again.
      return;
    }
    toast.success(t(editing ? 'payment_links.form.updated' : 'payment_links.form.created'));
    // Replaces the form in the history instead of pushing on top of it, so going back from the
    // list does not reopen a form already submitted.
    router.replace(LINKS_ROUTE);
  });
  const submit = () => write.run(() => save());

  // Reads the current value from the form at press time and writes its opposite. setValue runs no
  // validation here, so the new value is first checked by a later trigger or submit.
  const toggle = (name: 'isCustomAmount' | 'collectCustomerName' | 'collectCustomerEmail') =>
    setValue(name, !getValues(name));

  // Built once and used by both modes. The name and email checkboxes and the submit button sit
  // below the ScrollView, so they stay in view while the fields scroll. Remove is offered only for
  // an image picked in this visit, not for one already stored on the link.
  const body = (
    <View className="flex-1">
      <ScrollView className="flex-1" keyboardShouldPersistTaps="handled">
        <View className="gap-4 px-4 pb-6 pt-2">
          <AppText variant="2xl" weight="semibold">
            {t(editing ? 'payment_links.form.edit_title' : 'payment_links.form.create_title')}
          </AppText>
          <PaymentLinkImageUpload
            fileName={image.image?.name ?? storedImage}
            onPick={image.pick}
            onRemove={image.image ? image.remove : undefined}
          />
          <FormTextField
            control={control}
            name="title"
            label={t('payment_links.form.title')}
            placeholder={t('payment_links.form.title_placeholder')}
            accessibilityLabel={t('payment_links.form.title')}
            testID="payment-link-title"
          />
          <FormTextField
            control={control}
            name="description"
            label={t('payment_links.form.description')}
            placeholder={t('payment_links.form.description_placeholder')}
            accessibilityLabel={t('payment_links.form.description')}
            testID="payment-link-description"
          />
          <Controller
            control={control}
            name="currency"
            render={({ field, fieldState }) => (
              <PaymentsCurrencyField
                value={field.value}
                errorMessage={fieldState.error?.message}
                onChange={(currency) => {
                  // The new currency must be stored before trigger runs, because validation reads
                  // the form's current values. In the other order, moving from EUR to JPY would
                  // check 1000.5 against EUR and show no error.
                  field.onChange(currency);
                  // The amount's rule depends on the currency: an amount already left is
                  // checked again so its message never goes stale; an untouched one waits.
                  const amountLeft = getFieldState('amount').isTouched;
                  // Touched means the field has lost focus once. Validation is asked for
                  // explicitly because a change alone does not validate in onBlur mode before the
                  // first submit.
                  void trigger(amountLeft ? ['currency', 'amount'] : 'currency');
                }}
              />
            )}
          />
          <FormTextField
            control={control}
            name="amount"
            label={t('payment_links.form.amount')}
            placeholder={t('payment_links.form.amount_placeholder')}
            keyboardType="decimal-pad"
            inputMode="decimal"
            accessibilityLabel={t('payment_links.form.amount')}
            testID="payment-link-amount"
          />
          <Controller
            control={control}
            name="isCustomAmount"
            render={({ field }) => (
              <CheckboxRow
                testID="payment-link-custom-amount"
                label={t('payment_links.form.custom_amount')}
                checked={field.value}
                onToggle={() => toggle('isCustomAmount')}
              />
            )}
          />
        </View>
      </ScrollView>
      <View className="gap-3 px-4 pb-2 pt-3">
        <Controller
          control={control}
          name="collectCustomerName"
          render={({ field }) => (
            <CheckboxRow
              testID="payment-link-collect-name"
              label={t('payment_links.form.collect_name')}
              checked={field.value}
              onToggle={() => toggle('collectCustomerName')}
            />
          )}
        />
        <Controller
          control={control}
          name="collectCustomerEmail"
          render={({ field }) => (
            <CheckboxRow
              testID="payment-link-collect-email"
              label={t('payment_links.form.collect_email')}
              checked={field.value}
              onToggle={() => toggle('collectCustomerEmail')}
            />
          )}
        />
        <Button
          testID="payment-link-submit"
          variant="inverse"
          size="lg"
          label={t(editing ? 'payment_links.form.save' : 'payment_links.form.create')}
          loading={submitting}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );

  // Editing puts the form behind PageState, so it appears only with loaded details and a failed
  // load can be retried. Creating has nothing to load and shows the form at once. The top bar
  // stays outside both, so the user can go back in either state.
  return (
    <SafeAreaView
      testID="payment-link-form-screen"
      edges={['top', 'bottom']}
      className="flex-1 bg-bg-base"
    >
      <TopAppBar onBack={() => router.back()} />
      {editing ? (
        <PageState
          status={derivePageStatus(detail)}
          data={detail.data}
          fullscreen={false}
          className="flex-1"
          loadingText={t('payment_links.form.loading')}
          onRetry={() => void detail.refetch()}
        >
          {() => body}
        </PageState>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}
