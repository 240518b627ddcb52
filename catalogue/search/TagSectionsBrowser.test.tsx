/*
 * Renders the tag section browser in a faked window with a seeded store, then counts tiles and
 * filler cells, presses tiles and switches language. Every case goes through `drawIn`, which sets
 * the window, the geometry and the store before rendering, because the browser reads them while it
 * is first drawn. Navigation lands in one shared router mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setLanguage } from '@/core/i18n';
import { publicStore$ } from '@/core/state';
import type { Tag, TagSection } from '@/core/types';

import { forgetTileGeometry, TagSectionsBrowser } from './TagSectionsBrowser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/**
 * The factory below is hoisted, and Jest lets it refer to outer variables whose names start with
 * `mock`.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const tag = (id: number, image = `t${id}.png`): Tag => ({
  id,
  name: `Tag ${id}`,
  description: `ट्याग ${id}`,
  image,
});
const section = (id: number, tags: Tag[], active = true): TagSection => ({
  id,
  title: `Section ${id}`,
  description: `खण्ड ${id}`,
  image: '',
  active,
  tags,
});

/**
 * Tag 1 has no image, so the tiles on show are tags 2 to 6.
 */
const five = section(5, [tag(1, ''), ...[2, 3, 4, 5, 6].map((id) => tag(id))]);
const forty = section(
  40,
  Array.from({ length: 40 }, (_, i) => tag(100 + i)),
);

function drawIn(width: number, sections: TagSection[]) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  // The geometry outlives a render; without this a case would be laid out with the columns of an
  // earlier width.
  forgetTileGeometry();
  publicStore$.tagSections.set(sections);
  return render(<TagSectionsBrowser />);
}

const grids = () => screen.getAllByTestId('tag-section');
const count = (grid: ReturnType<typeof grids>[number], id: string) =>
  within(grid).queryAllByTestId(id).length;

beforeEach(() => {
  jest.clearAllMocks();
  setLanguage('en');
});

// At 390 wide, 5 tiles need two rows of 4, so 8 - 5 = 3 cells stay empty; at 1280 one row of 6
// leaves 1.
it.each([
  [390, 4, 3],
  [1280, 6, 1],
])(
  'a %i-wide window lays 5 tiles out in %i columns with %i empty cells',
  (width, _columns, empty) => {
    drawIn(width, [five]);
    const [grid] = grids();
    expect(count(grid!, 'tag-tile')).toBe(5);
    expect(count(grid!, 'tag-tile-empty')).toBe(empty);
  },
);

it('shows 36 of 40 tiles, and leaves out what has nothing to show', () => {
  // Inactive, without tags, and without a pictured tag: the first three sections drop out. The
  // last is cut to 36 tiles, which fill 9 rows of 4 with no filler.
  drawIn(390, [section(1, [tag(1)], false), section(2, []), section(3, [tag(9, '')]), forty]);
  expect(grids()).toHaveLength(1);
  expect(count(grids()[0]!, 'tag-tile')).toBe(36);
  expect(count(grids()[0]!, 'tag-tile-empty')).toBe(0);
});

it('draws nothing without sections', () => {
  drawIn(390, []);
  expect(screen.queryByTestId('tag-sections')).toBeNull();
});

it('opens the tag browser of the section on the tile, and See All on its first pictured tag', () => {
  drawIn(390, [five]);
  // Index 1 is tag 3, as the unpictured tag 1 has no tile.
  fireEvent.press(screen.getAllByTestId('tag-tile')[1]!);
  expect(mockRouter.push).toHaveBeenLastCalledWith({
    pathname: '/tag/[tagSectionId]/[tagId]',
    params: { tagSectionId: '5', tagId: '3', title: 'Tag 3' },
  });
  fireEvent.press(screen.getByText('See All'));
  expect(mockRouter.push).toHaveBeenLastCalledWith({
    pathname: '/tag/[tagSectionId]/[tagId]',
    params: { tagSectionId: '5', tagId: '2' },
  });
});

it.each([
  ['drawn in Nepali', false],
  ['switched to Nepali while shown', true],
])('shows the Nepali texts in Nepali, %s', (_name, switched) => {
  if (!switched) setLanguage('ne');
  drawIn(390, [five]);
  // `act` flushes the redraw caused by the language change before the texts are queried.
  if (switched) act(() => setLanguage('ne'));
  expect(screen.getByText('खण्ड 5')).toBeTruthy();
  expect(screen.getByText('ट्याग 2')).toBeTruthy();
  expect(screen.queryByText('Tag 2')).toBeNull();
});
