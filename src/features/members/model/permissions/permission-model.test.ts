/*
 * Checks the permission rules as pure functions over small hand-made catalogues. The toggle cases
 * come first because the presets are built by walking that toggle over a module's records.
 * Grouping, summaries, Bill Pay matching and full access follow, each fed by records from one
 * helper. Most expectations compare whole lists, so the order of keys is part of what is checked,
 * not just which keys are present.
 */
import type { OrgRolePermission } from '../../schemas/member-records';
import {
  BILLPAY_OPTION_ORDER,
  billPayOptionLabel,
  findBillPayPermissionForOption,
  permissionMatchesBillPayOption,
} from './billpay-options';
import { applyFullAccess, isFullAccessSelected } from './full-access';
import {
  getPermissionModuleLabel,
  groupRolePermissionsByModule,
  resolvePermissionModuleKey,
  selectedKeysForModule,
} from './permission-modules';
import {
  applyModuleAccessPreset,
  inferModuleAccessPreset,
  isViewPermission,
  keysForModuleAccessPreset,
} from './permission-presets';
import { filterRolePermissionsForDisplay, summarizeModulePermissions } from './permission-summary';
import { isPermissionDeselectDisabled, togglePermissionKey } from './permission-toggle';

/**
 * Module and action come from the first two dot-separated parts of the key, so
 * `billing.invoices_view` gives "billing" and "invoices_view". Overrides are spread last and win,
 * which lets a case set an action or module that disagrees with its key.
 */
const record = (key: string, overrides: Partial<OrgRolePermission> = {}): OrgRolePermission => {
  const [module, action] = key.split('.');
  return {
    id: key,
    key,
    module,
    action,
    display_name: key,
    description: '',
    available: true,
    ...overrides,
  };
};

const VIEW_BALANCES = 'accounts.view_balances';
const DIRECT = 'accounts.send_funds_directly';
const APPROVAL = 'accounts.send_funds_with_approval';
const OFFRAMP = 'accounts.offramp_transfer';
const EARN = 'accounts.subscript_earn';
const CARDS_VIEW = 'corporate_cards.view';
const CARDS_MANAGE = 'corporate_cards.manage';
const USERS_VIEW = 'user_management.view';

/**
 * The order of this list matters: the direct key stands before the approval key, and the "manage"
 * preset gives another result when the two are swapped.
 */
const ACCOUNT_FUNDS = [VIEW_BALANCES, DIRECT, APPROVAL, OFFRAMP, EARN].map((key) =>
  record(key, { action: key === VIEW_BALANCES ? 'view' : 'manage' }),
);
const CARDS = [record(CARDS_VIEW), record(CARDS_MANAGE)];

describe('togglePermissionKey', () => {
  // Needs are appended after the pressed key in their listed order. Pressing approval on [view,
  // direct] adds approval and then drops direct, its partner. Pressing offramp only appends direct
  // as a need; offramp has no partner itself, so approval and direct end up selected together.
  // Deselecting direct works even while offramp needs it, because only keys without needs are held
  // back.
  it.each([
    [
      'selecting a key with needs',
      [],
      CARDS_MANAGE,
      [CARDS_MANAGE, CARDS_VIEW, VIEW_BALANCES, DIRECT, USERS_VIEW],
    ],
    [
      'selecting one of the exclusive pair',
      [VIEW_BALANCES, DIRECT],
      APPROVAL,
      [VIEW_BALANCES, APPROVAL],
    ],
    [
      'selecting a key whose needs include the partner',
      [APPROVAL, VIEW_BALANCES],
      OFFRAMP,
      [APPROVAL, VIEW_BALANCES, OFFRAMP, DIRECT],
    ],
    [
      'deselecting a key with needs that another key needs',
      [VIEW_BALANCES, DIRECT, OFFRAMP],
      DIRECT,
      [VIEW_BALANCES, OFFRAMP],
    ],
    [
      'deselecting a key with needs',
      [CARDS_MANAGE],
      CARDS_MANAGE,
      [CARDS_VIEW, VIEW_BALANCES, DIRECT, USERS_VIEW],
    ],
    ['deselecting a plain key nobody needs', [CARDS_VIEW], CARDS_VIEW, []],
  ])('%s', (_case, selection, key, expected) => {
    expect(togglePermissionKey(selection, key)).toEqual(expected);
  });

  it('refuses to deselect a needed plain key and hands back the same list', () => {
    const selection = [VIEW_BALANCES, DIRECT];
    // `toBe` checks identity: a refused press returns the very list passed in, so a caller can
    // tell that nothing changed.
    expect(togglePermissionKey(selection, VIEW_BALANCES)).toBe(selection);
  });

  // The check looks only at what the selected keys need. Offramp needs direct, so direct is
  // reported as disabled even when it is not selected. This is stricter than the toggle, which
  // would still remove direct because direct has needs of its own.
  it.each([
    ['a needed plain key', [VIEW_BALANCES, DIRECT], VIEW_BALANCES, true],
    ['a needed key with needs of its own', [DIRECT, OFFRAMP], DIRECT, true],
    ['a needed key not selected itself', [OFFRAMP], DIRECT, true],
    ['a key nobody needs', [VIEW_BALANCES, DIRECT], DIRECT, false],
  ])('deselect is disabled for %s: %s', (_case, selection, key, disabled) => {
    expect(isPermissionDeselectDisabled(selection, key)).toBe(disabled);
  });
});

