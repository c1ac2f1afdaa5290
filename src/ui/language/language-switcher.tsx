import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { completeDictionary, useTranslation } from '@/core/i18n';
import { LazyQueryProvider } from '@/core/query/lazy-query-provider';
import { lazyComponent } from '@/core/utils/lazy-component';
import { Earth } from '@/design/icons/glyphs/earth';

import { OnceShown } from '../once-shown';
import { useHydrated } from '../use-hydrated';

// The sheet (and the server call that tells a signed-in user's pick, with the cache it runs in)
// loads on the first press, with the texts it draws: the landing shows this button before
// any of them is needed.
const LanguagePickerSheet = lazyComponent(async () => {
  const [{ LanguagePickerSheet: Sheet }] = await Promise.all([
    import('./language-picker-sheet'),
    completeDictionary(),
  ]);
  return Sheet;
});

export interface LanguageSwitcherProps {
  size?: number;
  color?: string;
  iconColor?: string;
  testID?: string;
}

const TOUCH_MARGIN = { top: 6, bottom: 6, left: 6, right: 6 };

/** The globe button of the headers, with its own language sheet. */
export function LanguageSwitcher({
  size = 24,
  color,
  iconColor,
  testID = 'language-switcher-button',
}: LanguageSwitcherProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // On a page drawn before its scripts run, the button says it does not work until they have.
  const hydrated = useHydrated();
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('bill.language')}
        disabled={!hydrated}
        aria-disabled={!hydrated}
        hitSlop={TOUCH_MARGIN}
        onPress={() => setOpen(true)}
      >
        <Earth size={size} color={color ?? iconColor} />
      </Pressable>
      <OnceShown shown={open} onLoadFailed={close}>
        <LazyQueryProvider>
          <LanguagePickerSheet visible={open} onDismiss={close} />
        </LazyQueryProvider>
      </OnceShown>
    </>
  );
}
