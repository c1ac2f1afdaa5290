/*
 * Pins down what the personal card index exports by listing source modules beside the names taken
 * from them and handing that table to a shared checker. The modules are imported again as
 * namespaces, so the table refers to the real exports and not to copies written by hand. The
 * earlier rows cover the feature's own components, models and screens; the last four cover card
 * kit modules whose exports the index publishes under personal names. Three of those are also
 * checked on their own, by identity. Renaming an export of the index means changing its row here
 * too.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import { CardQuickAmountChips } from '@/features/card-kit/funding/card-quick-amount-chips';
import { CardTokenPicker } from '@/features/card-kit/funding/card-token-picker';
import { CardTopUpAmountInput } from '@/features/card-kit/funding/card-top-up-amount-input';

import * as personalCard from './index';

import * as tableCardLimits from '@/features/card-kit/funding/card-limits';
import * as tableCardQuickAmountChips from '@/features/card-kit/funding/card-quick-amount-chips';
import * as tableCardTokenPicker from '@/features/card-kit/funding/card-token-picker';
import * as tableCardTopUpAmountInput from '@/features/card-kit/funding/card-top-up-amount-input';

import * as tablePersonalCardActions from './model/personal-card-actions';
import * as tablePersonalCardActionsGlassPanel from './components/personal-card-actions-glass-panel';
import * as tablePersonalCardBalanceHero from './components/personal-card-balance-hero';
import * as tablePersonalCardCarousel from './components/personal-card-carousel';
import * as tablePersonalCardCarouselDots from './components/personal-card-carousel-dots';
import * as tablePersonalCardCreateIntroSheet from './components/personal-card-create-intro-sheet';
import * as tablePersonalCardEmptyCtaBar from './components/personal-card-empty-cta-bar';
import * as tablePersonalCardEmptyIntro from './components/personal-card-empty-intro';
import * as tablePersonalCardFormat from './model/personal-card-format';
import * as tablePersonalCardFreezeSheetContent from './components/personal-card-freeze-sheet-content';
import * as tablePersonalCardFund from './model/personal-card-fund';
import * as tablePersonalCardFundSheetContent from './components/personal-card-fund-sheet-content';
import * as tablePersonalCardHeroStack from './components/personal-card-hero-stack';
import * as tablePersonalCardInformationSection from './components/personal-card-information-section';
import * as tablePersonalCardQuickActions from './components/personal-card-quick-actions';
import * as tablePersonalCardSpendControlsSheetContent from './components/personal-card-spend-controls-sheet-content';
import * as tablePersonalCardStatusTag from './components/personal-card-status-tag';
import * as tablePersonalCardTabHeader from './components/personal-card-tab-header';
import * as tablePersonalCardTerminateSheetContent from './components/personal-card-terminate-sheet-content';
import * as tablePersonalCardTransactions from './model/personal-card-transactions';
import * as tablePersonalCardTransactionsSummary from './components/personal-card-transactions-summary';
import * as tablePersonalSpendControls from './model/personal-spend-controls';
import * as tablePersonalSpendLimitAmountInput from './components/personal-spend-limit-amount-input';
import * as tableUseDismissPersonalCardModal from './screens/use-dismiss-personal-card-modal';
import * as tableUsePersonalCardCurrencyExchangeRate from './components/use-personal-card-currency-exchange-rate';
import * as tableUsePersonalCardEmptyMarketing from './components/use-personal-card-empty-marketing';

// Each row pairs a personal name with the component taken straight from its card kit module, which
// gives the test a source to compare with that does not pass through the index.
// PersonalCardPaymentCurrencyTabs, for one, has to be CardTokenPicker, which the two names alone
// would not tell you. The fourth renamed export, PERSONAL_SINGLE_TRANSACTION_LIMIT_MAX_USD, is a
// constant and appears only in the table below. With `as const` each row is a fixed pair, so name
// and shared keep their separate types.
it.each([
  ['PersonalCardPaymentCurrencyTabs', CardTokenPicker],
  ['PersonalCardQuickAmountChips', CardQuickAmountChips],
  ['PersonalCardTopUpAmountInput', CardTopUpAmountInput],
] as const)('passes on %s as the card kit piece itself', (name, shared) => {
  // toBe compares identity, so a wrapper that draws the same thing would still fail; the index has
  // to pass on the very same component. React cares about this as well: it treats a different
  // component type in the same place as a new one and throws away the old one's state. The cast
  // lets the export be looked up by a string, and a name the index does not have reads as
  // undefined, so it shows up as a failed comparison here and not as a type error.
  expect((personalCard as Record<string, unknown>)[name]).toBe(shared);
});

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'components/personal-card-actions-glass-panel',
    tablePersonalCardActionsGlassPanel,
    ['PersonalCardActionsGlassPanel'],
  ],
  [
    'components/personal-card-balance-hero',
    tablePersonalCardBalanceHero,
    ['PersonalCardBalanceHero'],
  ],
  ['components/personal-card-carousel', tablePersonalCardCarousel, ['PersonalCardCarousel']],
  [
    'components/personal-card-carousel-dots',
    tablePersonalCardCarouselDots,
    ['PersonalCardCarouselDots'],
  ],
  [
    'components/personal-card-create-intro-sheet',
    tablePersonalCardCreateIntroSheet,
    ['PersonalCardCreateIntroSheet'],
  ],
  [
    'components/personal-card-empty-cta-bar',
    tablePersonalCardEmptyCtaBar,
    ['PersonalCardEmptyCtaBar'],
  ],
  ['components/personal-card-empty-intro', tablePersonalCardEmptyIntro, ['PersonalCardEmptyIntro']],
  [
    'components/personal-card-freeze-sheet-content',
    tablePersonalCardFreezeSheetContent,
    ['PersonalCardFreezeSheetContent'],
  ],
  [
    'components/personal-card-fund-sheet-content',
    tablePersonalCardFundSheetContent,
    [
      'PersonalCardFundSheetContent',
      'PersonalCardRedeemSheetContent',
      'PersonalCardTopUpSheetContent',
    ],
  ],
  ['components/personal-card-hero-stack', tablePersonalCardHeroStack, ['PersonalCardHeroStack']],
  [
    'components/personal-card-information-section',
    tablePersonalCardInformationSection,
    ['PersonalCardInformationSection'],
  ],
  [
    'components/personal-card-quick-actions',
    tablePersonalCardQuickActions,
    ['PersonalCardQuickActions'],
  ],
  [
    'components/personal-card-spend-controls-sheet-content',
    tablePersonalCardSpendControlsSheetContent,
    ['PersonalCardSpendControlsSheetContent'],
  ],
  ['components/personal-card-status-tag', tablePersonalCardStatusTag, ['PersonalCardStatusTag']],
  ['components/personal-card-tab-header', tablePersonalCardTabHeader, ['PersonalCardTabHeader']],
  [
    'components/personal-card-terminate-sheet-content',
    tablePersonalCardTerminateSheetContent,
    ['PersonalCardTerminateSheetContent'],
  ],
  [
    'components/personal-card-transactions-summary',
    tablePersonalCardTransactionsSummary,
    ['PersonalCardTransactionsSummary'],
  ],
  [
    'components/personal-spend-limit-amount-input',
    tablePersonalSpendLimitAmountInput,
    ['buildOptionalAmountEmptyStyle', 'PersonalSpendLimitAmountInput'],
  ],
  [
    'components/use-personal-card-currency-exchange-rate',
    tableUsePersonalCardCurrencyExchangeRate,
    ['usePersonalCardCurrencyExchangeRate'],
  ],
  [
    'components/use-personal-card-empty-marketing',
    tableUsePersonalCardEmptyMarketing,
    ['usePersonalCardEmptyMarketing'],
  ],
  [
    'model/personal-card-actions',
    tablePersonalCardActions,
    ['isActionEnabled', 'PERSONAL_CARD_QUICK_ACTION_IDS', 'personalCardStatusTone'],
  ],
  [
    'model/personal-card-format',
    tablePersonalCardFormat,
    [
      'formatPersonalCardHolder',
      'formatPersonalCardLast4',
      'formatPersonalCardName',
      'formatPersonalSpendLimit',
      'HIDDEN_PERSONAL_BALANCE',
      'splitPersonalCardBalance',
    ],
  ],
  [
    'model/personal-card-fund',
    tablePersonalCardFund,
    [
      'formatPersonalCardExchangeRate',
      'getBalanceLabel',
      'getPersonalCardCurrency',
      'PERSONAL_CARD_CURRENCY_HKD',
      'PERSONAL_CARD_CURRENCY_USD',
    ],
  ],
  [
    'model/personal-card-transactions',
    tablePersonalCardTransactions,
    ['buildPersonalCardMonthRange'],
  ],
  [
    'model/personal-spend-controls',
    tablePersonalSpendControls,
    [
      'buildPersonalSpendControlsFeaturePayload',
      'normalizeSpendLimitInput',
      'personalCardFeaturesToFormDefaults',
      'personalSpendControlsSchema',
      'personalSpendControlsSubmitValues',
    ],
  ],
  [
    'screens/use-dismiss-personal-card-modal',
    tableUseDismissPersonalCardModal,
    ['PERSONAL_CARD_TAB_ROUTE', 'useDismissPersonalCardModal'],
  ],
  [
    '@/features/card-kit/funding/card-limits',
    {
      ...tableCardLimits,
      PERSONAL_SINGLE_TRANSACTION_LIMIT_MAX_USD: tableCardLimits.SINGLE_TRANSACTION_LIMIT_MAX_USD,
    },
    ['PERSONAL_SINGLE_TRANSACTION_LIMIT_MAX_USD'],
  ],
  [
    '@/features/card-kit/funding/card-quick-amount-chips',
    {
      ...tableCardQuickAmountChips,
      PersonalCardQuickAmountChips: tableCardQuickAmountChips.CardQuickAmountChips,
    },
    ['PersonalCardQuickAmountChips'],
  ],
  [
    '@/features/card-kit/funding/card-token-picker',
    {
      ...tableCardTokenPicker,
      PersonalCardPaymentCurrencyTabs: tableCardTokenPicker.CardTokenPicker,
    },
    ['PersonalCardPaymentCurrencyTabs'],
  ],
  [
    '@/features/card-kit/funding/card-top-up-amount-input',
    {
      ...tableCardTopUpAmountInput,
      PersonalCardTopUpAmountInput: tableCardTopUpAmountInput.CardTopUpAmountInput,
    },
    ['PersonalCardTopUpAmountInput'],
  ],
];

// The types it publishes beside the table.
const TYPES = ['PersonalCardInfoRow', 'PersonalCardQuickActionId', 'PersonalCardTierMarketing'];

// A table row reads as module path, module namespace, then the names published from it. The four
// card kit rows spread the namespace into a new object and add the personal name beside the
// original, because the module exports the value under another name: PersonalCardQuickAmountChips
// is set to CardQuickAmountChips, the same reference, so a lookup by the published name finds the
// source value. Another renamed export needs the same step, while one that keeps its name needs
// only the namespace and an entry in the list.
describe('features/personal-card index', () => {
  // Types are erased before the tests run, so there is no value to put in the table for them; they
  // go in as plain names in a list of their own, and no import here ties those strings to the
  // declarations, so a renamed type has to be changed in it by hand. The helper is called directly
  // in the describe body because that is where Jest collects its cases; it does not accept new
  // ones declared from inside a running test.
  itPublishesIndexTable(personalCard, TABLE, TYPES);
});