describe('presets', () => {
  // Traced for the first row: view gives [view]; direct gives [view, direct]; approval drops
  // direct, giving [view, approval]; offramp brings direct back at the end; earn is added last.
  // With approval listed first, the later direct press removes it and nothing restores it, so that
  // result has four keys instead of five.
  it.each([
    ['the worked order', ACCOUNT_FUNDS, [VIEW_BALANCES, APPROVAL, OFFRAMP, DIRECT, EARN]],
    [
      'approval listed before direct',
      [ACCOUNT_FUNDS[0], ACCOUNT_FUNDS[2], ACCOUNT_FUNDS[1], ACCOUNT_FUNDS[3], ACCOUNT_FUNDS[4]],
      [VIEW_BALANCES, DIRECT, OFFRAMP, EARN],
    ],
  ])('manage of Account Funds in %s', (_case, records, expected) => {
    expect(keysForModuleAccessPreset(records, 'manage')).toEqual(expected);
  });

  // The cards row shows a preset reaching outside its module: the manage key pulls in two account
  // keys and one user-management key. The view key is already there from the first step and is not
  // added twice.
  it.each([
    ['view', ACCOUNT_FUNDS, [VIEW_BALANCES]],
    ['none', ACCOUNT_FUNDS, []],
    ['manage', CARDS, [CARDS_VIEW, CARDS_MANAGE, VIEW_BALANCES, DIRECT, USERS_VIEW]],
  ] as const)('%s preset', (preset, records, expected) => {
    expect(keysForModuleAccessPreset(records, preset)).toEqual(expected);
  });

  // An unavailable record is filtered out before the walk, so neither its key nor the needs it
  // would bring appear.
  it('leaves out unavailable records', () => {
    const records = [record(CARDS_VIEW), record(CARDS_MANAGE, { available: false })];
    expect(keysForModuleAccessPreset(records, 'manage')).toEqual([CARDS_VIEW]);
  });

  // The needs of the cards preset leave two of the five account keys selected. The account view
  // preset has one key and its manage preset has five, so neither equals the pair, and the result
  // is undefined rather than "none" because something is selected.
  it('Corporate Cards "Manage" leaves Account Funds without a preset', () => {
    const selection = applyModuleAccessPreset([], CARDS, 'manage');
    expect(inferModuleAccessPreset(selection, CARDS)).toBe('manage');
    expect(inferModuleAccessPreset(selection, ACCOUNT_FUNDS)).toBeUndefined();
    expect(selectedKeysForModule(selection, ACCOUNT_FUNDS)).toEqual([VIEW_BALANCES, DIRECT]);
  });

  // Applying first strips the module's own keys and then adds the preset, so keys that were
  // already selected are not repeated. In the manage row only the cards key survives the strip,
  // and five account keys follow it.
  it.each([
    ['manage', [EARN, DIRECT, VIEW_BALANCES, CARDS_MANAGE], 'manage'],
    ['view', [VIEW_BALANCES], 'view'],
    ['none', [CARDS_VIEW], 'none'],
  ] as const)('applying %s never doubles a key', (preset, selection, inferred) => {
    const next = applyModuleAccessPreset(selection, ACCOUNT_FUNDS, preset);
    expect(new Set(next).size).toBe(next.length);
    expect(inferModuleAccessPreset(next, ACCOUNT_FUNDS)).toBe(inferred);
  });

  // The cards manage key stays although it needs both removed keys; applying a preset does not
  // repair the selections of other modules.
  it('"none" removes the keys others need', () => {
    expect(
      applyModuleAccessPreset([CARDS_MANAGE, VIEW_BALANCES, DIRECT], ACCOUNT_FUNDS, 'none'),
    ).toEqual([CARDS_MANAGE]);
  });

  // With only one view record, the view and manage presets hold the same key. Manage is compared
  // first and wins, so the preset read back differs from the one applied.
  it('reports a module of view records only as manage', () => {
    const records = [record('developer.view')];
    const selection = applyModuleAccessPreset([], records, 'view');
    expect(inferModuleAccessPreset(selection, records)).toBe('manage');
  });

  // Either the action or the key is enough. The comparison is case-sensitive, so the action "View"
  // fails when its key holds no view marker.
  it.each([
    ['an action "view"', record('x.read', { action: 'view' }), true],
    ['a key ending in "_view"', record('billing.customers_view'), true],
    ['a key holding ".view"', record('developer.view', { action: 'read' }), true],
    ['a capital "View"', record('x.read', { action: 'View' }), false],
    ['a manage key', record('payouts.manage'), false],
  ])('isViewPermission of %s', (_case, entry, view) => {
    expect(isViewPermission(entry)).toBe(view);
  });
});

