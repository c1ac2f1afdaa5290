/*
 * Checks when ScreenGate and gatedScreenLayout let a screen through: a listed route is drawn
 * straight away, while a gated one shows a wait until its texts and query client are ready. The
 * tests share one i18n object and depend on their order, because a loaded dictionary is not
 * unloaded between them.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, useTranslation } from '@/core/i18n';
import { queryClient } from '@/core/query';

import { gatedScreenLayout, ScreenGate } from './screen-gate';

// Only the start-up texts at first: the whole Chinese dictionary arrives when the gate asks.
jest.unmock('@/core/i18n/locales/zh-CN.start.json');

function BackScreen() {
  const { t } = useTranslation();
  return <Text>{t('common.back')}</Text>;
}

function AccountScreen() {
  const { t } = useTranslation();
  const client = useQueryClient();
  return (
    <Text>{`${t('dashboard.account')} ${client === queryClient ? 'app cache' : 'other'}`}</Text>
  );
}

afterEach(() => i18n.changeLanguage('en'));

// First: once a test has asked for the whole dictionary, it stays.
it('draws a screen of the start-up texts at once, waiting for neither the dictionary nor the cache', async () => {
  await i18n.changeLanguage('zh-CN');
  // The route drawn below, "choose", is in this list, so it skips the wait.
  const layout = gatedScreenLayout(['landing', 'choose']);
  await render(layout({ route: { name: 'choose' }, children: <BackScreen /> }));
  expect(screen.getByText('返回')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-wait')).toBeNull();
  // The text is still missing after the screen was drawn, so drawing it did not load the whole
  // dictionary.
  expect(i18n.getResource('zh-CN', 'translation', 'dashboard.account')).toBeUndefined();
});

it('draws its screen only once the whole dictionary and the cache are there', async () => {
  await i18n.changeLanguage('zh-CN');
  // A precondition: had the dictionary already been loaded, the wait checked below might not
  // appear.
  expect(i18n.getResource('zh-CN', 'translation', 'dashboard.account')).toBeUndefined();
  await render(
    <ScreenGate>
      <AccountScreen />
    </ScreenGate>,
  );
  expect(screen.getByTestId('screen-wait')).toBeOnTheScreen();
  // One string covers both conditions: the translated word needs the dictionary, and "app cache"
  // needs the app's own query client.
  expect(await screen.findByText('账户 app cache')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-wait')).toBeNull();
});
