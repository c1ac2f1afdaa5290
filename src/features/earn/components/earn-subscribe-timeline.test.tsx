/*
 * Renders both areas' subscribe timelines with the clock held at one instant and looks for
 * translated row texts and promised times. Queries stay within each area's own testID, so text
 * elsewhere in the providers cannot satisfy them.
 */
import { render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { UiProviders } from '@/test/ui-providers';

import {
  BusinessEarnSubscribeTimeline,
  PersonalEarnSubscribeTimeline,
} from './earn-subscribe-timeline';

beforeEach(() => {
  // Must be set before the render, because the view reads the clock as it mounts: with T on 10
  // March, the promised times fall on the 11th and 12th.
  jest.useFakeTimers({ now: new Date('2024-03-10T00:00:00Z') });
});

afterEach(async () => {
  jest.useRealTimers();
  // The i18n instance is shared, so a language left at zh-CN would carry over into the next test.
  await i18n.changeLanguage('en');
});

it.each([
  ['en', 'Submit Subscribe', 'Interest Starts Accruing on T+1'],
  ['zh-CN', '提交申购', 'T+1 日开始计息'],
])('reads the business rows in %s and shows both promised times', async (lang, submit, accrual) => {
  await i18n.changeLanguage(lang);
  await render(
    <UiProviders>
      <BusinessEarnSubscribeTimeline />
    </UiProviders>,
  );
  const timeline = within(screen.getByTestId('business-earn-subscribe-timeline'));
  expect(timeline.getByText(submit)).toBeTruthy();
  expect(timeline.getByText(accrual)).toBeTruthy();
  expect(timeline.getByText('2024-03-11 08:00:00')).toBeTruthy();
  expect(timeline.getByText('2024-03-12 08:00:00')).toBeTruthy();
});

it('translates the personal rows', async () => {
  await i18n.changeLanguage('zh-CN');
  await render(
    <UiProviders>
      <PersonalEarnSubscribeTimeline />
    </UiProviders>,
  );
  const timeline = within(screen.getByTestId('personal-earn-subscribe-timeline'));
  expect(timeline.getByText('提交申购')).toBeTruthy();
  expect(timeline.getByText('T+2 日发放首笔收益')).toBeTruthy();
});