describe('grouping', () => {
  // Settings comes first in the input but last in the result, as the module order decides. The
  // payouts and billing records share one group and keep their input order. "Accounts" with a
  // capital and "crm" resolve to "other", and the offramp record is unavailable, so Account Funds
  // gets no group at all.
  it('groups available records in the screens order and drops the rest', () => {
    const groups = groupRolePermissionsByModule([
      record('settings.view'),
      record('payouts.view'),
      record('billing.invoices_view'),
      record('accounts.view_balances', { module: 'Accounts' }),
      record('crm.view'),
      record('accounts.offramp_transfer', { available: false }),
      record(CARDS_VIEW),
    ]);
    expect(
      groups.map((group) => [group.label, group.permissions.map((entry) => entry.key)]),
    ).toEqual([
      ['Corporate Cards', [CARDS_VIEW]],
      ['Bill Pay', ['payouts.view', 'billing.invoices_view']],
      ['Team & Settings', ['settings.view']],
    ]);
  });

  // "toString" exists on every plain object by inheritance; the row proves that only the table's
  // own entries count.
  it.each([
    ['workflow_management', 'workflow'],
    ['user_management', 'team_settings'],
    ['Accounts', 'other'],
    ['toString', 'other'],
  ])('module %s is %s', (module, key) => {
    expect(resolvePermissionModuleKey(module)).toBe(key);
  });

  it.each([
    ['accounts', 'Account Funds'],
    ['workflow', 'Approval Rules'],
    ['team_settings', 'Team & Settings'],
  ] as const)('labels the module %s %s', (moduleKey, label) => {
    expect(getPermissionModuleLabel(moduleKey)).toBe(label);
  });
});

