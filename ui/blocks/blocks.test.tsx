/*
 * Renders the contact card, the search shortcuts and the language menu against the real state
 * stores and translator, with icons, menu, links, haptics and router mocked. Tests set a store or
 * the language, press elements by test ID, and then check the drawn text or the calls recorded by
 * the mocks. The stores and the translator are shared by the tests, so the hooks around each test
 * put back the channel settings, shop, language and tokens.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { globalState$, remoteConfigStore$, userStore$ } from '@/core/state';
import { DEFAULT_VALUES } from '@/core/remote-config/defaults';
import { openURL } from '@/platform/links';
import { initI18n, setLanguage, translator } from '@/core/i18n';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { ContactUsSection } from './ContactUsSection';
import { LanguageSelectorDropdown } from './LanguageSelectorDropdown';
import { SearchShortcuts } from './SearchShortcuts';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// The tests find and press menu items right after rendering, without first pressing the trigger,
// and rely on test IDs of the form menu-item-<key>.
jest.mock('@/platform/dropdownMenu', () => require('@/ui/testing/mockDropdownMenu'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/links', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with "mock". The router is read inside useRouter, thus at
 * render time, when this constant has been set.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const press = (testID: string) => userEvent.setup().press(screen.getByTestId(testID));
/**
 * The prefix "menu-item-" is 10 characters long, so slice(10) turns "menu-item-viber" into
 * "viber". With no items the query gives an empty array rather than an error.
 */
const menuKeys = () =>
  screen.queryAllByTestId(/^menu-item-/).map((node) => String(node.props.testID).slice(10));

/**
 * Writes to the stores directly, so a test can call it before rendering or, inside act, while a
 * component is mounted.
 */
const signIn = () => {
  userStore$.accessToken.set('a');
  userStore$.refreshToken.set('r');
  userStore$.profile.phone.set('9800000000');
};

beforeEach(() => {
  // Empties the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  // A fresh copy of the defaults, so that changing a setting in the store does not reach the
  // shared DEFAULT_VALUES object.
  remoteConfigStore$.supportChannels.set({ ...DEFAULT_VALUES.SupportChannels });
  globalState$.store.set(null);
});
afterEach(() => {
  // Changing the language can redraw components that are still mounted, hence the act.
  act(() => setLanguage('en'));
  userStore$.accessToken.set(null);
  userStore$.refreshToken.set(null);
});

describe('ContactUsSection', () => {
  test('defaults: "Chat with Us" title and button in both languages, the subtitle', () => {
    render(<ContactUsSection />);
    // Two matches: the card's title and the button's label. Both stay in English after the switch
    // to Nepali, while the subtitle is compared with the translator's current text.
    expect(screen.getAllByText('Chat with Us')).toHaveLength(2);
    expect(screen.getByText(translator.t('contactUs.subtitle'))).toBeTruthy();
    act(() => setLanguage('ne'));
    expect(screen.getAllByText('Chat with Us')).toHaveLength(2);
    expect(screen.getByText(translator.t('contactUs.subtitle'))).toBeTruthy();
  });

  test('a given empty title and button stay empty', () => {
    render(<ContactUsSection titleKey="" buttonTitle="" />);
    expect(screen.queryByText('Chat with Us')).toBeNull();
  });

  test('the reply line follows the serving shop', () => {
    render(<ContactUsSection />);
    // With no shop there is neither a window nor a next opening, so the translated
    // contactUs.footer is shown.
    expect(screen.getByText('We usually reply within a few hours.')).toBeTruthy();
    // The shop is set after rendering, so the new line appears only if the card subscribes to the
    // store.
    act(() => {
      globalState$.store.set({
        id: 1,
        shopRegionId: 1,
        deliveryBounds: [{ timeSlot: '07:00-21:00', minimumOrderAmount: 0, deliveryCharge: 0 }],
      });
    });
    expect(screen.getByText('We reply from 07:00 to 21:00 everyday.')).toBeTruthy();
  });

  test('the menu lists only channels whose settings hold their scheme, read once per mount', () => {
    // Three settings are spoiled in different ways: a foreign scheme, an address carrying a query,
    // and a number instead of text. That leaves three of the six channels.
    remoteConfigStore$.supportChannels.set({
      ...DEFAULT_VALUES.SupportChannels,
      VIBER_LINK: 'javascript:alert(1)',
      EMAIL_ADDRESS: 'help@kelvo.example?bcc=x@evil.example',
      SMS_LINK: 7 as never,
    });
    const { unmount } = render(<ContactUsSection />);
    expect(menuKeys()).toEqual(['whatsapp', 'messenger', 'call']);
    // Restoring good settings must not change the mounted menu; only the second mount below picks
    // them up and lists all six.
    act(() => remoteConfigStore$.supportChannels.set({ ...DEFAULT_VALUES.SupportChannels }));
    expect(menuKeys()).toEqual(['whatsapp', 'messenger', 'call']);
    unmount();
    render(<ContactUsSection />);
    expect(menuKeys()).toEqual(['viber', 'whatsapp', 'messenger', 'sms', 'call', 'email']);
  });

  test('a choice opens the link with the message written in', async () => {
    remoteConfigStore$.supportChannels.set({
      ...DEFAULT_VALUES.SupportChannels,
      WHATSAPP_LINK: 'https://api.whatsapp.com/send?phone=9771',
      EMAIL_ADDRESS: 'help@kelvo.example',
    });
    render(<ContactUsSection message="Need oat milk & bread" />);
    await press('menu-item-whatsapp');
    await press('menu-item-email');
    await press('menu-item-call');
    // The WhatsApp setting already has a query, so the text joins with "&"; the "&" within the
    // message becomes %26 and cannot start a new parameter. The call link is opened just as it is
    // set, since it carries no message.
    expect(jest.mocked(openURL).mock.calls.map(([url]) => url)).toEqual([
      'https://api.whatsapp.com/send?phone=9771&text=Need%20oat%20milk%20%26%20bread',
      'mailto:help@kelvo.example?subject=Product%20Suggestion&body=Need%20oat%20milk%20%26%20bread',
      DEFAULT_VALUES.SupportChannels.CALL_LINK,
    ]);
  });

  test.each([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('no app'))],
  ])('a %s link shows nothing, with no unhandled rejection', async (_name, impl) => {
    const unhandled = jest.fn();
    // Listens on the process itself, because a rejection nobody handles would not fail an
    // assertion in the component tree.
    process.on('unhandledRejection', unhandled);
    jest.mocked(openURL).mockImplementation(impl);
    render(<ContactUsSection />);
    const before = screen.toJSON();
    await press('menu-item-sms');
    // Node reports unhandled rejections once pending promise callbacks have run, so the test waits
    // one turn of the event loop before it removes the listener and checks it.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.toJSON()).toEqual(before);
  });

  test('all six settings bad: the menu opens with no items', () => {
    // The whole settings value is a text here, not an object, so none of the six settings can be
    // read from it.
    remoteConfigStore$.supportChannels.set('broken' as never);
    render(<ContactUsSection />);
    expect(menuKeys()).toEqual([]);
  });
});

