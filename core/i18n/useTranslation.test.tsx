/* eslint-disable @typescript-eslint/no-require-imports -- the set-up, React and the renderer load afresh, as in a new process */
import { keychain as mockKeychain, secureStore as mockSecureStore } from './testing/fakeKeychain';
type Core = typeof import('@/core/i18n');
type Hook = typeof import('./useTranslation');
type Renderer = typeof import('@testing-library/react-native/pure');

// The factory hands every fresh module registry this same outer store object, so a language saved
// after the first load is still there for the second. Jest lifts the call above the imports and
// accepts outer names in a factory only when they begin with "mock".
jest.mock('@/platform/secureStore', () => ({ secureStore: mockSecureStore }));
jest.mock('@/platform/locale', () => ({ getDeviceLanguageTag: () => 'en-US' }));

// React, the renderer and the set-up come from one fresh module registry, as in a new process.
function loadWithRenderer() {
  let loaded:
    | {
        core: Core;
        hook: Hook;
        rtl: Renderer;
        React: typeof import('react');
        RN: typeof import('react-native');
      }
    | undefined;
  // The callback runs synchronously, so `loaded` is set on return. Hook, renderer and React must
  // come from the same registry, since hooks fail when the component and the renderer use
  // different React instances.
  jest.isolateModules(() => {
    loaded = {
      core: require('@/core/i18n'),
      hook: require('./useTranslation'),
      rtl: require('@testing-library/react-native/pure'),
      React: require('react'),
      RN: require('react-native'),
    };
  });
  return loaded!;
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockKeychain.clear();
  jest.clearAllMocks();
});

test('redraws bound components, stores the code and survives a restart', async () => {
  const { core, hook, rtl, React, RN } = loadWithRenderer();
  // Changes are stored only once the start-up has ended, because its last step subscribes the
  // function that saves them.
  await core.initI18n();
  let draws = 0;
  function Label() {
    const { t, language } = hook.useTranslation();
    draws += 1;
    return React.createElement(RN.Text, { testID: 'label' }, `${language}:${t('tabs.home')}`);
  }
  rtl.render(React.createElement(Label));
  expect(rtl.screen.getByTestId('label').props.children).toBe('en:Home');

  rtl.act(() => core.setLanguage('ne'));
  expect(rtl.screen.getByTestId('label').props.children).toBe('ne:गृहपृष्ठ');
  const drawsAfterSwitch = draws;
  // Choosing the current language again stops before any listener is called, so the draw count
  // stays put.
  rtl.act(() => core.setLanguage('ne'));
  expect(draws).toBe(drawsAfterSwitch);
  await flush();
  expect(mockSecureStore.setItem).toHaveBeenCalledWith('user-language', 'ne');
  rtl.cleanup();

  // The new registry starts in English, so "ne" can only come from the store.
  const restarted = loadWithRenderer().core;
  await restarted.initI18n();
  expect(restarted.getLanguage()).toBe('ne');
  expect(restarted.t('tabs.home')).toBe('गृहपृष्ठ');
});
