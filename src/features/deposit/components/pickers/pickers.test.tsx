/*
 * Tests the icon lookups and the token, network and currency pickers. The lookups are called
 * directly with known, unknown and oddly cased codes. The sheets are rendered inside the app's UI
 * providers, then checked for the rows they list, the value a press reports and the label of their
 * close control. The currency sheet also gets a table of states, to show which of its possible
 * bodies wins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { Bsc, Solana, Usdt } from '@/design/icons';
import { Eur, Lux, Usd } from '@/design/icons/flags';
import { UiProviders } from '@/test/ui-providers';

import {
  chainIconFor,
  currencyIconFor,
  tokenIconFor,
} from '@/features/money-kit/components/pickers/picker-icons';
import { SelectCurrencySheet, type SelectCurrencySheetProps } from './select-currency-sheet';
import { SelectNetworkSheet } from '@/features/money-kit/components/pickers/select-network-sheet';
import { SelectTokenSheet } from '@/features/money-kit/components/pickers/select-token-sheet';

const renderIn = (node: React.ReactElement) => render(<UiProviders>{node}</UiProviders>);

/**
 * Collects button labels from top to bottom and drops the dismiss control by its English prefix,
 * so it suits only tests that run in English. getAllByRole throws when there are no buttons, so a
 * sheet without rows still needs its dismiss control for this to return an empty list.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('Close '));

describe('icon tables', () => {
  // Currency codes match in either case, and an unknown or empty code falls back to the Usd flag
  // instead of giving no icon.
  it.each([
    ['eur', Eur],
    ['EUR', Eur],
    ['LUX', Lux],
    ['XYZ', Usd],
    ['', Usd],
  ])('currencyIconFor(%j) draws %p', (code, icon) => {
    expect(currencyIconFor(code)).toBe(icon);
  });

  // Tokens also match in lower case, but an unknown one gives undefined, with no stand-by icon.
  it.each([
    ['usdt', Usdt],
    ['DAI', undefined],
  ])('the token %j has the icon %p', (symbol, icon) => {
    expect(tokenIconFor(symbol)).toBe(icon);
  });

  // Chain ids are matched by exact case, so 'bsc' finds nothing. 'constructor' covers names
  // inherited from Object.prototype: a bare index into a plain object would return a function
  // there instead of undefined.
  it.each([
    ['TBSC_BNB', Bsc],
    ['SOL', Solana],
    ['bsc', undefined],
    ['ETH', undefined],
    ['constructor', undefined],
  ])('the chain %j has the icon %p', (chainId, icon) => {
    expect(chainIconFor(chainId)).toBe(icon);
  });
});

describe('SelectTokenSheet', () => {
  it('lists the symbols in order and reports the one pressed as passed', async () => {
    const onSelectToken = jest.fn();
    const onDismiss = jest.fn();
    await renderIn(
      <SelectTokenSheet
        tokens={['usdt', 'USDC', 'DAI']}
        onSelectToken={onSelectToken}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByText('Select token')).toBeTruthy();
    // The symbols keep the casing they were passed with, both in the row label here and in the
    // callback below.
    expect(rowLabels()).toEqual(['usdt', 'USDC', 'DAI']);
    await fireEvent.press(screen.getByRole('button', { name: 'usdt' }));
    expect(onSelectToken).toHaveBeenCalledWith('usdt');
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close token picker' })).toBeTruthy();
    expect(screen.getByTestId('select-token-sheet-container')).toBeTruthy();
  });
});

describe('SelectNetworkSheet', () => {
  it('shows the labels and reports the chain id', async () => {
    const onSelectNetwork = jest.fn();
    await renderIn(
      <SelectNetworkSheet
        networks={[
          { chainId: 'BSC', label: 'BNB Smart Chain(BEP20)' },
          { chainId: 'ETH', label: 'Ethereum(ERC20)' },
        ]}
        onSelectNetwork={onSelectNetwork}
        onDismiss={jest.fn()}
      />,
    );
    expect(rowLabels()).toEqual(['BNB Smart Chain(BEP20)', 'Ethereum(ERC20)']);
    await fireEvent.press(screen.getByRole('button', { name: 'Ethereum(ERC20)' }));
    // The row is found by its label, but the callback must receive the chain id that belongs to
    // it.
    expect(onSelectNetwork).toHaveBeenCalledWith('ETH');
    expect(screen.getByRole('button', { name: 'Close network picker' })).toBeTruthy();
  });
});

describe('SelectCurrencySheet', () => {
  // It has no action on purpose: an action button would be picked up by rowLabels and counted as a
  // currency row in the table below.
  const notice = { title: 'Channel not ready', description: 'Try again later' };
  const HINT =
    'No supported fiat currency is available for this channel right now. Please try again later.';

  // A case is its name, the props under test, and the one body expected on screen.
  type Case = [string, Partial<SelectCurrencySheetProps>, string];
  // The first two cases pass competing props to fix the precedence: a notice beats loading, and
  // loading beats a list. The last three separate an empty list, which shows the hint, from a
  // missing or null one, which shows the defaults.
  it.each<Case>([
    ['the notice over skeleton and rows', { notice, loading: true, currencies: ['EUR'] }, 'notice'],
    ['the skeleton while loading', { loading: true, currencies: ['EUR'] }, 'skeleton'],
    ['the hint for an empty list', { currencies: [] }, 'hint'],
    ['the rows of a list', { currencies: ['eur', 'SGD'] }, 'eur,SGD'],
    ['the three defaults without a list', {}, 'USD,HKD,SGD'],
    ['the three defaults for null', { currencies: null }, 'USD,HKD,SGD'],
  ])('shows %s', async (_, props, shown) => {
    await renderIn(
      <SelectCurrencySheet onSelectCurrency={jest.fn()} onDismiss={jest.fn()} {...props} />,
    );
    // Each probe gives a string if its body is on screen and null if not. After filtering, the
    // result must equal a one-element array, so a second body showing at the same time fails the
    // test too. The skeleton counts only with exactly three rows, and needs includeHiddenElements
    // because those rows are hidden from accessibility.
    const body = {
      notice: screen.queryByTestId('currency-notice') ? 'notice' : null,
      skeleton:
        screen.queryAllByTestId('currency-skeleton-row', { includeHiddenElements: true }).length ===
        3
          ? 'skeleton'
          : null,
      hint: screen.queryByText(HINT) ? 'hint' : null,
      rows: rowLabels().join(',') || null,
    };
    expect(Object.values(body).filter(Boolean)).toEqual([shown]);
    expect(screen.getByText('Select currency')).toBeTruthy();
  });

  it('offers the notice action only with both its label and its handler', async () => {
    const onAction = jest.fn();
    const view = await renderIn(
      <SelectCurrencySheet
        notice={{ ...notice, actionLabel: 'Verify now' }}
        onSelectCurrency={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    // A label without a handler must draw no button, since pressing it could do nothing.
    expect(screen.queryByRole('button', { name: 'Verify now' })).toBeNull();
    // rerender replaces the whole tree, so the providers that renderIn added the first time have
    // to be repeated here.
    await view.rerender(
      <UiProviders>
        <SelectCurrencySheet
          notice={{ ...notice, actionLabel: 'Verify now', onAction }}
          onSelectCurrency={jest.fn()}
          onDismiss={jest.fn()}
        />
      </UiProviders>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Verify now' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // The language belongs to the shared i18n instance and outlives this test. The finally block
  // therefore restores English even when an assertion fails, and act covers the re-render of
  // mounted components that a language change causes.
  it('reports the code as passed and reads its title in Chinese', async () => {
    await act(() => i18n.changeLanguage('zh-CN'));
    try {
      const onSelectCurrency = jest.fn();
      await renderIn(
        <SelectCurrencySheet
          currencies={['hkd']}
          onSelectCurrency={onSelectCurrency}
          onDismiss={jest.fn()}
        />,
      );
      expect(screen.getByText('选择币种')).toBeTruthy();
      expect(screen.getByRole('button', { name: '关闭币种选择' })).toBeTruthy();
      await fireEvent.press(screen.getByRole('button', { name: 'hkd' }));
      expect(onSelectCurrency).toHaveBeenCalledWith('hkd');
    } finally {
      await act(() => i18n.changeLanguage('en'));
    }
  });
});
