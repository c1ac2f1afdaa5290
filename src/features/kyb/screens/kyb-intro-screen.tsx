/*
 * Introduces the verification and launches it. The stored answers are resolved into a target of
 * kind and level, and that one target feeds both the launch hook and the displayed title, subtitle
 * and checklist, so the text matches what will start. Pressing the start button awaits the launch,
 * turns its outcome into an effect and then navigates, shows a toast or stays put. A failed read
 * of the answers replaces the body with a retry button.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Building, IdCard, ShieldCheck, User } from '@/design/icons';
import { lightColorsFlat, palette } from '@/design/tokens';
import { AppText, Button, PageState, TopAppBar, useToast } from '@/ui';

import { useOrgMetadataQuery } from '../onboarding/onboarding-queries';
import { resolveSumsubLaunch } from '../onboarding/onboarding-sequence';
import { useSumsubLaunch } from '@/features/verification-kit';
import { introContent, introOutcomeEffect, type ChecklistEntry } from './kyb-intro-content';
import { BUSINESS_KYB_ROUTE } from './kyb-verify-screen';

/**
 * Maps the icon names used by checklist entries to components. The lookup is typed by the entry,
 * so a new icon name in the content needs a matching key here.
 */
const ICONS = { building: Building, 'id-card': IdCard, user: User } as const;
/**
 * Empty box for the trailing side of the bar, created once so that each render passes the same
 * element.
 */
const SIDE_SLOT = <View className="h-9 w-9" />;

function ChecklistItem({ entry }: { entry: ChecklistEntry }) {
  // Needs a capital first letter, because JSX reads a lower-case tag as a built-in element name.
  const Icon = ICONS[entry.icon];
  return (
    <View className="flex-row items-center gap-3">
      <View className="h-10 w-10 items-center justify-center rounded-lg bg-bg-base">
        <Icon size={20} color={lightColorsFlat['icon-default']} />
      </View>
      <View className="flex-1 gap-0.5">
        <AppText variant="sm" weight="semibold">
          {entry.title}
        </AppText>
        <AppText variant="xs" color="text-secondary">
          {entry.description}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The hooks run on each render, before the answers exist, since hooks cannot be called
 * conditionally. Until data arrives the target is resolved from undefined, and the top bar already
 * shows the title that follows from it; the checklist and the start button wait for the success
 * state.
 */
export function KybIntroScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const answers = useOrgMetadataQuery();
  const target = resolveSumsubLaunch(answers.data);
  const launch = useSumsubLaunch({ kind: target.kind, targetLevel: target.targetLevel });
  // Guards against a second press within the same render. State set by the first press is not
  // visible to a handler that was already created, while a ref changes at once. The starting state
  // exists beside it to redraw the button.
  const running = useRef(false);
  const [starting, setStarting] = useState(false);
  const content = introContent(target.kind, target.targetLevel);
  // Launching before the answers are known could start the wrong kind of verification.
  const answersKnown = answers.isSuccess;

  const onStart = async () => {
    // The answers check is not covered by the page status, which becomes success whenever the
    // query is neither loading nor in error. In such a state the body is drawn, but the button
    // stays disabled and this line refuses the launch.
    if (running.current || !answersKnown) return;
    running.current = true;
    setStarting(true);
    try {
      // The launch promise stays pending while the verification is under way, so the button keeps
      // its starting label until an outcome arrives.
      const effect = introOutcomeEffect(await launch.start());
      // Replacing instead of pushing takes the intro out of the history, so going back from the
      // status page does not return here. An effect that is neither leave nor toast keeps the user
      // on this screen, as happens after a cancelled session.
      if (effect.kind === 'leave') router.replace(BUSINESS_KYB_ROUTE);
      if (effect.kind === 'toast') toast.error(effect.text, { layout: 'detailed' });
    } finally {
      // Runs after an outcome as well as after a thrown error; without the reset the button would
      // stay locked until the screen is mounted again.
      running.current = false;
      setStarting(false);
    }
  };

  // The page state receives the whole query object as its data, and the body function ignores its
  // argument because it reads the content computed above. Checklist rows are keyed by title, so
  // two entries of one checklist must not share a title.
  return (
    <SafeAreaView testID="kyb-intro-screen" edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        onBack={() => router.back()}
        trailingNode={SIDE_SLOT}
        center={
          <AppText variant="base" weight="semibold" numberOfLines={1}>
            {content.title}
          </AppText>
        }
      />
      <PageState
        status={answers.isLoading ? 'loading' : answers.isError ? 'error' : 'success'}
        loadingText={t('common.loading')}
        data={answers}
        error={answers.error}
        onRetry={() => void answers.refetch()}
        renderError={({ onRetry }) => (
          <View className="flex-1 items-center justify-center gap-3 p-4">
            <AppText variant="sm" color="text-secondary" align="center">
              {t('common.service_busy')}
            </AppText>
            <Button
              testID="kyb-intro-retry"
              label={t('common.retry')}
              variant="secondary"
              size="sm"
              fullWidth={false}
              align="center"
              onPress={() => onRetry?.()}
            />
          </View>
        )}
      >
        {() => (
          <>
            <ScrollView contentContainerClassName="items-stretch gap-6 p-4">
              <View className="items-center gap-3">
                <View
                  className="h-20 w-20 items-center justify-center rounded-2xl"
                  style={{ backgroundColor: palette.brand[50] }}
                >
                  <ShieldCheck size={40} color={palette.brand[500]} />
                </View>
                <AppText variant="3xl" weight="bold" align="center">
                  {content.title}
                </AppText>
                <AppText variant="sm" color="text-secondary" align="center">
                  {content.subtitle}
                </AppText>
              </View>
              <View className="gap-4 rounded-xl bg-bg-muted p-4">
                <AppText variant="sm" weight="medium" color="text-tertiary">
                  {t('identify.kyb_intro.what_you_need')}
                </AppText>
                {content.checklist.map((entry) => (
                  <ChecklistItem key={entry.title} entry={entry} />
                ))}
              </View>
              <AppText variant="xs" color="text-tertiary" align="center">
                {t('identify.kyb_intro.privacy_note')}
              </AppText>
            </ScrollView>
            <View className="p-4">
              <Button
                testID="kyb-intro-start"
                label={t(
                  starting
                    ? 'identify.kyb_intro.starting'
                    : 'identify.kyb_intro.start_verification',
                )}
                loading={starting}
                disabled={starting || !answersKnown}
                onPress={() => void onStart()}
              />
            </View>
          </>
        )}
      </PageState>
    </SafeAreaView>
  );
}
