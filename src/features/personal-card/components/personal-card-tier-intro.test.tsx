/*
 * Renders the empty intro, its create button and the create sheet, and checks what each shows and
 * which presses get through. The intro takes its copy from the real marketing hook and
 * translations, while the sheet gets a marketing object written by hand, so its expected texts
 * stay independent of both. The language is global state that the tests share, so it returns to
 * English after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { pressHardwareBack } from '@/test/fake-back-press';
import { UiProviders } from '@/test/ui-providers';

import type { PersonalCardTierId } from '../model/personal-card-tiers';
import { PersonalCardCreateIntroSheet } from './personal-card-create-intro-sheet';
import { PersonalCardEmptyCtaBar } from './personal-card-empty-cta-bar';
import { PersonalCardEmptyIntro } from './personal-card-empty-intro';
import {
  usePersonalCardEmptyMarketing,
  type PersonalCardTierMarketing,
} from './use-personal-card-empty-marketing';

// Points the back press module at the same fake that `pressHardwareBack` comes from, so a handler
// registered through `@/platform/back-press` is the one the test fires. Jest hoists this call
// above the imports, which puts the fake in place before the sheet loads.
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

const TABS = [
  { id: 'lite', label: 'Lite' },
  { id: 'pro', label: 'Pro' },
  { id: 'ai', label: 'AI' },
] as const;

/**
 * A component and not a plain helper, because the marketing hook can run only while a component
 * renders.
 */
function EmptyIntro({ tier }: { tier: PersonalCardTierId }) {
  // For `ai` this gives `AI`, the text expected beside the brand mark. The fallback is there for
  // the type, since `find` may return undefined; the ids used below are all in `TABS`.
  const label = TABS.find((tab) => tab.id === tier)?.label ?? '';
  const marketing = usePersonalCardEmptyMarketing(tier, label, undefined);
  return (
    <PersonalCardEmptyIntro
      tierTabs={TABS}
      selectedTierId={tier}
      onTierChange={jest.fn()}
      marketing={marketing}
      onPressProsCons={jest.fn()}
    />
  );
}

const renderIntro = (tier: PersonalCardTierId) =>
  render(
    <UiProviders>
      <EmptyIntro tier={tier} />
    </UiProviders>,
  );

afterEach(async () => {
  // Runs after a failed test too, so a case that stopped in Chinese cannot break the English
  // lookups of the next one.
  await act(() => i18n.changeLanguage('en'));
});

describe('the empty intro', () => {
  it.each([
    [
      'en',
      'Put stablecoins in your mobile wallet.',
      'Works with Apple Pay & Google Pay. Spend instantly.',
    ],
    ['zh-CN', '把稳定币装进您的手机钱包。', '支持 Apple Pay 和 Google Pay，即刻消费。'],
  ])('in %s says the tier headline and subheadline once', async (language, headline, sub) => {
    // Switched before rendering, so the first render already speaks the language under test.
    await act(() => i18n.changeLanguage(language));
    await renderIntro('lite');
    // `getAllByText` throws when nothing matches, so the length of 1 is what catches copy drawn
    // twice.
    expect(screen.getAllByText(headline)).toHaveLength(1);
    expect(screen.getAllByText(sub)).toHaveLength(1);
    expect(screen.getAllByTestId('personal-card-empty-headline')).toHaveLength(1);
  });

  it.each([
    ['lite', 'personal-card-type-visa-mark', 'personal-card-type-mastercard-mark', true],
    ['pro', 'personal-card-type-visa-mark', 'personal-card-type-mastercard-mark', false],
    ['ai', 'personal-card-type-mastercard-mark', 'personal-card-type-visa-mark', false],
  ] as const)(
    'the %s card type row shows its own network only',
    async (tier, shown, hidden, wallets) => {
      await renderIntro(tier);
      // Scoped to the row, so a network mark elsewhere on the screen can neither satisfy nor break
      // the check.
      const row = within(screen.getByTestId('personal-card-empty-card-type-row'));
      expect(row.getByTestId(shown)).toBeTruthy();
      expect(row.queryByTestId(hidden)).toBeNull();
      const wallet = within(screen.getByTestId('personal-card-empty-wallet-pay-row'));
      // Lite supports wallets, so the text is missing, the comparison with null gives true and
      // `wallets` is true. For Pro and AI the text is found, which gives false on both sides.
      expect(wallet.queryByText('Not supported') === null).toBe(wallets);
    },
  );

  it('lists the tier detail rows in their order, with the tier beside the brand mark', async () => {
    await renderIntro('ai');
    // Matches come back in tree order, so one array comparison covers the order of the rows as
    // well as a missing or extra one.
    const rows = within(screen.getByTestId('personal-card-empty-specs'))
      .getAllByTestId(/^personal-card-empty-.*-row$/)
      .map((row) => row.props.testID);
    expect(rows).toEqual([
      'personal-card-empty-open-card-cost-row',
      'personal-card-empty-card-type-row',
      'personal-card-empty-settlement-currency-row',
      'personal-card-empty-fx-rate-row',
      'personal-card-empty-cashback-row',
      'personal-card-empty-wallet-pay-row',
    ]);
    expect(screen.getByTestId('personal-card-tier-intro-content-tier-label')).toHaveTextContent(
      'AI',
    );
    expect(
      within(screen.getByTestId('personal-card-empty-settlement-currency-row')).getByText('USD'),
    ).toBeTruthy();
    expect(screen.getByTestId('personal-card-empty-hero-face-ai')).toBeTruthy();
  });
});