describe('SearchShortcuts', () => {
  // Each row gives the expected routes in the order saved, reorder, recent.
  test.each([
    ['signed out', false, ['/', '/', '/']],
    ['signed in', true, ['/saveditems', '/orderagain', '/recentitems']],
  ])('%s', async (_name, signedIn, routes) => {
    if (signedIn) signIn();
    render(<SearchShortcuts />);
    expect(screen.getByText('Saved')).toBeTruthy();
    // Pressed one after another, so the recorded pushes keep the table's order.
    for (const key of ['saved', 'reorder', 'recent']) await press(`shortcut-${key}`);
    expect(mockRouter.push.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  test('redraws when the sign-in state changes', async () => {
    render(<SearchShortcuts />);
    // Signing in after the first render tests the subscription: a value read once would still push
    // the home route.
    act(signIn);
    await press('shortcut-saved');
    expect(mockRouter.push).toHaveBeenCalledWith('/saveditems');
  });
});

describe('LanguageSelectorDropdown', () => {
  const label = () => screen.getByTestId('language-selector');

  test.each([
    ['ne', 'नेपाली'],
    ['en', 'English'],
    ['hi', 'English'],
    ['', 'English'],
  ])('language %p: the button reads %s', (code, text) => {
    act(() => {
      // Set on the translator directly, which allows codes beyond the two the menu offers.
      translator.locale = code;
    });
    render(<LanguageSelectorDropdown />);
    expect(label()).toHaveTextContent(text);
  });

  test('a choice redraws texts and buttons and stores "user-language"', async () => {
    // Required here to read back the same storage module that the translator writes to.
    const secureStore = require('expo-secure-store'); // eslint-disable-line @typescript-eslint/no-require-imports
    await initI18n();
    render(
      <>
        <LanguageSelectorDropdown />
        <TranslatedTypography i18nKey="common.back" />
        <TranslatedButton i18nKey="contactUs.buttonTitle" />
      </>,
    );
    await press('menu-item-ne');
    expect(label()).toHaveTextContent('नेपाली');
    expect(screen.getByText('पछाडि')).toBeTruthy();
    expect(screen.queryByText('Chat with Us')).toBeNull();
    // An empty async act lets the pending write and its promise callbacks finish before the stored
    // value is read.
    await act(async () => undefined);
    expect(await secureStore.getItemAsync('user-language')).toBe('ne');
    await press('menu-item-en');
    expect(screen.getByText('Back')).toBeTruthy();
    await act(async () => undefined);
    expect(await secureStore.getItemAsync('user-language')).toBe('en');
  });

  // With 'hi' current the button already reads English, yet choosing English must still change the
  // locale.
  test('"hi", choosing English makes "en" current', async () => {
    act(() => {
      translator.locale = 'hi';
    });
    render(<LanguageSelectorDropdown />);
    await press('menu-item-en');
    expect(translator.locale).toBe('en');
  });
});
