/*
 * Collects the card name and the holder name as the second step of creating a card. The form
 * starts from the shared draft store, and Next writes valid values back before opening the
 * following step. The profile query supplies the e-mail shown as holder and the member id, which
 * an effect puts in the draft apart from the form. Without a chosen product the screen redirects
 * to the tier step.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Redirect, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, TopAppBar } from '@/ui';
import { FormTextField } from '@/ui/form';

import {
  useCardUserProfileQuery,
  createCardInfoSchema,
  type CreateCardInfoValues,
  useCreateCardStore,
  CREATE_CARD_ROUTES,
  CREATE_CARD_TOTAL_STEPS,
  nextCreateCardRoute,
} from '@/features/card-kit';

const STEP = { current: 2, total: CREATE_CARD_TOTAL_STEPS };

/**
 * The check sits outside the page so that the form and the profile query are not set up for a
 * draft that is about to be redirected.
 */
export function CreateCardInfoScreen() {
  const productId = useCreateCardStore((state) => state.productId);
  if (productId === null) return <Redirect href={CREATE_CARD_ROUTES.tier as Href} />;
  return <CreateCardInfoPage />;
}

/** The details step as a page: the card is always held by the signed-in user. */
function CreateCardInfoPage() {
  const { t } = useTranslation();
  const router = useRouter();
  const name = useCreateCardStore((state) => state.name);
  const holderName = useCreateCardStore((state) => state.holderName);
  const profile = useCardUserProfileQuery(true);
  // A field is first checked when it loses focus, and handleSubmit checks the whole form again on
  // Next.
  const form = useForm<CreateCardInfoValues, unknown, CreateCardInfoValues>({
    resolver: zodResolver(createCardInfoSchema),
    defaultValues: { name, holderName },
    mode: 'onBlur',
  });
  const uid = profile.data?.uid;
  // An empty e-mail, as while the profile is loading, hides the holder block instead of showing an
  // empty box.
  const email = profile.data?.email ?? '';

  // defaultValues count only when the form is created, so later changes to the stored names are
  // copied in here. A reset replaces typed text, which is why the effect follows the stored names
  // and not each keystroke.
  useEffect(() => {
    form.reset({ name, holderName });
  }, [form, name, holderName]);

  useEffect(() => {
    // Turns the id into text before testing it, so a numeric 0 would be kept as '0', while a
    // missing or empty id leaves the draft's member alone.
    const key = uid === undefined ? '' : String(uid);
    if (key) useCreateCardStore.getState().setMemberId(key);
  }, [uid]);

  // Runs only with values that pass the schema. Both names are stored before the push because the
  // amount screen reads them from the store and redirects back here if either is blank. With no
  // next route the values are still saved and the user stays.
  const onNext = form.handleSubmit((values) => {
    const draft = useCreateCardStore.getState();
    draft.setName(values.name);
    draft.setHolderName(values.holderName);
    const next = nextCreateCardRoute('info');
    if (next) router.push(next as Href);
  });

  return (
    <SafeAreaView edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        onBack={() => router.back()}
        backAccessibilityLabel={t('common.back')}
        step={STEP}
      />
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 px-4 pb-6"
        keyboardShouldPersistTaps="handled"
      >
        <AppText variant="2xl" weight="semibold" accessibilityRole="header">
          {t('business_card.create_card')}
        </AppText>
        <FormTextField
          control={form.control}
          name="name"
          label={t('business_card.card_name')}
          placeholder={t('business_card.card_name_placeholder')}
          autoCapitalize="words"
          accessibilityLabel={t('business_card.card_name')}
          testID="create-card-page-name"
        />
        {email ? (
          <View className="gap-2">
            <AppText variant="xs" weight="medium" color="text-secondary">
              {t('business_card.holder')}
            </AppText>
            <View className="h-12 justify-center rounded-lg bg-bg-input px-4">
              <AppText variant="sm" color="text-secondary" numberOfLines={1}>
                {email}
              </AppText>
            </View>
          </View>
        ) : null}
        <FormTextField
          control={form.control}
          name="holderName"
          label={t('business_card.holder_name_label')}
          placeholder={t('business_card.holder_name_placeholder')}
          autoCapitalize="words"
          accessibilityLabel={t('business_card.holder_name_label')}
          testID="create-card-page-holder-name"
        />
      </ScrollView>
      <View className="px-4 pb-4">
        <Button
          label={t('common.next')}
          variant="inverse"
          onPress={onNext}
          testID="create-card-page-next"
        />
      </View>
    </SafeAreaView>
  );
}
