/*
 * Checks which cap the summary shows for three shapes of limits. A level-2 figure of 50,000 is
 * used as given, while a missing business side or a missing level 2 yields 1,000,000. The level in
 * the label follows the prop and has no effect on the amount.
 */
import { render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import { LimitsSummary } from './limits-summary';

it.each([
  ['a level-2 single limit', { kyb: { level_2: { withdraw_single_limit: 50000 } } }, 1, '$50,000'],
  ['no business side', {}, 2, '$1,000,000'],
  ['no level 2', { kyb: { level_0: { withdraw_single_limit: 0 } } }, 1, '$1,000,000'],
])('shows the cap for %s', (_name, limits, level, cap) => {
  render(
    <UiProviders>
      <LimitsSummary limits={limits} verificationLevel={level} />
    </UiProviders>,
  );
  expect(screen.getByText(`Single transaction (Level ${level})`)).toBeTruthy();
  expect(screen.getByText(cap)).toBeTruthy();
});
