/*
 * Presses the share button and checks the text handed to a mocked `shareText`. The product id
 * comes from the prop or from `mockParams`, which stands for the open route and has to be filled
 * before the render that reads it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { settings } from '@/core/config/settings';
import { shareText } from '@/platform/share';
import { setLanguage } from '@/core/i18n';

import { ShareButton } from './ShareButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/share', () => ({ shareText: jest.fn(async () => undefined) }));
/**
 * Jest lifts the mock factory above this line and admits outer names that begin with `mock`; the
 * object is read only when the button renders.
 */
const mockParams: { id?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams }));

// The params object is shared, so an id left in it would become the next test's fallback.
afterEach(() => {
  jest.clearAllMocks();
  delete mockParams.id;
  setLanguage('en');
});

const press = async () => userEvent.press(screen.getByTestId('share-product'));
const expected = (id: number) => `Check out this product: ${settings.webUrl}/product/${id}`;

it.each(['en', 'ne'] as const)('shares the one English text in %s', async (language) => {
  setLanguage(language);
  render(<ShareButton productId={123} />);
  await press();
  expect(shareText).toHaveBeenCalledTimes(1);
  expect(shareText).toHaveBeenCalledWith(expected(123));
});

it('falls back to the route id when given none or 0', async () => {
  mockParams.id = '45';
  render(<ShareButton productId={0} />);
  await press();
  expect(shareText).toHaveBeenCalledWith(expected(45));
});

it.each(['..', '../pv', 'abc', '1.5', '-3', ''])(
  'shares nothing for the route id %p',
  async (id) => {
    mockParams.id = id;
    render(<ShareButton />);
    await press();
    expect(shareText).not.toHaveBeenCalled();
  },
);