describe('the create button', () => {
  // Both states report `disabled: true`; the last value is what tells them apart. It is the
  // expected `busy` flag and also says whether the spinner is there.
  it.each([
    ['loading', { loading: true }, true],
    ['disabled', { disabled: true }, false],
  ] as const)('while %s ignores presses', async (_name, props, busy) => {
    const onPress = jest.fn();
    await render(<PersonalCardEmptyCtaBar label="Get Lite Card" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Get Lite Card' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy });
    // The option also finds elements hidden from accessibility. Without it, a spinner hidden that
    // way would look the same as no spinner.
    expect(
      screen.queryByTestId('personal-card-empty-cta-bar-spinner', {
        includeHiddenElements: true,
      }) !== null,
    ).toBe(busy);
  });

  // The counterpart of the cases above: it shows that the presses were ignored because of the
  // props and not because the button never fires.
  it('presses through when enabled', async () => {
    const onPress = jest.fn();
    await render(<PersonalCardEmptyCtaBar label="Get Lite Card" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Get Lite Card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the create intro sheet', () => {
  const marketing: PersonalCardTierMarketing = {
    tierLabel: 'Pro',
    headline: 'Every purchase earns you cashback.',
    subheadline: 'Sub',
    fxFee: '1%',
    cashback: '1.5%',
    supportsWallets: false,
    openCardCost: '10 USD',
    settlementCurrency: 'USD',
    useCases: [],
    useCasesFootnote: '',
  };
  // `props` comes last, so a test can replace a default or add a prop that has none, such as
  // `onConfirm` or `nestedSheet`. The prop type is read off the component, so it follows any
  // change there.
  const renderSheet = (props: Partial<Parameters<typeof PersonalCardCreateIntroSheet>[0]>) =>
    render(
      <UiProviders>
        <PersonalCardCreateIntroSheet
          visible
          tierTabs={TABS}
          selectedTierId="pro"
          onTierChange={jest.fn()}
          marketing={marketing}
          ctaLabel="Get Pro Card"
          onPressProsCons={jest.fn()}
          onDismiss={jest.fn()}
          {...props}
        />
      </UiProviders>,
    );

  it('draws the tier body, not the flat preview, and confirms through its button', async () => {
    const onConfirm = jest.fn();
    await renderSheet({ onConfirm });
    const sheet = within(screen.getByTestId('personal-card-create-intro-sheet'));
    expect(sheet.getByText('Create New Card')).toBeTruthy();
    expect(sheet.getByTestId('personal-card-empty-hero-face-pro')).toBeTruthy();
    // Asked of the whole screen and not of `sheet`, which rules the flat preview out everywhere.
    expect(screen.queryByTestId('card-tier-preview')).toBeNull();
    expect(sheet.getAllByText('Every purchase earns you cashback.')).toHaveLength(1);
    await fireEvent.press(sheet.getByRole('button', { name: 'Get Pro Card' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('without its own close request, the back button dismisses it', async () => {
    const onDismiss = jest.fn();
    await renderSheet({ onDismiss });
    // The sheet was given no close-request handler, so the back press has to end in `onDismiss`.
    act(() => {
      pressHardwareBack();
    });
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('draws a nested sheet above itself and nothing while hidden', async () => {
    const view = await renderSheet({ nestedSheet: <Text>Pros here</Text> });
    expect(screen.getByText('Pros here')).toBeTruthy();
    // `rerender` replaces the root element, so the providers and the required props are given
    // again. Only `visible` turns false and the nested sheet is dropped.
    await view.rerender(
      <UiProviders>
        <PersonalCardCreateIntroSheet
          visible={false}
          tierTabs={TABS}
          selectedTierId="pro"
          onTierChange={jest.fn()}
          marketing={marketing}
          ctaLabel="Get Pro Card"
          onPressProsCons={jest.fn()}
          onDismiss={jest.fn()}
        />
      </UiProviders>,
    );
    expect(screen.queryByTestId('personal-card-create-intro-sheet')).toBeNull();
  });
});
