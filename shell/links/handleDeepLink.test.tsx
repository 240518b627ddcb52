/*
 * Delivers links to a small test router and checks which screen ends up in front and what is left
 * stacked. Most routes draw the same component, which prints its path and parameters, so one text
 * shows where a link led.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Slot, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { rootStackRoutes } from '@/shell/testing/testRoutes';

import { deliverLink } from './linkInbox';

function Where() {
  const pathname = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="where">{`${pathname} ${JSON.stringify(params)}`}</Text>;
}

const routes = rootStackRoutes({
  '(tabs)/_layout': Slot,
  '(tabs)/index': Where,
  'product/[id]': Where,
  'section/[id]': Where,
  '+not-found': () => <Text testID="where">not found</Text>,
});

const where = () => screen.getByTestId('where').props.children as string;

// The two pushes give the link something to clear: `canDismiss` being false afterwards proves that
// both screens are gone, not merely covered.
test('a link opens its screen in place of the stacked ones, its last query value winning', async () => {
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByTestId('where');
  act(() => router.push('/section/3'));
  act(() => router.push('/product/7'));

  act(() => deliverLink('https://kelvo.example/product/42?ref=x&ref=y'));
  expect(where()).toBe('/product/42 {"id":"42","ref":"y"}');
  expect(router.canDismiss()).toBe(false);
});

// The empty path resolves to '/' without parameters, so going back to the root is enough and
// nothing is replaced.
test.each([
  ['an unknown path', 'https://kelvo.example/nowhere', 'not found'],
  ['another site named in the path', '//evil.example/x', 'not found'],
  ['an empty path', 'kelvo://', '/ {}'],
])('%s', async (_name, link, expected) => {
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByTestId('where');
  act(() => router.push('/product/7'));
  act(() => deliverLink(link));
  expect(where()).toBe(expected);
});

// Ignored text returns before the stack is touched, so product 7 stays in front.
test('text that is no link changes nothing', async () => {
  renderRouter(routes, { initialUrl: '/product/7' });
  await screen.findByTestId('where');
  act(() => deliverLink('not a link'));
  expect(where()).toBe('/product/7 {"id":"7"}');
});
