// expo-router for component tests: jest.mock('expo-router', () =>
// require('@/ui/testing/fakeRouter').fakeExpoRouter). Focus is driven with setFocus.
import { act } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

/**
 * Shared by all tests in a file, so a change of focus or params lasts until resetFakeRouter runs.
 */
export const fakeRouterState = {
  focused: true,
  params: {} as Record<string, string>,
  listeners: new Set<(focused: boolean) => void>(),
};

export const routerCalls = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  dismissAll: jest.fn(),
  canDismiss: jest.fn(() => true),
  canGoBack: jest.fn(() => true),
};

/**
 * Runs the effect on mount if focused, and again whenever setFocus(true) is called. As with the
 * real hook, callers need a memoised effect, since a new function cleans up and runs again.
 */
function useFocusEffect(effect: () => (() => void) | void) {
  useEffect(() => {
    let cleanup = fakeRouterState.focused ? effect() : undefined;
    const listener = (focused: boolean) => {
      if (focused) cleanup = effect();
      else {
        cleanup?.();
        // Forgotten once run, so that unmounting after a blur does not clean up twice.
        cleanup = undefined;
      }
    };
    fakeRouterState.listeners.add(listener);
    return () => {
      fakeRouterState.listeners.delete(listener);
      cleanup?.();
    };
  }, [effect]);
}

export const fakeExpoRouter = {
  router: routerCalls,
  useRouter: () => routerCalls,
  useFocusEffect,
  useLocalSearchParams: () => fakeRouterState.params,
  useNavigation: () => ({ isFocused: () => fakeRouterState.focused }),
  Redirect: ({ href }: { href: string }) => <Text testID="redirect">{href}</Text>,
  // The header's right-hand action is drawn in place, so tests can press it.
  Stack: {
    Screen: ({ options }: { options?: { headerRight?: () => ReactNode } }) =>
      options?.headerRight ? <>{options.headerRight()}</> : null,
  },
};

export function setFocus(focused: boolean) {
  act(() => {
    // Set before the listeners are told, so an effect that asks isFocused sees the new value.
    fakeRouterState.focused = focused;
    fakeRouterState.listeners.forEach((listener) => listener(focused));
  });
}

export function resetFakeRouter() {
  fakeRouterState.focused = true;
  fakeRouterState.params = {};
  // mockClear drops the recorded calls but keeps implementations, so canDismiss and canGoBack
  // still return true.
  Object.values(routerCalls).forEach((fn) => fn.mockClear());
}
