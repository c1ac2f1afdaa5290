/*
 * Collects a business name, an optional website and products, then activates the business account.
 * Each change reaches two places through useWatch: the draft store, which refills the form on the
 * next mount, and businessActivationNeed, which decides whether Done is enabled and why not. On
 * submit the resolver checks the values again, and useActivateAndSwitch does the requests, the
 * navigation and the error toast.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Redirect } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useController, useForm, useWatch } from 'react-hook-form';

import { activateBusinessSchema, type ActivateBusinessForm } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { selectIsAuthed, useAuthStore } from '@/core/session';
import { AppText } from '@/ui';
import { FormTextField } from '@/ui/form';

import { InterestedProductsPicker } from '../../components/interested-products-picker';
import { AUTH_ROUTES } from '../../routes';
import { useActivateBusinessDraftStore } from '../../stores/activate-business-draft-store';
import { ActivationFrame } from './activation-frame';
import { useActivateAndSwitch } from './use-activate-and-switch';

/**
 * Translation keys, not texts; the screen translates the chosen one while rendering.
 */
const NEEDS: Record<keyof ActivateBusinessForm, string> = {
  companyOrName: 'auth.activate_business_needs_name',
  website: 'auth.activate_business_needs_website',
  products: 'auth.activate_business_needs_products',
};
/**
 * Decides which reason is shown when several fields fail, independent of the order in which zod
 * reports its issues.
 */
const FIELD_ORDER = ['companyOrName', 'website', 'products'] as const;

/**
 * What still keeps Done off, field by field in the form's order, or nothing once the values
 * would pass; the website is judged without its blanks here.
 */
function businessActivationNeed(values: ActivateBusinessForm): string | undefined {
  // Trims a copy, so the form keeps what was typed. A website of 200 characters with a blank at
  // each end passes here, but at 202 it is still refused by the resolver on submit.
  const parsed = activateBusinessSchema.safeParse({ ...values, website: values.website?.trim() });
  if (parsed.success) return undefined;
  // An issue inside a list, such as one at products, 0, counts for its field through the first
  // path segment.
  const failing = new Set(parsed.error.issues.map((issue) => issue.path[0]));
  // The fallback keeps Done explained even if an issue names none of the three fields.
  const field = FIELD_ORDER.find((name) => failing.has(name)) ?? 'companyOrName';
  return NEEDS[field];
}

export function ActivateBusinessAccountScreen() {
  const { t } = useTranslation();
  const authed = useAuthStore(selectIsAuthed);
  const activation = useActivateAndSwitch();
  const form = useForm<ActivateBusinessForm>({
    resolver: zodResolver(activateBusinessSchema),
    // What was typed before a reload, or before leaving the form, comes back.
    defaultValues: useActivateBusinessDraftStore.getState().draft,
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });
  const products = useController({ control: form.control, name: 'products' });
  const values = useWatch({ control: form.control }) as ActivateBusinessForm;
  // Saves on every change, not on submit, so a reload in the middle of typing loses nothing.
  useEffect(() => useActivateBusinessDraftStore.getState().keep(values), [values]);

  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (!authed) return <Redirect href={AUTH_ROUTES.login} />;
  const need = businessActivationNeed(values);

  const submit = form.handleSubmit(async ({ companyOrName, website, products: chosen }) => {
    // An empty website is left out altogether: spreading null adds no key.
    const activated = await activation.run({
      targetAccountType: 'business',
      orgName: companyOrName,
      ...(website ? { website } : null),
      products: chosen,
    });
    // A failed run answers undefined, so the draft stays for another try.
    if (activated) useActivateBusinessDraftStore.getState().clear();
  });

  return (
    <ActivationFrame
      testID="activate-business-account-screen"
      title={t('auth.activate_business_title')}
      busy={activation.pending || form.formState.isSubmitting}
      disabled={need !== undefined}
      disabledReason={need === undefined ? undefined : t(need)}
      onDone={() => void submit()}
    >
      <View className="mt-6 gap-10">
        <View className="gap-4">
          <FormTextField
            testID="activate-business-name-input"
            control={form.control}
            name="companyOrName"
            label={t('auth.business_name_label')}
            placeholder={t('auth.business_name_placeholder')}
            autoCapitalize="words"
          />
          <FormTextField
            testID="activate-business-website-input"
            control={form.control}
            name="website"
            label={`${t('auth.register_website')} ${t('auth.register_website_optional')}`}
            placeholder={t('auth.register_website_placeholder')}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="url"
            textContentType="URL"
          />
        </View>
        <View>
          <AppText
            variant="xs"
            weight="medium"
            color="text-secondary"
            style={{ fontSize: 13, lineHeight: 16 }}
            className="mb-3"
          >
            {t('auth.interested_products')}
          </AppText>
          <InterestedProductsPicker
            value={products.field.value}
            onChange={(next) => products.field.onChange(next)}
            errorMessage={products.fieldState.error?.message}
          />
        </View>
      </View>
    </ActivationFrame>
  );
}
