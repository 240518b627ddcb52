// A stand-in for expo-router in the product page's tests: route parameters that `setParams` changes
// (and that redraw their readers), the header options a screen sets, and recorded navigation.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Text, View } from 'react-native';

type Params = Record<string, string | undefined>;

let params: Params = {};
const listeners = new Set<() => void>();
/**
 * Merges, so the other parameters stay. A new object each time is what tells
 * `useSyncExternalStore` that the value has changed; editing in place would redraw nothing.
 */
const changeParams = (next: Params) => {
  params = { ...params, ...next };
  listeners.forEach((listener) => listener());
};

export const routeParams = {
  set(next: Params) {
    // Replaces instead of merging: parameters a former test set are gone.
    params = { ...next };
    listeners.forEach((listener) => listener());
  },
  get: () => params,
};

/**
 * One object serves both `router` and `useRouter`, so a test sees calls made either way.
 * `setParams` also changes the parameters, and `jest.clearAllMocks` keeps that behaviour.
 */
export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  setParams: jest.fn((next: Params) => changeParams(next)),
};

function useLocalSearchParams() {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => params,
  );
}

type Options = {
  title?: string;
  headerShown?: boolean;
  headerStyle?: { backgroundColor?: string };
  headerTitleStyle?: { color?: string };
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/**
 * Draws the header options into the tree, where tests can read the title and press the buttons.
 */
function StackScreen({ options }: { options?: Options }) {
  return (
    <View testID="header" style={options?.headerStyle}>
      {options?.headerLeft?.()}
      <Text testID="header-title" style={options?.headerTitleStyle}>
        {options?.title ?? ''}
      </Text>
      {options?.headerRight?.()}
    </View>
  );
}

export const mockExpoRouter = {
  router,
  useRouter: () => router,
  useLocalSearchParams,
  useGlobalSearchParams: useLocalSearchParams,
  usePathname: () => `/product/${params.id ?? ''}`,
  // Runs on mount and again when the effect's identity changes; focus itself is not imitated.
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  Stack: { Screen: StackScreen },
};
