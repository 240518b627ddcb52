/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the set-up afresh, as a new process would */
import { keychain as mockKeychain, secureStore as mockSecureStore } from './testing/fakeKeychain';
/**
 * A type import is erased and loads nothing, so the module itself runs only when load() requires
 * it.
 */
type SetUp = typeof import('./index');

/**
 * The mock prefix is needed: Jest moves jest.mock calls to the top and rejects factories that use
 * other outside variables. The tag is read at each call, so a test can change it before starting.
 */
let mockDeviceTag = 'en-US';

// The factory hands every fresh module registry the same store object, which is how stored values
// outlast a simulated restart.
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: () => mockDeviceTag }));
// Nepali without one text, to show the English fallback.
jest.mock('./translations/ne', () =>
  require('./testing/nepaliLacking').nepaliTableWithout('login.optSentSuccessfully'),
);

/** A fresh process: the set-up module loaded anew. */
function load(): SetUp {
  // isolateModules runs its callback synchronously, so the variable is set by the time of the
  // return.
  let setUp: SetUp | undefined;
  jest.isolateModules(() => {
    setUp = require('./index');
  });
  return setUp!;
}

/**
 * Set the keychain and the device tag before calling this, since the start language is settled
 * while initI18n is awaited.
 */
async function start(): Promise<SetUp> {
  const setUp = load();
  await setUp.initI18n();
  return setUp;
}

