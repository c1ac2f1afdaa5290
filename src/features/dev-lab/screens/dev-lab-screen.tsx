/*
 * Draws the developer page on which biometrics, mock data and the native verification SDK can be
 * tried by hand. The page keeps one piece of state itself, whether the step-up grant is held, and
 * reads it again after each action here that changes it. Scenario choices go from a chip to the
 * scenarios hook and come back as the selected id, which drives both the marked chip and the
 * description under it. Backend mode, addresses and token presence are read while rendering and
 * are for display.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getApiBaseUrl, hasRealBackend } from '@/core/config';
import { clearStepUp, isStepUpGranted } from '@/core/security';
import { useAuthTokenStore } from '@/core/session';
import { resolvePriceApiBaseUrl } from '@/features/business-data';
import {
  BiometricSettingsPanel,
  BiometricStepUpButton,
  BiometricUnavailableBanner,
} from '@/features/security-kit';
import { AppText, TopAppBar, useToast } from '@/ui';

import {
  CardLink,
  LabSection,
  ScenarioChips,
  SectionLabel,
  TextLink,
} from '../components/dev-lab-controls';
import { StatusRow } from '../components/status-row';
import { SumsubLaunchSection } from '../components/sumsub-launch-section';
import {
  CARD_SCENARIOS,
  DASHBOARD_SCENARIOS,
  PAYMENTS_SCENARIOS,
  describeScenario,
} from '../model/dev-lab-scenarios';
import { useDevLabScenarios } from './use-dev-lab-scenarios';

/**
 * The step-up button and each grant check must use the same purpose. With two different strings, a
 * successful confirmation could be followed by a status line that still says "no". The status text
 * on the page spells out "transfer" by hand, so it has to change along with this value.
 */
const STEP_UP_PURPOSE = 'transfer';

