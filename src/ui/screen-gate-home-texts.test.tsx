import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, useTranslation } from '@/core/i18n';
import { queryClient } from '@/core/query';

import { gatedScreenLayout, wholeTextsLayout } from './screen-gate';

// Only the start-up texts at first: the home texts and the whole Chinese dictionary arrive when
// the gates ask.
jest.unmock('@/core/i18n/locales/en.start.json');
jest.unmock('@/core/i18n/locales/zh-CN.start.json');

function HomeScreen() {
  const { t } = useTranslation();
  const client = useQueryClient();
  return (
    <Text>{`${t('dashboard.account')} ${t('dashboard.cancel_failed')}|${client === queryClient ? 'app cache' : 'other'}`}</Text>
  );
}

function AccountScreen() {
  const { t } = useTranslation();
  return <Text>{`${t('dashboard.account')} whole`}</Text>;
}

afterEach(() => i18n.changeLanguage('en'));

it('draws a home route from the home texts and the cache, and other screens of its area only with the whole dictionary', async () => {
  await i18n.changeLanguage('zh-CN');
  const root = gatedScreenLayout(['index'], ['personal']);
  const inner = wholeTextsLayout(['index']);
  const area = (card: boolean) =>
    root({
      route: { name: 'personal' },
      children: (
        <>
          {inner({ route: { name: 'index' }, children: <HomeScreen /> })}
          {card ? inner({ route: { name: 'card' }, children: <AccountScreen /> }) : null}
        </>
      ),
    });
  await render(area(false));
  // A text the home texts lack draws empty until the whole dictionary has come, never as its key.
  expect(await screen.findByText('账户 |app cache')).toBeOnTheScreen();
  expect(i18n.getResource('zh-CN', 'translation', 'dashboard.cancel_failed')).toBeUndefined();

  await screen.rerender(area(true));
  expect(screen.getByTestId('screen-wait')).toBeOnTheScreen();
  expect(await screen.findByText('账户 取消失败|app cache')).toBeOnTheScreen();
  expect(await screen.findByText('账户 whole')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-wait')).toBeNull();
});
