/*
 * Renders components that draw icons, one at a time, and checks the width, height and colour of
 * the glyphs that come out. A table pairs a test title and an element with a test id, or null, and
 * the glyphs expected there; one parameterised test mounts each element inside UiProviders, picks
 * the subtree and compares what glyphsIn reads from it. The expected glyphs are built from a size
 * and a colour token, so rows name tokens and not raw colour values. A last test covers a state
 * that is reached only by a press, which the table has no step for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';

import { lightColorsFlat, type ColorTokenKey } from '@/design/tokens';
import { ProfileSettingRow } from '@/features/account/profile/components/profile-setting-row';
import { VaAccountListCard } from '@/features/deposit/components/va/va-account-list-card';
import { VaEmptyState } from '@/features/deposit/components/va/va-empty-state';
import { VirtualAccountCard } from '@/features/deposit/components/va/virtual-account-card';
import { ShareActionRow } from '@/features/deposit/components/share/share-action-row';
import { PaymentAddressRow } from '@/features/deposit/components/address/payment-address-row';
import { ShareCardFrame } from '@/features/deposit/components/share/share-card-frame';
import { StepWebsites } from '@/features/kyb/onboarding/steps/step-websites';
import { VerificationCard } from '@/features/kyb/onboarding/steps/verification-card';
import { CreateRolePermissionGranularGrid } from '@/features/members/components/permissions/create-role-permission-granular-grid';
import { TagListSheet } from '@/features/money-kit/components/tag-picker/tag-list-sheet';
import { PayoutAmountFields } from '@/features/offramp/screens/payout-amount-fields';
import { PaymentLinkImageUpload } from '@/features/payments/components/payment-link-form/payment-link-image-upload';
import { PaymentsCurrencyField } from '@/features/payments/components/payment-link-form/payments-currency-field';
import { InvoicesScreen } from '@/features/payments/screens/lists/invoices-screen';
import { SubscriptionsScreen } from '@/features/payments/screens/lists/subscriptions-screen';
import { PersonalCardInformationSection } from '@/features/personal-card/components/personal-card-information-section';
import { PersonalMessageRow } from '@/features/personal/screens/personal-notifications/personal-message-row';
import { SecuritySettingsBody } from '@/features/security/screens/security/security-settings-body';

import { glyphsIn, nativeColor, type DrawnGlyph } from './svg-tree';
import { UiProviders } from './ui-providers';

// Jest's Babel transform hoists this call above the imports, so the factory fetches the fake
// through jest.requireActual instead of using an imported binding. The components below then get
// the fake router and empty search params, and a focus effect runs as an ordinary effect on mount.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Builds the expected value for one glyph in one colour. The token is looked up in the light
 * palette and passed through nativeColor, so the expectations hold only while UiProviders draws
 * with the light colours. For example, glyph(4, 20, 'icon-default') gives width 4, height 20 and a
 * list holding a single colour; a glyph drawn in two colours would not equal it.
 */
const glyph = (width: number, height: number, color: ColorTokenKey): DrawnGlyph => ({
  width,
  height,
  colors: [nativeColor(lightColorsFlat[color])],
});
/**
 * A row that names no colour still checks one: square(20) means 20 by 20 in icon-default, and a
 * glyph of that size in another colour fails.
 */
const square = (size: number, color: ColorTokenKey = 'icon-default') => glyph(size, size, color);
/**
 * Height divided by width for the tick, which is not square: at width 18 the expected height is 18
 * × 0.7647…, about 13.76. The comparison has no tolerance for rounding, so shortening this number
 * would fail both role picker rows.
 */
const CHECK_ASPECT = 0.7647017301135761;

/**
 * The id, key and display name are all the same word, and the other fields are the same for each
 * permission made here. With a value of ['view'], the grid therefore gets one granted permission,
 * 'view', and one not granted, 'manage', and the rows find them as grid-view and grid-manage.
 */
const permission = (key: string) => ({
  id: key,
  key,
  module: 'accounts',
  action: 'view',
  display_name: key,
  description: '',
  available: true,
});

/**
 * Creating the element draws nothing; it is mounted only when its table row runs. That row reads
 * the whole card, so its three glyphs must come in drawing order: 20 by 20, then 14 by 14, then 3
 * by 15.
 */
const vaCard = (
  <VirtualAccountCard
    key="va"
    maskedAccount="**** 9010"
    bankName="Harbour Trust Bank"
    currencies={['USD']}
    method="Local transfer"
    accountName="Holder Ltd"
    accountNumber="4000123456789010"
    swiftCode="HTBKHKHH"
    onPressVisibility={jest.fn()}
    onPressMore={jest.fn()}
    onPressOnramp={jest.fn()}
    testID="va-card"
  />
);

