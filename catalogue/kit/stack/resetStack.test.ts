/*
 * Checks how the stack helpers rebuild a navigator's routes, using a hand-made handle whose
 * `getState` returns a fixed list and whose `reset` is a mock. Nothing navigates for real: the
 * tests compare the state passed to `reset`, and the section test also the call to the mocked
 * router.
 */
import { router } from 'expo-router';

import { resetOtherStack, resetSectionStack, type StackNavigation } from './resetStack';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

function stack(routes: { name: string; params?: object }[]) {
  const handle = {
    getState: () => ({ routes }),
    reset: jest.fn(),
  } satisfies StackNavigation;
  return handle;
}

const tabs = { name: '(tabs)', state: { index: 0 } };

test('drops every detail screen, keeps the rest and puts the new route on top', () => {
  const root = stack([
    tabs,
    { name: 'section/[id]', params: { id: 1 } },
    { name: 'tag/[id]', params: { id: 9 } },
    { name: 'product/[id]', params: { id: 2 } },
    { name: 'category/[id]', params: { id: 3 } },
  ]);
  // Three of the five routes are detail screens; the two left plus the new one put the index at 2.
  resetOtherStack(root, 'product/[id]', { id: 42 });
  expect(root.reset).toHaveBeenCalledWith({
    index: 2,
    routes: [
      tabs,
      { name: 'tag/[id]', params: { id: 9 } },
      { name: 'product/[id]', params: { id: 42 } },
    ],
  });
});

test('works on the parent navigator when there is one', () => {
  const root = stack([tabs]);
  const tab = { ...stack([]), getParent: () => root };
  // The tab's own stack is empty, so the `tabs` entry expected below can only come from the
  // parent.
  resetOtherStack(tab, 'exploresection');
  expect(tab.reset).not.toHaveBeenCalled();
  expect(root.reset).toHaveBeenCalledWith({
    index: 1,
    routes: [tabs, { name: 'exploresection', params: {} }],
  });
});

test('a section stack names further arguments by position and goes to the section', () => {
  const root = stack([tabs, { name: 'section/[id]', params: { id: 1 } }]);
  // The extra argument lands under key 0 in the reset state, while the router gets the id alone,
  // as a string.
  resetSectionStack(root, 7, 'from-home');
  expect(root.reset).toHaveBeenCalledWith({
    index: 1,
    routes: [tabs, { name: 'section/[id]', params: { id: 7, 0: 'from-home' } }],
  });
  expect(router.navigate).toHaveBeenCalledWith({ pathname: '/section/[id]', params: { id: '7' } });
});