export function DevLabScreen() {
  const router = useRouter();
  const toast = useToast();
  // The selector limits updates from this store to changes of the access token. The page tests
  // whether it is there and shows "present" or "absent"; the token's text must stay off the
  // screen, which the release test checks.
  const accessToken = useAuthTokenStore((state) => state.accessToken);
  // Read once, lazily, when the page mounts, so a grant obtained elsewhere before opening the lab
  // shows as "yes" straight away. After that it is a copy: setting or clearing the grant does not
  // change it, and so both handlers below end up asking isStepUpGranted again.
  const [granted, setGranted] = useState(() => isStepUpGranted(STEP_UP_PURPOSE));
  // Carries the current id and a chooser for each of the three areas, plus the dashboard refetch.
  // The choosers are not alike: picking a payments or card scenario also invalidates that area's
  // queries, while picking a dashboard scenario does not, as the screen tests pin down.
  const scenarios = useDevLabScenarios();
  // Changes just the Mode row, to "real backend" in the success tone or "mock (fixtures)" in the
  // warning tone. The scenario chips are neither hidden nor disabled by it, and the release test
  // relies on being able to press them with a real backend.
  const realBackend = hasRealBackend();
  // A falsy base is replaced in its row by a reminder of which build setting to fill in, so the
  // row does not look blank.
  const apiBase = getApiBaseUrl();

  // Runs when the step-up button reports a successful check. No transfer is sent: the toast is the
  // whole effect apart from the status line.
  const confirmMockTransfer = () => {
    toast.success('Mock transfer confirmed');
    // Asks the security module instead of assuming true, so the line shows what a real caller of
    // the same check would be told.
    setGranted(isStepUpGranted(STEP_UP_PURPOSE));
  };

  const clearGrant = () => {
    // Has to come before the check on the next line, which would otherwise still find the old
    // grant and leave the status at "yes". The call names no purpose, unlike the check, so it is
    // not a way to drop the transfer grant alone.
    clearStepUp();
    setGranted(isStepUpGranted(STEP_UP_PURPOSE));
    toast.remind('Step-up grant cleared');
  };

  // Each mock section hands the same list and the same id to its chips and to describeScenario, so
  // the marked chip and the text agree. With the card scenario at "empty", the chip labelled "Card
  // mock scenario Empty" is checked and the line begins "Current: empty — ". The prefixes end in a
  // space because the option's label is appended directly; the tests find the chips by these
  // joined names, so rewording a prefix breaks them.
  return (
    <SafeAreaView testID="dev-lab-screen" edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar
        center="Dev Lab"
        onBack={() => router.back()}
        trailingNode={<View className="w-9" />}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerClassName="gap-6 p-4">
        <LabSection>
          <AppText variant="lg" weight="semibold">
            Biometrics
          </AppText>
          <AppText variant="sm" color="text-secondary">
            Face ID, fingerprint, or face unlock settings and step-up demo. No backend.
          </AppText>
        </LabSection>

        <BiometricUnavailableBanner />

        <LabSection>
          <SectionLabel>STEP-UP DEMO</SectionLabel>
          <BiometricStepUpButton
            testID="dev-lab-step-up-button"
            purpose={STEP_UP_PURPOSE}
            label="Confirm mock transfer"
            onVerified={confirmMockTransfer}
            onNotEnrolled={() => router.push('/business/security')}
          />
          <AppText testID="dev-lab-step-up-status" variant="sm" color="text-secondary">
            {`Step-up granted (transfer): ${granted ? 'yes' : 'no'} — valid ~3 min after success. No Face ID? Tap Clear step-up grant, then try again; when prompted use Matching Face or passcode.`}
          </AppText>
          <TextLink
            label="Clear step-up grant"
            a11yLabel="Clear step-up grant"
            onPress={clearGrant}
          />
        </LabSection>

        <LabSection>
          <SectionLabel>SETTINGS</SectionLabel>
          <BiometricSettingsPanel showRefresh={false} />
        </LabSection>

        <CardLink
          label="Open full Security screen →"
          hint="Open Security screen"
          onPress={() => router.push('/business/security')}
        />

        <LabSection>
          <SectionLabel>BACKEND STATUS</SectionLabel>
          <View
            testID="dev-lab-backend-status"
            className="gap-2 rounded-xl border border-border-default p-3"
          >
            <StatusRow
              label="Mode"
              value={realBackend ? 'real backend' : 'mock (fixtures)'}
              tone={realBackend ? 'success' : 'warning'}
            />
            <StatusRow
              label="API base"
              value={apiBase || '(empty: set apiBaseUrl in the build settings)'}
            />
            <StatusRow label="Price API" value={resolvePriceApiBaseUrl()} />
            <StatusRow
              label="Access token"
              value={
                accessToken
                  ? 'present (sent as Bearer by the HTTP client)'
                  : 'absent → API will 401'
              }
              tone={accessToken ? 'success' : 'danger'}
            />
          </View>
          <CardLink
            label="Force refetch dashboard data"
            onPress={() => void scenarios.refetchDashboard()}
          />
        </LabSection>

        <LabSection>
          <SectionLabel>BUSINESS DASHBOARD MOCK</SectionLabel>
          <AppText variant="sm" color="text-secondary">
            Toggle the fixture scenario consumed by the dashboard hooks (fund overview / approvals /
            transactions / profile). Real backend mode (`hasRealBackend()` true) ignores this
            switch.
          </AppText>
          <ScenarioChips
            options={DASHBOARD_SCENARIOS}
            selected={scenarios.dashboard}
            onSelect={scenarios.chooseDashboard}
            a11yPrefix="Dashboard mock scenario "
          />
          <AppText variant="sm">
            {describeScenario(DASHBOARD_SCENARIOS, scenarios.dashboard)}
          </AppText>
          <TextLink
            label="Open dashboard →"
            a11yLabel="Open dashboard"
            onPress={() => router.push('/business')}
          />
        </LabSection>

        <LabSection>
          <SectionLabel>PAYMENTS MOCK</SectionLabel>
          <AppText variant="sm" color="text-secondary">
            Toggle the fixture scenario consumed by the payments hooks (invoices / payment links /
            subscriptions / orders). Real backend mode (`hasRealBackend()` true) ignores this
            switch.
          </AppText>
          <ScenarioChips
            options={PAYMENTS_SCENARIOS}
            selected={scenarios.payments}
            onSelect={scenarios.choosePayments}
            a11yPrefix="Payments mock scenario "
          />
          <AppText variant="sm">{describeScenario(PAYMENTS_SCENARIOS, scenarios.payments)}</AppText>
          <TextLink
            label="Open payments →"
            a11yLabel="Open payments"
            onPress={() => router.push('/business/payments')}
          />
        </LabSection>

        <LabSection>
          <SectionLabel>CORPORATE CARD MOCK</SectionLabel>
          <AppText variant="sm" color="text-secondary">
            Toggle the fixture scenario consumed by card list / detail hooks. Real backend mode
            (`hasRealBackend()` true) ignores this switch — same `/organization/org-card/*` API as
            web.
          </AppText>
          <ScenarioChips
            options={CARD_SCENARIOS}
            selected={scenarios.card}
            onSelect={scenarios.chooseCard}
            a11yPrefix="Card mock scenario "
          />
          <AppText variant="sm">{describeScenario(CARD_SCENARIOS, scenarios.card)}</AppText>
          <TextLink
            label="Open corporate cards →"
            a11yLabel="Open corporate cards"
            onPress={() => router.push('/business/card')}
          />
        </LabSection>

        <LabSection>
          <SectionLabel>INTERNAL TRANSFER (P1)</SectionLabel>
          <AppText variant="sm" color="text-secondary">
            Manually enter a 7–8 digit Tavrin UID, pick token + amount, then transfer. ≥1000
            triggers the email verification step (mock). See docs/internal-transfer-plan.md.
          </AppText>
          <TextLink
            label="Open Send to Tavrin User →"
            a11yLabel="Open Send to Tavrin User"
            onPress={() => router.push('/business/transfer/send')}
          />
        </LabSection>

        <LabSection>
          <SectionLabel>LIQUID GLASS 预览</SectionLabel>
          <AppText variant="sm" color="text-secondary">
            非 iOS26 系统的液态玻璃近似版（毛玻璃 + 边缘高光 + 滑动挤压），复刻设计师的参考
            demo；没有背景折射，那需要 GPU 绘制库。给设计师对比后再定方案。
          </AppText>
          <CardLink
            label="Open Liquid Glass preview →"
            hint="Open Liquid Glass preview"
            onPress={() => router.push('/business/liquid-glass-preview')}
          />
        </LabSection>

        <SumsubLaunchSection />
      </ScrollView>
    </SafeAreaView>
  );
}