/**
 * Shared by two table rows and the last test. That is fine because an element is only a
 * description: each render mounts its own instance, so a card opened in one test does not start
 * open in another. The toggle is found by this test id with "-toggle" added, so renaming it breaks
 * those lookups.
 */
const card = (
  <VerificationCard
    name="KYB"
    minutes="5"
    requiredCount={9}
    bullets={['Registration']}
    blocked={false}
    loading={false}
    onStart={jest.fn()}
    accessibilityLabel="Start KYB"
    testID="kyb-card"
  />
);

// Where each caller draws its glyph (a test id, or the whole drawing when it draws one), at the
// size and in the colour the icon catalogue gives it.
const CALLERS: [string, ReactElement, string | null, DrawnGlyph[]][] = [
  [
    'the profile row modifies with a bare Edit',
    <ProfileSettingRow key="row" label="Nickname" onModify={jest.fn()} testID="nickname">
      <Text>Ann</Text>
    </ProfileSettingRow>,
    'nickname-modify',
    [square(16, 'text-disabled')],
  ],
  [
    'the security settings change the password with a bare Edit',
    <SecuritySettingsBody key="body" />,
    'security-login-password-action',
    [square(16, 'text-disabled')],
  ],
  [
    'the security settings set up the authenticator with a bare Edit',
    <SecuritySettingsBody key="body" />,
    'security-verification-action',
    [square(16, 'text-disabled')],
  ],
  [
    'the login preference row ends in a bare RightArrow',
    <SecuritySettingsBody key="body" />,
    'security-login-preference-action',
    [square(20, 'text-disabled')],
  ],
  [
    'a verification card opens its list with a muted ArrowDown at 14',
    card,
    'kyb-card-toggle',
    [square(14, 'icon-muted')],
  ],
  [
    'a verification card marks its time with a muted Lightning at 16',
    card,
    null,
    [square(16, 'icon-muted'), square(20, 'icon-inverse'), square(14, 'icon-muted')],
  ],
  [
    'the payout form points from one amount to the other with ArrowDown at 20',
    <PayoutAmountFields
      key="payout"
      form={{
        amountText: '',
        setAmountText: jest.fn(),
        amountMessage: undefined,
        holdingToken: 'USDT',
        available: 0,
        insufficient: false,
        figures: {
          sendDisplay: '',
          receiveDisplay: '',
          feeDisplay: '',
          rateDisplay: '',
          sendAmount: 0,
          receiveAmount: 0,
        },
      }}
      currency="HKD"
      arrow="compact"
      onPressToken={jest.fn()}
      testIDPrefix="payout"
    />,
    'payout-arrow',
    [square(20)],
  ],
  [
    'a transfer tag is deleted with a muted Cancel cross at 20',
    <TagListSheet
      key="tags"
      tags={[{ id: 7, name: 'Rent', usage_count: 0 }]}
      loading={false}
      choice={{}}
      onChoose={jest.fn()}
      onDelete={jest.fn()}
      onAdd={jest.fn()}
      onDismiss={jest.fn()}
    />,
    'transfer-tag-delete-7',
    [square(20, 'icon-muted')],
  ],
  [
    'a deposit address copies with Copy at 24',
    <PaymentAddressRow key="address" address="TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE" />,
    'payment-address-copy',
    [square(24)],
  ],
  ...(
    [
      ['save', square(24)],
      ['copy', square(24)],
      ['x', square(24)],
      ['more', glyph(4, 20, 'icon-default')],
    ] as const
  ).map(([action, drawn]): [string, ReactElement, string, DrawnGlyph[]] => [
    `the share sheets' ${action} action draws its glyph at 24`,
    <ShareActionRow
      key="share"
      cardRef={createRef()}
      message="Deposit"
      copyValue="address"
      copyWhat="Payment address"
      canShareMore
    />,
    `share-action-${action}`,
    [drawn],
  ]),
  [
    'business verification adds a website with a brand AddSquare at 16',
    <StepWebsites
      key="websites"
      metadata={{}}
      progress={{ current: 4, total: 5 }}
      onLeave={jest.fn()}
      onComplete={jest.fn()}
    />,
    'kyb-website-add',
    [square(16, 'brand')],
  ],
  [
    'the payment link picks its image under a placeholder-grey FileAdd at 20',
    <PaymentLinkImageUpload key="upload" onPick={jest.fn()} />,
    null,
    [square(20, 'text-placeholder')],
  ],
  [
    'the role picker ticks a granted permission in success at 18',
    <CreateRolePermissionGranularGrid
      key="grid"
      permissions={[permission('view'), permission('manage')]}
      value={['view']}
      onChange={jest.fn()}
      testID="grid"
    />,
    'grid-view',
    [glyph(18, 18 * CHECK_ASPECT, 'success')],
  ],
  [
    'the role picker ticks a permission not granted in faint text at 18',
    <CreateRolePermissionGranularGrid
      key="grid"
      permissions={[permission('view'), permission('manage')]}
      value={['view']}
      onChange={jest.fn()}
      testID="grid"
    />,
    'grid-manage',
    [glyph(18, 18 * CHECK_ASPECT, 'text-faint')],
  ],
  [
    'a personal message row rings its Notification at 18',
    <PersonalMessageRow
      key="message"
      message={{
        id: 1,
        user_id: 'u1',
        subscription_id: 0,
        template_id: 0,
        status: 2,
        batch_id: '',
        tag: 1,
        created_at: 0,
        updated_at: 0,
        content: 'Hello',
        title: 'Welcome',
      }}
      onPress={jest.fn()}
    />,
    'personal-message-row',
    [square(18)],
  ],
  [
    'the payments currency field ends in a PointerDown at 20',
    <PaymentsCurrencyField key="currency" value="" onChange={jest.fn()} />,
    'payments-currency-field',
    [square(20)],
  ],
  [
    'the invoices header exports with Export at its default 24',
    <InvoicesScreen key="invoices" />,
    'invoices-export',
    [square(24)],
  ],
  [
    'the invoices header opens the customers with Employee at its default 24',
    <InvoicesScreen key="invoices" />,
    'invoices-customers',
    [square(24)],
  ],
  [
    'the subscriptions list exports with Download at its default 24',
    <SubscriptionsScreen key="subscriptions" />,
    'subscriptions-export',
    [square(24)],
  ],
  [
    'a virtual-account card heads with Bank at 20, Visibility at 14 and MoreHorizontal at 18',
    vaCard,
    'va-card',
    [square(20), square(14, 'icon-muted'), glyph(3, 15, 'icon-default')],
  ],
  [
    'the virtual-account list card turns ChevronRight at its default 16',
    <VaAccountListCard
      key="va-list"
      account={{
        id: 7,
        channel_entity_id: 'entity-1',
        channel_va_id: 'va-1',
        currency: ['USD'],
        bank_name: 'Harbour Trust Bank',
        account_number: '4000123456789010',
        account_holder_name: 'Holder Ltd',
        swift_code: 'HTBKHKHH',
        method_display: 'Local transfer',
        va_status: 1,
        va_status_display: 'Active',
        created_at: 1,
        updated_at: 1,
      }}
      onPressOnramp={jest.fn()}
      onPressOfframp={jest.fn()}
      testID="va-list"
    />,
    'va-list-toggle',
    [square(16)],
  ],
  [
    'the virtual-account empty state heads with Bank at 28',
    <VaEmptyState
      key="va-empty"
      isKybVerified
      isKycVerified
      canCreateEntity={false}
      testID="va-empty"
    />,
    'va-empty',
    [square(28)],
  ],
  [
    "the personal card's reveal button locks with Lock at 16 in its default colour",
    <PersonalCardInformationSection
      key="card-info"
      rows={[]}
      showInfoLabel="Show card details"
      onShowInfoPress={jest.fn()}
    />,
    'personal-card-show-info',
    [square(16)],
  ],
  [
    'a share card heads with the wordmark at 85 × 24',
    <ShareCardFrame key="frame" testID="share-card" />,
    'share-card',
    [expect.objectContaining({ width: 85, height: 24 })],
  ],
];

