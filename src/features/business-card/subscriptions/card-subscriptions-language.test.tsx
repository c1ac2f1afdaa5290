/*
 * Checks that the subscription screens show no text in the wrong language. Each case is rendered
 * once in Chinese and once in English, its texts are collected from the rendered tree, and a
 * checker returns those that do not belong. Sample data such as merchant names is exempt in
 * Chinese.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n } from '@/core/i18n';
import { chineseBearing, englishOnly, shownTexts } from '@/test/shown-texts';
import { UiProviders } from '@/test/ui-providers';

import { createMockSubscriptions } from '@/features/card-kit/demo/card-fixtures';
import { setMockCardScenario, type MockCardScenario } from '@/features/card-kit/demo/card-scenario';
import { DetailFields } from './card-subscription-detail-fields';
import { CardSubscriptionOverview } from './card-subscription-overview';
import { CardSubscriptionsTab } from './card-subscriptions-tab';

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => jest.useFakeTimers());

// Merchants and card names stay as their owners write them.
const DATA = [
  'Netflix',
  'Spotify',
  'Adobe',
  'Gym Membership',
  'Cloud services',
  'Team travel',
  'USD',
];

/**
 * Takes the first and the fourth sample; the two between are skipped.
 */
const [netflix, , , gym] = createMockSubscriptions();

const tab = () => <CardSubscriptionsTab onViewTransactions={jest.fn()} />;
/**
 * For elements that get their data as props and have nothing to wait for.
 */
const settled = () => Promise.resolve();
/**
 * Looks the text up when called, so it waits for the wording of the language set by then.
 */
const saysNothingYet = () =>
  screen.findByText(i18n.t('business_card.subscription.no_subscriptions_yet'));

/**
 * Name, demo scenario, element and what to wait for. Elements are functions so that they are built
 * inside the test, after the language is set.
 */
const CASES: [string, MockCardScenario, () => ReactElement, () => Promise<unknown>][] = [
  ['the list of subscriptions', 'happy', tab, () => screen.findByText('Gym Membership')],
  ['an empty list', 'empty', tab, saysNothingYet],
  ['the overview while it loads', 'happy', () => <CardSubscriptionOverview loading />, settled],
  [
    'a monthly subscription',
    'happy',
    () => <DetailFields item={{ ...netflix, billing_cycle_days: 30 }} />,
    settled,
  ],
  [
    'a canceled subscription every ten days',
    'happy',
    () => <DetailFields item={{ ...gym, billing_cycle_days: 10 }} />,
    settled,
  ],
];

afterEach(() => {
  setMockCardScenario('happy');
  jest.useRealTimers();
});

// Pairs a language with the checker for its foreign texts.
describe.each([
  ['zh-CN', (texts: string[]) => englishOnly(texts, DATA)],
  ['en', (texts: string[]) => chineseBearing(texts)],
])('card subscriptions in %s', (language, foreign) => {
  beforeAll(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  afterAll(async () => {
    await act(() => i18n.changeLanguage('en'));
  });

  it.each(CASES)('say %s in the language in use', async (_name, scenario, element, ready) => {
    setMockCardScenario(scenario);
    await render(<UiProviders>{element()}</UiProviders>);
    await ready();
    const texts = shownTexts(screen.toJSON());
    // Without this a screen that rendered nothing would pass, as an empty list has no foreign
    // texts.
    expect(texts.length).toBeGreaterThan(0);
    expect(foreign(texts)).toEqual([]);
  });
});