/**
 * setImmediate fires after the pending promise callbacks have run, so writes and table loads that
 * were started but not awaited are finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockKeychain.clear();
  // Forgets recorded calls but keeps the implementations, so the fake store goes on working.
  jest.clearAllMocks();
  mockDeviceTag = 'en-US';
  // Keeps expected failures out of the test output and lets the tests check what was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

describe('start language', () => {
  // The columns are the stored value, the device tag, the expected language code and whether it
  // counts as Nepali. Only the part before the hyphen is kept, so 'en-GB' gives 'en'.
  test.each([
    ['fresh install, Nepali device', undefined, 'ne-NP', 'ne', true],
    ['fresh install, British English device', undefined, 'en-GB', 'en', false],
    ['fresh install, Hindi device', undefined, 'hi-IN', 'hi', false],
    ['"ne" stored on an English device', 'ne', 'en-US', 'ne', true],
    ['"en" stored on a Nepali device', 'en', 'ne-NP', 'en', false],
    ['empty text stored counts as none', '', 'ne-NP', 'ne', true],
  ])('%s', async (_case, stored, device, language, nepali) => {
    // Undefined leaves the keychain without an entry, whereas '' is really stored, so the two
    // cases stay distinct.
    if (stored !== undefined) mockKeychain.set('user-language', stored);
    mockDeviceTag = device;

    const { getLanguage, isNepali, translator } = await start();
    // Gives a late write the chance to happen; without the wait, the check that nothing was stored
    // could pass too early.
    await flush();

    expect(getLanguage()).toBe(language);
    expect(translator.locale).toBe(language);
    expect(isNepali()).toBe(nepali);
    // The start language is never written back.
    expect(mockSecureStore.setItem).not.toHaveBeenCalled();
  });

  test('a device language without a table shows English texts and is not stored', async () => {
    mockDeviceTag = 'hi-IN';
    const { t, hasTranslation } = await start();
    expect(t('tabs.home')).toBe('Home');
    expect(t('shop.deliveryIn', { time: 15 })).toBe('15 min');
    expect(hasTranslation('tabs.home')).toBe(true);
    expect(mockKeychain.has('user-language')).toBe(false);
  });

  test('a failed read of the stored language falls back to the device and goes on', async () => {
    mockDeviceTag = 'ne-NP';
    // Only the next read fails, and it has to be arranged before start() makes that read.
    mockSecureStore.getItem.mockRejectedValueOnce(new Error('keychain locked'));

    const { getLanguage, setLanguage } = await start();

    expect(getLanguage()).toBe('ne');
    expect(consoleError).toHaveBeenCalledWith('Failed to get stored language:', expect.any(Error));
    // The store-back still runs afterwards.
    setLanguage('en');
    await flush();
    expect(mockKeychain.get('user-language')).toBe('en');
  });

  test('runs once per process however often it is called', async () => {
    const setUp = load();
    // Covers two overlapping calls, and the next line a call after the start has finished. All
    // three must share one read.
    await Promise.all([setUp.initI18n(), setUp.initI18n()]);
    await setUp.initI18n();
    expect(mockSecureStore.getItem).toHaveBeenCalledTimes(1);
  });

  test('before the stored language is read, texts are English and nothing counts as Nepali', () => {
    mockKeychain.set('user-language', 'ne');
    const { t, isNepali, initI18n } = load();
    // Deliberately not awaited: the checks below run in the same turn, before the stored 'ne' can
    // arrive.
    void initI18n();
    expect(isNepali()).toBe(false);
    expect(t('tabs.home')).toBe('Home');
  });

  test('a language picked while the stored one is still being read is kept and stored', async () => {
    mockKeychain.set('user-language', 'en');
    const { initI18n, setLanguage, getLanguage } = load();
    const started = initI18n();
    // The read of 'en' is already under way here, so its result arrives after the choice and must
    // not replace it.
    setLanguage('ne');
    await started;
    await flush();
    expect(getLanguage()).toBe('ne');
    expect(mockKeychain.get('user-language')).toBe('ne');
  });
});

describe('change of language', () => {
  test('the language-change event gets each new code once, in order', async () => {
    const { onLanguageChange, setLanguage } = await start();
    const heard: string[] = [];
    const stop = onLanguageChange((code) => heard.push(code));
    setLanguage('ne');
    // Repeating the current language causes neither an event nor a write. The change after stop()
    // is still written but no longer heard, which gives two events and three writes.
    setLanguage('ne');
    setLanguage('en');
    stop();
    setLanguage('ne');
    await flush();
    expect(heard).toEqual(['ne', 'en']);
    expect(mockSecureStore.setItem.mock.calls).toEqual([
      ['user-language', 'ne'],
      ['user-language', 'en'],
      ['user-language', 'ne'],
    ]);
  });

  // The store can fail through a rejected promise or by throwing before it returns one. Both must
  // end in the same log entry and must not reach the caller of setLanguage.
  test.each([
    ['rejects', () => mockSecureStore.setItem.mockRejectedValueOnce(new Error('disk full'))],
    [
      'throws',
      () =>
        mockSecureStore.setItem.mockImplementationOnce(() => {
          throw new Error('no keychain');
        }),
    ],
  ])('a write that %s is logged and the new language stays', async (_how, breakWrite) => {
    const { setLanguage, getLanguage } = await start();
    // Called after the start so that the failure hits the write made by the language change.
    breakWrite();
    setLanguage('ne');
    await flush();
    expect(getLanguage()).toBe('ne');
    expect(consoleError).toHaveBeenCalledWith(
      'Failed to save language preference:',
      expect.any(Error),
    );
  });
});

test('a language set for the run only is in force and not stored', async () => {
  mockKeychain.set('user-language', 'ne');
  const { setLanguageForRun, getLanguage } = await start();
  setLanguageForRun('en');
  await flush();
  expect(getLanguage()).toBe('en');
  expect(mockKeychain.get('user-language')).toBe('ne');
});

describe('look-up', () => {
  // Every call loads a separate set-up, so a test can hold a Nepali and an English one side by
  // side. Changing the keychain for the second does not affect the first, which has already read
  // it.
  async function inLanguage(code: 'en' | 'ne'): Promise<SetUp> {
    mockKeychain.set('user-language', code);
    return start();
  }

  test('an English-only key in Nepali gives the English text; a Nepali-only key in English gives the key', async () => {
    const ne = await inLanguage('ne');
    // The mock at the top removes this text from the Nepali table, so the English one is shown.
    // The fallback does not work the other way, as the English set-up below shows.
    expect(ne.t('login.optSentSuccessfully')).toBe('OTP sent successfully');
    expect(ne.hasTranslation('login.optSentSuccessfully')).toBe(true);
    expect(ne.t('order.customerDetails')).toBe('ग्राहकको विवरण');

    const en = await inLanguage('en');
    expect(en.t('order.customerDetails')).toBe('order.customerDetails');
    expect(en.hasTranslation('order.customerDetails')).toBe(false);
  });

  test.each([
    ['with a default text', 'Unknown Status', 'Unknown Status'],
    ['without a default text', undefined, 'order.orderStatus.ON_HOLD'],
  ])('a key in neither table, %s', async (_case, fallback, expected) => {
    const { t, hasTranslation, translator } = await inLanguage('ne');
    // The second argument of t may be a plain default text, and translator.t takes the same text
    // as defaultValue. With undefined in either form the key itself comes back.
    expect(t('order.orderStatus.ON_HOLD', fallback)).toBe(expected);
    expect(translator.t('order.orderStatus.ON_HOLD', { defaultValue: fallback })).toBe(expected);
    expect(hasTranslation('order.orderStatus.ON_HOLD')).toBe(false);
  });

  // toString, constructor and __proto__ are found on ordinary objects through inheritance, and
  // length exists on strings. A look-up that simply followed property names would return those
  // instead of the key. The last two keys cover an empty final name and an empty key.
  test.each([
    'paymentMethod.toString',
    'order.orderStatus.constructor',
    'order.orderStatus.__proto__',
    'common.back.length',
    'order.paymentStatus',
    'order.orderStatus.',
    '',
  ])('%j is not a text: the key comes back', async (key) => {
    const { t, hasTranslation } = await inLanguage('en');
    expect(t(key)).toBe(key);
    expect(hasTranslation(key)).toBe(false);
  });

  test('placeholders: filled as passed, without escaping; a value not passed shows nothing', async () => {
    const en = await inLanguage('en');
    expect(en.t('shop.deliveryIn', { time: 15 })).toBe('15 min');
    // In a replacement string, $& and $1 have a special meaning to String.replace. They must come
    // out unchanged, as must the angle brackets and the ampersand.
    expect(en.t('order.deliveringTo', { address: '<b>Tom & Jerry</b> $& $1' })).toBe(
      'Delivering to <b>Tom & Jerry</b> $& $1',
    );
    // Zero is a value to show, so the check for an absent value cannot be a plain test for
    // falsiness.
    expect(en.t('order.orderDateTime', { date: '1 Jan', time: 0 })).toBe('1 Jan at 0');
    // A value holding another placeholder's name is not filled again.
    expect(
      en.t('order.deliveryTimeRangeMorning', {
        from: '{to}',
        fromMarker: 'AM',
        to: 9,
        toMarker: 'AM',
      }),
    ).toBe('{to}AM - 9AM');
    // An object without a prototype has no toString, and converting it to a text throws. It must
    // show nothing, just like null, which leaves only " at ".
    expect(en.t('order.orderDateTime', { date: null, time: Object.create(null) })).toBe(' at ');
    expect(en.t('shop.deliveryIn')).toBe(' min');
    expect(en.t('cart.buyItemsButtonPlural', { count: 3 })).toBe('3 Items');
    // The English terms notice has no place for the button's name.
    const terms = en.t('onboarding.terms.message', { button: 'Continue' });
    // A value whose placeholder is not in the text is ignored and not appended.
    expect(terms).not.toContain('Continue');

    const ne = await inLanguage('ne');
    expect(ne.t('onboarding.terms.message', { button: 'अगाडि बढ्नुहोस्' })).toContain(
      'मात्र अगाडि बढ्नुहोस् बटन',
    );
  });

  // WALLET and QR are separate keys that must read the same within each language.
  test.each([
    ['en', 'paymentMethod.WALLET', 'QR Code'],
    ['en', 'paymentMethod.QR', 'QR Code'],
    ['ne', 'paymentMethod.WALLET', 'क्यूआर कोड'],
    ['ne', 'paymentMethod.QR', 'क्यूआर कोड'],
    ['en', 'paymentMethod.CASH', 'Cash'],
    ['ne', 'paymentMethod.CARD', 'कार्ड'],
    ['en', 'order.orderStatus.NEW', 'NEW'],
    ['ne', 'order.orderStatus.NEW', 'नयाँ अर्डर'],
    ['en', 'order.orderStatus.PICKED_BY_RIDER', 'Delivering'],
    ['ne', 'order.orderStatus.RETURNED', 'फिर्ता भयो'],
    ['en', 'order.orderType.BUSINESS', 'Business Order'],
    ['ne', 'order.orderType.PERSONAL', 'व्यक्तिगत प्रयोजनको लागि'],
  ])('%s: %s reads %j', async (code, key, text) => {
    const { t } = await inLanguage(code as 'en' | 'ne');
    expect(t(key)).toBe(text);
  });

  test('an afternoon delivery range: "दिउँसो … बजे" in Nepali, a marker after each number in English', async () => {
    const values = { from: '1', fromMarker: 'PM', to: '2', toMarker: 'PM' };
    expect((await inLanguage('en')).t('order.deliveryTimeRangeAfternoon', values)).toBe(
      '1PM - 2PM',
    );
    // The markers are left out here because the Nepali wording names the part of the day once, at
    // the start.
    const nepali = (await inLanguage('ne')).t('order.deliveryTimeRangeAfternoon', {
      from: '१',
      to: '२',
    });
    expect(nepali.startsWith('दिउँसो')).toBe(true);
    expect(nepali.endsWith('बजे')).toBe(true);
  });
});

describe('the Nepali table, fetched on demand', () => {
  /** The next fresh set-up fetches Nepali through `fetchTable`. */
  function fetchNepaliWith(fetchTable: () => Promise<unknown>) {
    // doMock is not moved to the top and affects only modules loaded later, so this must be called
    // before load(). It replaces the loader, which lets a test decide when the table arrives or
    // whether it fails.
    jest.doMock('./nepaliTable', () => ({ loadNepaliTable: fetchTable }));
  }
  // Goes past the mock at the top, so this is the full table, including the text removed there.
  const nepaliTable = () => jest.requireActual('./translations/ne').NepaliTranslations as unknown;

  afterEach(() => {
    // The replacement stays registered after a test, so a loader that works is put back for the
    // next set-up.
    fetchNepaliWith(async () => nepaliTable());
  });

  test('a change to Nepali takes effect, and is announced, only once its table is in', async () => {
    let deliver: () => void = () => undefined;
    // Holds the promise open: deliver does nothing until the fetch has started, and from then on
    // it resolves with the table.
    fetchNepaliWith(() => new Promise((resolve) => (deliver = () => resolve(nepaliTable()))));
    const { initI18n, setLanguage, getLanguage, isNepali, t, onLanguageChange } = load();
    await initI18n();
    const heard: [string, string][] = [];
    // Looks a text up inside the listener, which proves that the Nepali texts are already in force
    // when the event is sent.
    onLanguageChange((code) => heard.push([code, t('tabs.home')]));

    setLanguage('ne');
    // The table is still on its way, so language, flag and texts must all remain English together.
    expect([getLanguage(), isNepali(), t('tabs.home')]).toEqual(['en', false, 'Home']);

    deliver();
    await flush();
    expect(heard).toEqual([['ne', 'गृहपृष्ठ']]);
    expect(isNepali()).toBe(true);
  });

  test('a stored Nepali start ends with the Nepali texts in force; the table is fetched once', async () => {
    const fetchTable = jest.fn(async () => nepaliTable());
    fetchNepaliWith(fetchTable);
    mockKeychain.set('user-language', 'ne');
    const { initI18n, setLanguage, t } = load();

    await initI18n();
    expect(t('tabs.home')).toBe('गृहपृष्ठ');
    setLanguage('en');
    setLanguage('ne');
    // Read without a flush: once the table has been fetched, going back to Nepali takes effect at
    // once.
    expect(t('tabs.home')).toBe('गृहपृष्ठ');
    expect(fetchTable).toHaveBeenCalledTimes(1);
  });

  test('a table that fails to load leaves English in force; a later change fetches it again', async () => {
    // The first fetch fails and the later ones succeed, so the test can tell a new attempt from a
    // remembered failure.
    const fetchTable = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockImplementation(async () => nepaliTable());
    fetchNepaliWith(fetchTable);
    mockKeychain.set('user-language', 'ne');
    const { initI18n, setLanguage, getLanguage, t } = load();

    await initI18n();
    // The language reported is 'en' although 'ne' is stored, so it agrees with the texts shown. It
    // also makes the later setLanguage('ne') a real change, which starts the second fetch.
    expect([getLanguage(), t('tabs.home')]).toEqual(['en', 'Home']);
    expect(consoleError).toHaveBeenCalledWith('Failed to load translations:', expect.any(Error));

    setLanguage('ne');
    await flush();
    expect([getLanguage(), t('tabs.home')]).toEqual(['ne', 'गृहपृष्ठ']);
  });
});
