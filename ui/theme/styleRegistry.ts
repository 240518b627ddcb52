// A small style registry: named breakpoints, named themes, and style sheets resolved against
// the current theme. With adaptive themes on, the device's light or dark setting picks the theme
// of that name, and a scheme with no theme of its own falls back to "light".
import { useMemo } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import type { AppBreakpoints, AppTheme } from './theme';

export type StyleSheetFactory<S> = (theme: AppTheme) => S;

interface RegistryConfig {
  adaptiveThemes: boolean;
}

const state: {
  breakpoints: AppBreakpoints | null;
  themes: Record<string, AppTheme>;
  config: RegistryConfig;
} = {
  breakpoints: null,
  themes: {},
  config: { adaptiveThemes: false },
};

// Resolved sheets, one per factory and theme, shared by every component that uses them.
const resolved = new WeakMap<StyleSheetFactory<unknown>, WeakMap<AppTheme, unknown>>();

export const styleRegistry = {
  addBreakpoints(breakpoints: AppBreakpoints): void {
    state.breakpoints = breakpoints;
  },
  addThemes(themes: Record<string, AppTheme>): void {
    state.themes = { ...state.themes, ...themes };
  },
  configure(config: Partial<RegistryConfig>): void {
    state.config = { ...state.config, ...config };
  },
  get breakpoints(): AppBreakpoints | null {
    return state.breakpoints;
  },
  get config(): RegistryConfig {
    return state.config;
  },
  themeNames(): string[] {
    return Object.keys(state.themes);
  },
};

function themeFor(scheme: string | null | undefined): AppTheme {
  const named = state.config.adaptiveThemes && scheme ? state.themes[scheme] : undefined;
  const theme = named ?? state.themes.light ?? Object.values(state.themes)[0];
  if (!theme) throw new Error('No theme is registered: call registerAppTheme() at start-up');
  return theme;
}

/** Declares a style sheet; the registry calls it with the current theme. */
export function createStyleSheet<S extends StyleSheet.NamedStyles<S>>(
  factory: StyleSheetFactory<S>,
): StyleSheetFactory<S> {
  return factory;
}

function resolve<S>(factory: StyleSheetFactory<S>, theme: AppTheme): S {
  let byTheme = resolved.get(factory as StyleSheetFactory<unknown>);
  if (!byTheme) {
    byTheme = new WeakMap();
    resolved.set(factory as StyleSheetFactory<unknown>, byTheme);
  }
  let sheet = byTheme.get(theme) as S | undefined;
  if (!sheet) {
    sheet = StyleSheet.create(factory(theme) as StyleSheet.NamedStyles<S>) as S;
    byTheme.set(theme, sheet);
  }
  return sheet;
}

/** The current theme. */
export function useAppTheme(): AppTheme {
  const scheme = useColorScheme();
  return themeFor(scheme);
}

/** The current theme and, when a sheet is given, that sheet resolved against it. */
export function useStyles<S>(factory: StyleSheetFactory<S>): { theme: AppTheme; styles: S } {
  const theme = useAppTheme();
  const styles = useMemo(() => resolve(factory, theme), [factory, theme]);
  return { theme, styles };
}