describe('summaries', () => {
  // The action "Manage" is lower-cased before labelling, so it yields the same label as the first
  // record and the two merge into one. The last record is unavailable and must not show up in any
  // summary.
  const TEAM = [
    record('user_management.manage', { action: 'manage' }),
    record('user_management.view', { action: 'view' }),
    record('settings.manage', { action: 'Manage' }),
    record('settings.export', { action: 'export', display_name: 'Export settings' }),
    record('settings.audit', { action: 'audit', available: false, display_name: 'Audit' }),
  ];

  // An omitted selection counts every available record, while an empty list counts none and gives
  // the dash.
  it.each([
    ['every available record without a selection', undefined, 'Manage, View, Export settings'],
    ['no selected key', [], '\u2014'],
    ['the view preset', ['user_management.view'], 'View'],
    ['an unavailable selected record', ['settings.audit'], '\u2014'],
  ])('summarises %s', (_case, selected, text) => {
    expect(summarizeModulePermissions(TEAM, selected)).toBe(text);
  });

  // Approval is hidden only when the direct key is available. In the second row both keys stay,
  // the unavailable direct one included, because this filter does not remove records for being
  // unavailable.
  it.each([
    ['both send keys available', [record(DIRECT), record(APPROVAL)], [DIRECT]],
    [
      'the direct key unavailable',
      [record(DIRECT, { available: false }), record(APPROVAL)],
      [DIRECT, APPROVAL],
    ],
  ])('display filter with %s', (_case, records, keys) => {
    expect(filterRolePermissionsForDisplay(records).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('Bill Pay options', () => {
  // Two records match "view", since the key `payouts.list_view` contains the word; the earlier one
  // must be returned.
  const PAYOUTS = [
    record('payouts.view', { display_name: 'View payouts' }),
    record('payouts.list_view', { display_name: 'List' }),
    record('payouts.submit', { display_name: 'Submit payouts' }),
    record('payouts.approve', { display_name: 'Approve payouts' }),
    record('payouts.pay', { display_name: 'Pay Bill' }),
    record('payouts.manage', { display_name: 'Manage payouts' }),
  ];

  it.each([
    ['none', undefined],
    ['view', 'payouts.view'],
    ['submit', 'payouts.submit'],
    ['approve', 'payouts.approve'],
    ['pay', 'payouts.pay'],
  ] as const)('finds the first record for %s', (option, key) => {
    expect(findBillPayPermissionForOption(PAYOUTS, option)?.key).toBe(key);
  });

  // The first two rows match by display name alone, as their keys hold neither "view" nor ".pay".
  // "Payable" is neither exactly "pay" nor does it contain "pay bill".
  it.each([
    [
      'a display name "View only"',
      record('billing.read', { display_name: 'View only' }),
      'view',
      true,
    ],
    ['a display name "Pay"', record('billing.settle', { display_name: 'Pay' }), 'pay', true],
    [
      'a name only holding "pay"',
      record('billing.settle', { display_name: 'Payable' }),
      'pay',
      false,
    ],
    [
      'the manage record',
      record('payouts.manage', { display_name: 'Manage payouts' }),
      'submit',
      false,
    ],
  ] as const)('matches %s', (_case, entry, option, matches) => {
    expect(permissionMatchesBillPayOption(entry, option)).toBe(matches);
  });

  it('reads its labels from the caller', () => {
    const labels = { none: 'N', view: 'V', submit: 'S', approve: 'A', pay: 'P' };
    expect(BILLPAY_OPTION_ORDER.map((option) => billPayOptionLabel(option, labels))).toEqual([
      'N',
      'V',
      'S',
      'A',
      'P',
    ]);
  });
});

describe('full access', () => {
  // Keys of modules without a display group still count. With nothing available the answer is
  // false, although `every` on an empty list would be true.
  it.each([
    ['only hidden modules, none selected', [record('crm.view')], [], false],
    ['only hidden modules, all selected', [record('crm.view')], ['crm.view'], true],
    ['nothing available', [record(DIRECT, { available: false })], [], false],
    ['both send keys selected', [record(DIRECT), record(APPROVAL)], [APPROVAL, DIRECT], true],
  ])('%s', (_case, catalogue, selection, selected) => {
    expect(isFullAccessSelected(catalogue, selection)).toBe(selected);
  });

  // Full access does not go through the toggle, so the exclusive pair is kept whole; pressing the
  // two keys in turn would leave only the later one.
  it('selects every available key in catalogue order, both send keys included', () => {
    const catalogue = [
      record(APPROVAL),
      record('crm.view'),
      record(DIRECT),
      record(EARN, { available: false }),
    ];
    expect(applyFullAccess(catalogue, true)).toEqual([APPROVAL, 'crm.view', DIRECT]);
    expect(applyFullAccess(catalogue, false)).toEqual([]);
  });
});
