// The home tab with three carousel pages, five sections and two tag sections: draws of the
// campaign banner and of the other blocks over three autoplay steps and a swipe. The pager moves
// without redrawing (its page lives outside the drawn state), so every figure should stay at
// its count after mounting.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/catalogue/home/HomeScreen';
import { publicStore$ } from '@/core/state';
import type { Campaign, CatalogSection, TagSection } from '@/core/types';
import { fakeHttp } from '@/jest/fakeHttp';
import { getWindowSize } from '@/platform/device';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { report } from './lib';

const mockDraws = new Map<string, number>();
const mockCount = (name: string) => mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  useNavigation: () => ({}),
  usePathname: () => '/',
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// Each block counted by wrapping its component: one call a draw.
function mockCounted(path: string, name: string, exportName: string) {
  const actual = jest.requireActual(path);
  const Inner = actual[exportName];
  const Counted = (props: object) => {
    mockCount(name);
    return <Inner {...props} />;
  };
  return { ...actual, [exportName]: Counted };
}
jest.mock('@/catalogue/home/campaigns/CampaignBanner', () =>
  mockCounted('@/catalogue/home/campaigns/CampaignBanner', 'campaign banner', 'default'),
);
jest.mock('@/catalogue/home/header/HomeHeader', () =>
  mockCounted('@/catalogue/home/header/HomeHeader', 'header', 'HomeHeader'),
);
jest.mock('@/catalogue/home/sections/SectionRoundedHorizontalListing', () =>
  mockCounted(
    '@/catalogue/home/sections/SectionRoundedHorizontalListing',
    'section circles',
    'SectionRoundedHorizontalListing',
  ),
);
jest.mock('@/catalogue/home/sections/TagSectionListing', () =>
  mockCounted('@/catalogue/home/sections/TagSectionListing', 'tag tiles', 'TagSectionListing'),
);
jest.mock('@/catalogue/home/sections/HomeSectionsList', () =>
  mockCounted('@/catalogue/home/sections/HomeSectionsList', 'product sections', 'default'),
);
jest.mock('@/catalogue/kit/blocks/TopSelling', () =>
  mockCounted('@/catalogue/kit/blocks/TopSelling', 'top selling', 'default'),
);

const page = (id: string): Campaign =>
  ({
    id,
    display_type: 'carousel',
    target_type: 'keyword',
    target_id: id,
    title: id,
    image: `https://img.example/${id}.png`,
  }) as Campaign;
const section = (id: number): CatalogSection =>
  ({
    id,
    title: `Section ${id}`,
    subtitle: '',
    image: '',
    products: [],
  }) as unknown as CatalogSection;
const tagSection = (id: number): TagSection =>
  ({ id, title: `Tags ${id}`, description: '', image: '', active: true, tags: [] }) as TagSection;

test('three autoplay steps and a swipe', async () => {
  jest.useFakeTimers();
  const http = fakeHttp();
  const sections = [1, 2, 3, 4, 5].map(section);
  const tagSections = [tagSection(1), tagSection(2)];
  http.on('GET', '/app/pb/section', { status: 200, body: sections });
  http.on('GET', '/app/pb/category', { status: 200, body: [] });
  http.on('GET', '/app/pb/tagsection', { status: 200, body: tagSections });
  act(() => {
    publicStore$.sections.set(sections);
    publicStore$.tagSections.set(tagSections);
    publicStore$.campaigns.set([page('c1'), page('c2'), page('c3')]);
    publicStore$.hiddenCampaignIds.set([]);
    publicStore$.sessionHiddenCampaignIds.set([]);
  });

  render(
    <SafeAreaFrame>
      <HomeScreen />
    </SafeAreaFrame>,
  );
  // Mounted, loaded, faded in and the carousel opened.
  await act(async () => jest.advanceTimersByTimeAsync(2000));
  await screen.findByTestId('campaign-pager');
  const afterMount = new Map(mockDraws);
  const width = getWindowSize().width;
  const moves: number[] = [];
  const instance = screen.UNSAFE_getByProps({ testID: 'campaign-pager' }).instance as {
    scrollTo: (to: { x: number }) => void;
  };
  instance.scrollTo = ({ x }) => moves.push(Math.round(x / width));

  for (let step = 0; step < 3; step += 1) {
    await act(async () => jest.advanceTimersByTimeAsync(5000));
  }
  const pager = screen.getByTestId('campaign-pager');
  fireEvent(pager, 'scrollBeginDrag');
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: 1.6 * width, y: 0 },
      contentSize: { width: 3 * width, height: 200 },
      layoutMeasurement: { width, height: 200 },
    },
  });
  fireEvent(pager, 'scrollEndDrag');
  await act(async () => jest.advanceTimersByTimeAsync(5000));

  report('homeRedraws', 'pages the pager moved to (autoplay, swipe, autoplay)', moves.join(', '));
  for (const [name, total] of mockDraws) {
    report('homeRedraws', `${name}: draws to mount`, afterMount.get(name) ?? 0);
    report(
      'homeRedraws',
      `${name}: redraws over three autoplay steps and a swipe`,
      total - (afterMount.get(name) ?? 0),
    );
  }
  http.restore();
  // Unmounted and emptied while time is still fake: a timer left pending here would run on
  // real time after the file ends and keep Jest from ever finishing.
  screen.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
});