// Each row becomes a test of its own, titled by its first item through %s. The unused first
// parameter has to stay, since the row's items are passed by position. Jest reads the table while
// it collects the tests, so CALLERS must be defined above this call.
it.each(CALLERS)('%s', async (_name, element, testID, expected) => {
  // Nothing waits for later work after this, so a glyph has to be on screen once the awaited
  // render resolves.
  await render(<UiProviders>{element}</UiProviders>);
  // A null id takes the whole drawing, so every glyph in it must be listed: the verification card
  // gives three that way, but only one through its toggle. With an id, the lookup throws unless
  // exactly one element matches, and the option lets it find elements hidden from accessibility.
  const where = testID ? screen.getByTestId(testID, { includeHiddenElements: true }) : screen.root;
  // Compares the full list, so a missing, extra or reordered glyph fails. The wordmark row uses
  // objectContaining, which checks width and height and leaves the colours open.
  expect(glyphsIn(where)).toEqual(expected);
});

// Starts from a fresh card, which is closed, so a single press is enough to open it.
it('closes an open verification card with a muted ArrowUp at 14', async () => {
  await render(<UiProviders>{card}</UiProviders>);
  // Awaiting the press lets the state update and redraw finish before the glyphs are read.
  await fireEvent.press(screen.getByTestId('kyb-card-toggle'));
  // Looks the toggle up again, so the glyphs come from the tree as it stands after the press. The
  // expected size and colour match the closed card's row in the table: opening the card must
  // change neither.
  expect(glyphsIn(screen.getByTestId('kyb-card-toggle'))).toEqual([square(14, 'icon-muted')]);
});
