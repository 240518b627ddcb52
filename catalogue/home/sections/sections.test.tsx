/*
 * Checks the home tab's three section listings: the waiting state of the product blocks, the tag
 * tiles, and the accessible names of circles and tiles in both languages. The product block is
 * replaced by plain text, so only the list around it is tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguage } from '@/core/i18n';

import type { CatalogSection, TagSection } from '@/core/types';

import { HomeSectionsList } from './HomeSectionsList';
import { SectionRoundedHorizontalListing } from './SectionRoundedHorizontalListing';
import { TagSectionListing } from './TagSectionListing';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/catalogue/kit/blocks/Section', () => {
  const { Text } = jest.requireActual('react-native');
  const Section = ({ item }: { item: { title: string } }) => <Text>{`block ${item.title}`}</Text>;
  return { Section, default: Section };
});

const section = { id: 1, title: 'Fruit', products: [] } as unknown as CatalogSection;

// Rerendering the same view matters: the waiting flag lives in component state, and a fresh render
// would show the spinner again for an empty list.
test('the sections list waits for its first sections, then shows them, then nothing once emptied', () => {
  const view = render(<HomeSectionsList sections={[]} />);
  expect(screen.getByTestId('home-sections-waiting')).toBeTruthy();
  view.rerender(<HomeSectionsList sections={[section]} />);
  expect(screen.getByText('block Fruit')).toBeTruthy();
  view.rerender(<HomeSectionsList sections={[]} />);
  expect(screen.queryByTestId('home-sections-waiting')).toBeNull();
  expect(screen.toJSON()).toBeNull();
});

// The first tag has an empty image string and must still be drawn and pressable.
test('every tag section gets a tile, pictures or not, and a press hands the tile on', () => {
  const onPress = jest.fn();
  const tags = [
    { id: 4, title: 'Dairy', description: 'दुग्ध', image: '' },
    { id: 5, title: 'Bakery', description: 'बेकरी', image: 'https://img/x.png?a=1' },
  ] as TagSection[];
  render(<TagSectionListing sections={tags} onSectionPress={onPress} />);
  fireEvent.press(screen.getByTestId('tag-tile-4'));
  expect(onPress).toHaveBeenCalledWith(tags[0]);
  expect(screen.getByText('Bakery')).toBeTruthy();
});

describe('screen-reader names follow the language shown', () => {
  // The language is shared between tests, so it is put back to English after each case.
  afterEach(() => act(() => setLanguage('en')));
  // The single product is needed, as a circle is drawn only for a section that holds some.
  const circles = [
    { id: 2, title: 'Fruit', subtitle: 'फलफूल', products: [{ id: 1 }] },
  ] as unknown as CatalogSection[];
  const tiles = [{ id: 4, title: 'Dairy', description: 'दुग्ध', image: '' }] as TagSection[];

  test.each([
    ['en', 'Fruit', 'Dairy'],
    ['ne', 'फलफूल', 'दुग्ध'],
  ] as const)('in %s: the circle is %s, the tile %s', (language, circle, tile) => {
    act(() => setLanguage(language));
    render(
      <>
        <SectionRoundedHorizontalListing sections={circles} onSectionPress={jest.fn()} />
        <TagSectionListing sections={tiles} onSectionPress={jest.fn()} />
      </>,
    );
    // Finding the button by role and name checks the accessibility label, not just the visible
    // text.
    expect(screen.getByRole('button', { name: circle })).toBeTruthy();
    expect(screen.getByRole('button', { name: tile })).toBeTruthy();
  });
});
