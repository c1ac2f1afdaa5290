/*
 * Runs the completion of dictionaries against a translation engine, with small trees held in
 * memory. Each start tree has one text; the full tree repeats it and adds two more, so a lookup
 * shows which of them has arrived. The loaders are mocks, which lets the tests count fetches as
 * well as read texts.
 */
import { createDictionaryCompletion, type FullDictionaryLoader } from './dictionary-completion';
import { createTranslationEngine, type Dictionary } from './engine';

const enStart: Dictionary = { auth: { email: 'Email' } };
const enFull: Dictionary = { auth: { email: 'Email', password: 'Password' }, bill: { pay: 'Pay' } };
const zhStart: Dictionary = { auth: { email: '邮箱' } };
const zhFull: Dictionary = { auth: { email: '邮箱', password: '密码' }, bill: { pay: '支付' } };

/**
 * English start texts are handed to the engine directly, while the Chinese ones come through
 * `loadStart`, so only a switch to Chinese exercises that fetch.
 */
function setUp(load: FullDictionaryLoader = async (locale) => (locale === 'en' ? enFull : zhFull)) {
  const loadStart = jest.fn(async () => zhStart);
  const engine = createTranslationEngine({ en: enStart }, [], loadStart);
  const loader = jest.fn(load);
  return { engine, loader, loadStart, completion: createDictionaryCompletion(engine, loader) };
}

describe('createDictionaryCompletion', () => {
  it('adds the whole dictionary over the start-up texts and says so', async () => {
    const { engine, completion } = setUp();
    const told = jest.fn();
    completion.subscribe(told);
    expect(engine.t('auth.password')).toBe('auth.password');
    expect(completion.isComplete()).toBe(false);
    await completion.complete();
    expect(engine.t('auth.password')).toBe('Password');
    expect(engine.t('auth.email')).toBe('Email');
    expect(completion.isComplete('en')).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('loads each language once, however often it is asked', async () => {
    const { completion, loader } = setUp();
    // All three calls mean "en" and are made before the load settles, so they share one pending
    // promise. The call after them finds the same promise, now settled, still kept.
    await Promise.all([completion.complete(), completion.complete('en'), completion.complete()]);
    await completion.complete();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('completes the current language', async () => {
    const { engine, completion, loadStart } = setUp();
    await engine.changeLanguage('zh-CN');
    await completion.complete();
    // The switch has fetched the start texts already. Completing asks the engine for the language
    // again, and the count of one shows that this causes no second fetch.
    expect(loadStart).toHaveBeenCalledTimes(1);
    expect(completion.isComplete('zh-CN')).toBe(true);
    expect(completion.isComplete('en')).toBe(false);
    expect(engine.t('auth.password')).toBe('密码');
    expect(engine.t('bill.pay')).toBe('支付');
  });

  it('completes the language the app names when it knows better than the engine', async () => {
    const loadStart = jest.fn(async () => zhStart);
    const engine = createTranslationEngine({ en: enStart }, [], loadStart);
    const loader = jest.fn(async () => zhFull);
    const completion = createDictionaryCompletion(engine, loader, () => 'zh-CN');
    // Still in English, as at start-up before the stored Chinese is applied.
    await completion.complete();
    expect(loader.mock.calls).toEqual([['zh-CN']]);
    expect(completion.isComplete()).toBe(true);
    expect(completion.isComplete('en')).toBe(false);
  });

  it('keeps the whole texts when the start-up texts of a language land after it was asked for', async () => {
    const { engine, completion } = setUp();
    // Not awaited, so the start texts and the whole dictionary are under way together. Completion
    // waits for both before merging; start texts merged last would replace the whole "auth" group
    // and lose "auth.password".
    const switching = engine.changeLanguage('zh-CN');
    await completion.complete('zh-CN');
    await switching;
    expect(engine.t('auth.password')).toBe('密码');
    expect(engine.t('auth.email')).toBe('邮箱');
  });

  it('counts an unknown language as the default one', async () => {
    const { completion, loader } = setUp();
    // Loading and asking map the locale in the same way, so "fr" is loaded as "en" and also
    // reported complete through "en".
    await completion.complete('fr');
    expect(loader).toHaveBeenCalledWith('en');
    expect(completion.isComplete('fr')).toBe(true);
  });

  it('tries a failed load again on the next call', async () => {
    let fail = true;
    const { engine, completion, loader } = setUp(async () => {
      if (fail) throw new Error('chunk failed');
      return enFull;
    });
    // The rejected promise is removed from the kept loads before the caller sees the failure, so
    // the next call starts a new load.
    await expect(completion.complete()).rejects.toThrow('chunk failed');
    expect(completion.isComplete()).toBe(false);
    fail = false;
    await completion.complete();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(engine.t('bill.pay')).toBe('Pay');
  });

  it('stops telling a listener that left', async () => {
    const { completion } = setUp();
    const told = jest.fn();
    // `subscribe` returns the function that removes the listener; the second pair of parentheses
    // calls it at once.
    completion.subscribe(told)();
    await completion.complete();
    expect(told).not.toHaveBeenCalled();
  });
});
