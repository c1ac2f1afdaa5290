/*
 * Checks what two nested screen layouts wait for: the outer one around an area, the inner one
 * around its screens. The first test follows the Chinese texts as they arrive in two steps, so its
 * checks on missing texts hold only in the order written. The second records the commit order of
 * screens to see when a newly opened one is drawn.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { i18n, useTranslation } from '@/core/i18n';
import { queryClient } from '@/core/query';

import { gatedScreenLayout, wholeTextsLayout } from './screen-gate';

// Only the start-up texts at first: the home texts and the whole Chinese dictionary arrive when
// the gates ask.
jest.unmock('@/core/i18n/locales/en.start.json');
jest.unmock('@/core/i18n/locales/zh-CN.start.json');

/**
 * Mixes a text the home texts have with one they lack, and compares the query client by identity,
 * so a single string shows which of the three have arrived.
 */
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

// The language belongs to the shared i18n object, so it is set back for the next test.
afterEach(() => i18n.changeLanguage('en'));

/**
 * Stands in for a navigation object with nothing but a state key; the tests tell navigators apart
 * by that key.
 */
const navigatorNamed = (key: string) => ({ getState: () => ({ key }) });

// Notes, in the order React commits them, when each is first drawn.
let drawn: string[] = [];
/**
 * The effect depends on the name alone, so drawing the same screen again adds no second entry.
 */
function Drawn({ name }: { name: string }) {
  useLayoutEffect(() => {
    drawn.push(name);
  }, [name]);
  return null;
}

it('draws a home route from the home texts and the cache, and other screens of its area only with the whole dictionary', async () => {
  await i18n.changeLanguage('zh-CN');
  const root = gatedScreenLayout(['index'], ['personal']);
  const inner = wholeTextsLayout(['index']);
  const navigation = navigatorNamed('personal-tabs');
  const area = (card: boolean) =>
    root({
      route: { name: 'personal' },
      children: (
        <>
          {inner({ route: { name: 'index' }, navigation, children: <HomeScreen /> })}
          {card
            ? inner({ route: { name: 'card' }, navigation, children: <AccountScreen /> })
            : null}
        </>
      ),
    });
  await render(area(false));
  // A text the home texts lack draws empty until the whole dictionary has come, never as its key.
  expect(await screen.findByText('账户 |app cache')).toBeOnTheScreen();
  // Shows that the home screen was drawn before the whole dictionary came, not merely after a
  // quick load.
  expect(i18n.getResource('zh-CN', 'translation', 'dashboard.cancel_failed')).toBeUndefined();

  // Adds a screen that is not in the inner layout's list, which is what brings in the whole
  // dictionary.
  await screen.rerender(area(true));
  expect(screen.getByTestId('screen-wait')).toBeOnTheScreen();
  // The home screen, already drawn, fills in its empty text by itself once the dictionary is
  // there.
  expect(await screen.findByText('账户 取消失败|app cache')).toBeOnTheScreen();
  expect(await screen.findByText('账户 whole')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-wait')).toBeNull();
});

// The second and third values are the navigator keys of the first and the added screen. Equal keys
// put "pressed" ahead of "card"; different keys let "card" come first, in the order of the tree.
it.each([
  [
    'a home route its navigator opens later after the press',
    'tabs-a',
    'tabs-a',
    ['pressed', 'card'],
  ],
  ["another navigator's first screen at once", 'tabs-b', 'other-tabs', ['card', 'pressed']],
])('draws %s', async (_, first, second, order) => {
  const layout = wholeTextsLayout(['index', 'card']);
  const opened = (card: boolean) => (
    <>
      {layout({
        route: { name: 'index' },
        navigation: navigatorNamed(first),
        children: <Drawn name="index" />,
      })}
      {card
        ? layout({
            route: { name: 'card' },
            navigation: navigatorNamed(second),
            children: <Drawn name="card" />,
          })
        : null}
      {card ? <Drawn name="pressed" /> : null}
    </>
  );
  drawn = [];
  await render(opened(false));
  expect(drawn).toEqual(['index']);
  // Drops the entry of the first screen, so the order below holds just the two added ones.
  drawn = [];
  await screen.rerender(opened(true));
  // The card may be drawn in a later commit than the press, so both entries are awaited before
  // their order is compared.
  await waitFor(() => expect(drawn).toHaveLength(2));
  expect(drawn).toEqual(order);
});
