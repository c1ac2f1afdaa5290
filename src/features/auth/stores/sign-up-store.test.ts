/*
 * Covers the sign-up draft in two ways: actions are run on the shared store and the result read
 * back, while selectors mostly get plain drafts built by a helper and need no store. The tables
 * pin down which combination of fields opens which step, and the last block shows what a changed
 * address takes with it.
 */
import {
  PERSONAL_DEFAULT_EMAIL,
  selectSignUpCanActivate,
  selectSignUpCanSetPassword,
  selectSignUpDisplayName,
  selectSignUpDraftReady,
  selectSignUpEmail,
  selectSignUpEmailVerified,
  selectSignUpHasType,
  selectSignUpReadyForPassword,
  selectSignUpReadyToVerify,
  selectSignUpRegistered,
  useSignUpStore,
  type SignUpDraft,
} from './sign-up-store';

/**
 * Builds the smallest valid draft, with no products and no agreement, and lays the fields a case
 * cares about over it.
 */
const draft = (change: Partial<SignUpDraft> = {}): SignUpDraft => ({
  products: [],
  agreement: false,
  ...change,
});

// The store is a module-level singleton, so a draft left by one test would otherwise show up in
// the next.
beforeEach(() => useSignUpStore.getState().reset());

describe('sign-up draft actions', () => {
  it('starts empty', () => {
    const state = useSignUpStore.getState();
    expect(selectSignUpDraftReady(state)).toBe(false);
    expect(selectSignUpDisplayName(state)).toBe('');
    expect(selectSignUpHasType(state)).toBe(false);
  });

  it('trims the e-mail and the code but keeps the verified e-mail as given', () => {
    // This is a snapshot: its actions keep working on the store, but its values do not change.
    // That is why the expectations call getState() again.
    const store = useSignUpStore.getState();
    store.setEmail('  dana@example.com ');
    // Comes after setEmail, since setting an address that differs from the verified one would drop
    // it. The blanks survive because setVerifiedEmail stores its value untouched.
    store.setVerifiedEmail(' dana@example.com ');
    store.setVerificationCode(' 123456 ');
    expect(useSignUpStore.getState()).toMatchObject({
      email: 'dana@example.com',
      verifiedEmail: ' dana@example.com ',
      verificationCode: '123456',
    });
  });

  it('drops a refused code and nothing else of the draft', () => {
    const store = useSignUpStore.getState();
    store.setEmail('dana@example.com');
    store.setType('personal');
    // An empty activation still sets the agreement, which a personal draft needs to count as
    // ready.
    store.setActivation({});
    store.setVerificationCode('123456');
    store.clearVerificationCode();
    const state = useSignUpStore.getState();
    expect(state.verificationCode).toBeUndefined();
    // Password readiness looks at the address and the draft, not at the code, so it stays true
    // after the code is dropped.
    expect(selectSignUpReadyForPassword(state)).toBe(true);
  });

  it('accepts the agreement on activation and makes a personal draft ready', () => {
    const store = useSignUpStore.getState();
    store.setType('personal');
    expect(selectSignUpDraftReady(useSignUpStore.getState())).toBe(false);
    store.setActivation({});
    const state = useSignUpStore.getState();
    expect(selectSignUpDraftReady(state)).toBe(true);
    expect(state.website).toBeUndefined();
  });

  it('keeps the earlier name and clears the website when only products are given', () => {
    const store = useSignUpStore.getState();
    store.setActivation({ companyOrName: 'Acme', website: 'acme.example', products: ['earn'] });
    // The second call leaves out both name and website, yet they fare differently: the name falls
    // back to 'Acme', while the website is overwritten with undefined.
    store.setActivation({ products: ['payments'] });
    expect(useSignUpStore.getState()).toMatchObject({
      companyOrName: 'Acme',
      website: undefined,
      products: ['payments'],
      agreement: true,
    });
  });

  it('drops the pre-token once a session is registered, and reset empties everything', () => {
    const store = useSignUpStore.getState();
    store.setPreToken('pre');
    // Registering a session clears the pre-token in the same update, so the two are not held
    // together after this call.
    store.setRegisteredSession({ userId: 'dana@example.com', displayName: 'dana' });
    expect(useSignUpStore.getState().preToken).toBeUndefined();
    expect(selectSignUpRegistered(useSignUpStore.getState())).toBe(true);
    store.reset();
    expect(selectSignUpRegistered(useSignUpStore.getState())).toBe(false);
  });
});

