import { useMutation } from '@tanstack/react-query';

import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';
import { localeToApiLanguage, type AppLocale } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';

export const CHANGE_USER_LANGUAGE_MUTATION_KEY = ['changeUserSettingsLanguage'] as const;

export function resolveUserLanguageSettingsPath(accountType: string | undefined): string {
  return accountType === 'personal' ? '/personal/user/settings' : '/organization/user/settings';
}

/** Saves the language on the signed-in account; demo data has nowhere to save it. */
export async function updateUserLanguage(locale: AppLocale): Promise<void> {
  if (!hasRealBackend()) return;
  const accountType = selectAccountType(useAuthStore.getState());
  // A settings write names nothing: an answer without a body is its success.
  await getAxiosInstance().post(
    resolveUserLanguageSettingsPath(accountType),
    { language: localeToApiLanguage(locale) },
    { bodilessAnswer: true },
  );
}

export function useChangeUserLanguage() {
  return useMutation({
    mutationKey: CHANGE_USER_LANGUAGE_MUTATION_KEY,
    mutationFn: updateUserLanguage,
  });
}
