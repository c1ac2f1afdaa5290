import { expect, type Page } from '@playwright/test';

export type LanguageOption = 'language-option-en' | 'language-option-zh-CN';

// The globe button is named "Language" in the language the app reads in.
const BUTTON_NAME: Record<LanguageOption, string> = {
  'language-option-en': 'Language',
  'language-option-zh-CN': '语言',
};

/**
 * Picks a language from the globe button `buttonTestId`, and waits as a user would: until the
 * sheet has closed and the screen reads in the new language.
 */
export async function pickLanguage(
  page: Page,
  buttonTestId: string,
  option: LanguageOption,
): Promise<void> {
  const button = page.getByTestId(buttonTestId);
  await button.click();
  await page.getByTestId(option).click();
  await expect(page.getByTestId('language-picker-sheet')).toBeHidden();
  await expect(button).toHaveAccessibleName(BUTTON_NAME[option]);
}
