// Rebuilds a navigator's stack so that detail screens never pile up: every section, product and
// category screen is dropped before the new route is put on top.
import { router } from 'expo-router';

type RouteEntry = { name: string; params?: object; [extra: string]: unknown };

/** The part of a navigation handle these functions use. */
export type StackNavigation = {
  getParent?: () => StackNavigation | undefined;
  getState: () => { routes: readonly RouteEntry[] } | undefined;
  reset: (state: { index: number; routes: RouteEntry[] }) => void;
};

const DETAIL_ROUTES = new Set(['section/[id]', 'product/[id]', 'category/[id]']);

function rebuildStack(navigation: StackNavigation, name: string, params: object): void {
  const target = navigation.getParent?.() ?? navigation;
  const routes = (target.getState()?.routes ?? []).filter(
    (route) => !DETAIL_ROUTES.has(route.name),
  );
  routes.push({ name, params });
  target.reset({ index: routes.length - 1, routes });
}

function positionalParams(id: string | number, extra: unknown[]): Record<string, unknown> {
  const params: Record<string, unknown> = { id };
  extra.forEach((value, i) => {
    params[String(i)] = value;
  });
  return params;
}

/** Drops the detail screens and opens `routeName` with `params` on top. */
export function resetOtherStack(
  navigation: StackNavigation,
  routeName: string,
  params: object = {},
): void {
  rebuildStack(navigation, routeName, params);
}

function resetDetailStack(
  navigation: StackNavigation,
  routeName: 'section/[id]' | 'category/[id]',
  id: string | number,
  extra: unknown[],
): void {
  rebuildStack(navigation, routeName, positionalParams(id, extra));
  router.navigate({ pathname: `/${routeName}`, params: { id: String(id) } });
}

export function resetSectionStack(
  navigation: StackNavigation,
  id: string | number,
  ...extra: unknown[]
) {
  resetDetailStack(navigation, 'section/[id]', id, extra);
}

export function resetCategoryStack(
  navigation: StackNavigation,
  id: string | number,
  ...extra: unknown[]
) {
  resetDetailStack(navigation, 'category/[id]', id, extra);
}
