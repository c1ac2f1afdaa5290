/*
 * Shows the supported languages in a bottom sheet and applies the one pressed. A press switches
 * the app first, then tells the server if someone is signed in, and closes the sheet last. The
 * whole sequence runs inside one guarded write, so its steps cannot overlap with those of a second
 * press.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { localeMapping, supportedLocales, useTranslation, type AppLocale } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { selectSession, useAuthStore } from '@/core/session';
import { Check } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { currentChoiceProps } from '@/platform/choice-keys';

import { colorsForScheme, useColorScheme } from '../appearance';
import { AppText } from '../app-text';
import { FilterSheetShell } from '../filter-sheet/filter-sheet-shell';
import { useHeldState } from '../use-held-state';
import { useLocale } from './locale-context';
import { useChangeUserLanguage } from './update-user-language';

export interface LanguagePickerSheetProps {
  visible: boolean;
  onDismiss: () => void;
}

/**
 * One row of the list. Its text and spoken label come from the locale mapping, not from the
 * translations, so a language's name reads the same whichever language is in use.
 */
function LanguageRow({
  locale,
  current,
  onPress,
}: {
  locale: AppLocale;
  current: boolean;
  onPress: () => void;
}) {
  const colors = colorsForScheme(useColorScheme());
  // Each row has its own held state, so a press tints just that row.
  const hold = useHeldState();
  return (
    <Pressable
      testID={`language-option-${locale}`}
      accessibilityRole="button"
      {...currentChoiceProps(current)}
      accessibilityLabel={localeMapping[locale]}
      onPress={onPress}
      onPressIn={hold.onPressIn}
      onPressOut={hold.onPressOut}
      style={hold.held && styles.pressed}
      className="h-14 w-full flex-row items-center justify-between px-4"
    >
      <AppText variant="base" weight="medium" color="text-primary">
        {localeMapping[locale]}
      </AppText>
      {current ? <Check size={20} color={colors['icon-default']} /> : null}
    </Pressable>
  );
}

export function LanguagePickerSheet({ visible, onDismiss }: LanguagePickerSheetProps) {
  const { t } = useTranslation();
  const { locale, setLocale } = useLocale();
  const changeUserLanguage = useChangeUserLanguage();
  // Guards the whole choice, not just the server call, so the language switch is covered by it
  // too.
  const write = useGuardedWrite<void>();

  // The sheet stays open until the app has switched and the server has heard (or failed); a
  // press meanwhile asks nothing.
  const choose = (next: AppLocale) =>
    write.run(async () => {
      // Awaited first, so the new language is in place before the server is told. If it rejects,
      // neither the server call nor the dismissal below is reached.
      await setLocale(next);
      // Read from the store at this moment and not subscribed to, so it reflects the session after
      // the switch has finished.
      if (selectSession(useAuthStore.getState())) {
        try {
          // The rejecting form of the mutation is awaited, so a refusal lands in the catch and the
          // sheet still closes.
          await changeUserLanguage.mutateAsync(next);
        } catch {
          // The new language stays on the device; the server is not asked again.
        }
      }
      // Reached whether the server accepted, refused or was not asked.
      onDismiss();
    });

  return (
    <FilterSheetShell
      visible={visible}
      onDismiss={onDismiss}
      testID="language-picker-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
    >
      <View className="w-full px-4 py-2">
        <AppText variant="lg" weight="semibold" color="text-primary">
          {t('bill.language')}
        </AppText>
      </View>
      <SafeAreaView edges={['bottom']} className="w-full pb-2">
        {supportedLocales.map((option) => (
          <LanguageRow
            key={option}
            locale={option}
            current={option === locale}
            onPress={() => void choose(option)}
          />
        ))}
      </SafeAreaView>
    </FilterSheetShell>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: lightColorsFlat['bg-hover'] },
});