describe('sign-up draft selectors', () => {
  // Agreement stays false in these drafts: a business draft is judged by its name and products
  // alone.
  const business = {
    type: 'business' as const,
    companyOrName: 'Acme',
    products: ['payments' as const],
  };

  it.each([
    ['no type', draft(), false],
    ['personal without agreement', draft({ type: 'personal' }), false],
    ['personal with agreement', draft({ type: 'personal', agreement: true }), true],
    ['business with a name and a product', draft(business), true],
    ['business with a blank name', draft({ ...business, companyOrName: '   ' }), false],
    ['business without products', draft({ ...business, products: [] }), false],
  ])('draft ready: %s', (_case, state, expected) => {
    expect(selectSignUpDraftReady(state)).toBe(expected);
  });

  it.each([
    ['the trimmed company name', draft({ companyOrName: ' Acme ', email: 'x@y.z' }), 'Acme'],
    [
      'the local part of the e-mail',
      draft({ companyOrName: '  ', email: 'dana@example.com' }),
      'dana',
    ],
    ['nothing when the e-mail starts with @', draft({ email: '@example.com' }), ''],
  ])('display name: %s', (_case, state, expected) => {
    expect(selectSignUpDisplayName(state)).toBe(expected);
  });

  // One draft is run through five gates at once, so a change to one selector that shifts another
  // shows up here. The address alone opens verification and nothing more.
  it.each([
    [
      'empty',
      draft(),
      { verify: false, activate: false, password: false, verified: false, setPassword: false },
    ],
    [
      'e-mail only',
      draft({ email: 'dana@example.com' }),
      { verify: true, activate: false, password: false, verified: false, setPassword: false },
    ],
    [
      'ready personal draft with a verified code',
      draft({
        email: 'dana@example.com',
        type: 'personal',
        agreement: true,
        verifiedEmail: 'dana@example.com',
        verificationCode: '123456',
      }),
      { verify: true, activate: true, password: true, verified: true, setPassword: true },
    ],
    [
      'blank e-mail with a ready draft',
      draft({ email: '  ', type: 'personal', agreement: true }),
      { verify: false, activate: false, password: false, verified: false, setPassword: false },
    ],
  ])('step gates: %s', (_case, state, expected) => {
    expect({
      verify: selectSignUpReadyToVerify(state),
      activate: selectSignUpCanActivate(state),
      password: selectSignUpReadyForPassword(state),
      verified: selectSignUpEmailVerified(state),
      setPassword: selectSignUpCanSetPassword(state),
    }).toEqual(expected);
  });
});

describe('the e-mail', () => {
  it('is held without its surrounding blanks', () => {
    useSignUpStore.getState().setEmail('  ann@example.com ');
    expect(selectSignUpEmail(useSignUpStore.getState())).toBe('ann@example.com');
  });

  it('offers a placeholder on a reserved example domain', () => {
    expect(PERSONAL_DEFAULT_EMAIL).toMatch(/@example\.com$/);
  });
});

describe('a new address', () => {
  it.each([
    ['another address drops the earlier verification', 'ben@example.com', undefined],
    ['the verified address keeps it', 'ann@example.com', 'ann@example.com'],
  ])('%s', (_name, typed, verifiedAfter) => {
    const draft = useSignUpStore.getState();
    draft.reset();
    draft.setEmail('ann@example.com');
    draft.setVerifiedEmail('ann@example.com');
    draft.setVerificationCode('123456');
    draft.setPreToken('pre-ann');
    // The added blanks prove that the address is trimmed before it is compared with the verified
    // one; otherwise the second case would lose its verification.
    useSignUpStore.getState().setEmail(` ${typed} `);
    const state = useSignUpStore.getState();
    expect(state.email).toBe(typed);
    expect(state.verifiedEmail).toBe(verifiedAfter);
    expect(state.preToken).toBe(verifiedAfter ? 'pre-ann' : undefined);
    expect(state.verificationCode).toBe(verifiedAfter ? '123456' : undefined);
  });
});
