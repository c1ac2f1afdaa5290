/*
 * Lets the user pick a country and saves it only once its risk level has been checked. The blocked
 * list removes countries from the rows and also voids a stored choice that it names. The remaining
 * choice drives the level query, whose result decides whether the button is enabled. The search
 * text narrows the visible rows but does not touch the choice.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Search } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, AppTextInput, Button, useToast } from '@/ui';

// A country row is the questionnaire's choice row.
import { ChoiceRow as CountryRow } from '../components/choice-row';
import { OnboardingStepShell } from '../components/onboarding-step-shell';
import { COUNTRY_REGION_LIST } from '@/features/verification-kit';
import { getBlacklistCountryCodesFromBlockedList, isBlacklistCountryLevel } from '../country-risk';
import { filterCountries, visibleCountries } from '../country-search';
import { kybOnboardingEn } from '../kyb-onboarding-en';
import { useBlockedCountriesQuery, useCountryLevelQuery } from '../onboarding-queries';
import type { OnboardingStepProps } from './step-props';
import { useStepSave } from './use-step-save';

const texts = kybOnboardingEn.country;

export function StepSelectCountry({
  metadata,
  progress,
  onLeave,
  onComplete,
}: OnboardingStepProps) {
  const toast = useToast();
  // Holds the raw pick. Everything below uses `chosen`, which is derived from it, so a blocked
  // list that arrives late still voids a stored country.
  const [picked, setChosen] = useState(metadata.country ?? '');
  const [search, setSearch] = useState('');
  const blockedQuery = useBlockedCountriesQuery();
  // Memoized so the set keeps its identity between renders and the row list below is not rebuilt
  // on each one. Lookups use upper case: a stored 'hk' is tested as 'HK'.
  const blocked = useMemo(
    () => getBlacklistCountryCodesFromBlockedList(blockedQuery.data?.list),
    [blockedQuery.data],
  );
  // A choice the blocked list names counts as no choice.
  const chosen = picked && blocked.has(picked.toUpperCase()) ? '' : picked;
  // An empty choice disables this query, so nothing is requested until a country that is not
  // blocked is picked.
  const levelQuery = useCountryLevelQuery(chosen);
  const { save, saving } = useStepSave(onComplete, texts.checkFailed);
  // Blocked countries are removed before the search is applied, so searching for one by name finds
  // nothing.
  const rows = useMemo(
    () => filterCountries(visibleCountries(COUNTRY_REGION_LIST, blocked), search),
    [blocked, search],
  );

  const blacklisted = isBlacklistCountryLevel(levelQuery.data);
  // The explicit test for an empty choice keeps "nothing picked" apart from "still checking".
  const levelPending = chosen !== '' && levelQuery.isLoading;
  // A failed level check closes the button just as a blacklisted country does: without an answer
  // the country is not accepted.
  const canContinue = chosen !== '' && !levelPending && !levelQuery.isError && !blacklisted;

  // Repeats the conditions behind canContinue at the moment of the press, so the save does not
  // depend on the button state alone. The order matters: a failed check is reported as such before
  // the level is judged.
  const onContinue = () => {
    if (!chosen || levelPending) return;
    if (levelQuery.isError) {
      toast.error(texts.checkFailed);
      return;
    }
    if (blacklisted) {
      toast.error(texts.blacklistToast);
      return;
    }
    void save({ country: chosen });
  };

  // This step opens the sequence, so its back action leaves the flow and the onBack prop is not
  // read.
  return (
    <OnboardingStepShell
      testID="kyb-onboarding-country"
      step={progress}
      onBack={onLeave}
      onMore={onLeave}
      title={texts.title}
      description={texts.description}
      footer={
        <Button
          testID="kyb-onboarding-country-continue"
          label={kybOnboardingEn.common.saveAndContinue}
          variant="inverse"
          loading={saving}
          disabled={!canContinue || saving || blockedQuery.isLoading}
          onPress={onContinue}
        />
      }
    >
      <View className="mx-4 mb-2 h-11 flex-row items-center gap-2 rounded-full bg-bg-muted px-3">
        <Search size={20} color={lightColorsFlat['icon-muted']} />
        <AppTextInput
          testID="kyb-onboarding-country-search"
          accessibilityLabel={texts.searchPlaceholder}
          placeholder={texts.searchPlaceholder}
          placeholderTextColor={lightColorsFlat['text-tertiary']}
          autoCorrect={false}
          value={search}
          onChangeText={setSearch}
          className="flex-1 text-base text-text-primary"
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.alpla_2}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <CountryRow
            testID={`kyb-country-${item.alpla_2}`}
            label={item.name}
            checked={item.alpla_2 === chosen}
            onPress={() => setChosen(item.alpla_2)}
          />
        )}
        ListEmptyComponent={
          <View className="items-center py-6">
            <AppText variant="sm" color="text-tertiary" align="center">
              {blockedQuery.isLoading ? '' : texts.notFound}
            </AppText>
          </View>
        }
      />
    </OnboardingStepShell>
  );
}
