/*
 * Pins down the theme's values and how the style registry picks a theme. Nothing here registers a
 * theme, so registerAppTheme must have run before these tests; without it useStyles throws on the
 * first render.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { buttonConfig, lightTheme } from './theme';
import { createStyleSheet, styleRegistry, useStyles } from './styleRegistry';

describe('lightTheme', () => {
  // The 5 percent step needs its second decimal, as 0.05 cannot be written with one.
  test('alpha scales use one decimal, dark_5 two', () => {
    expect(lightTheme.colors.transparent_20).toBe('rgba(255, 255, 255, 0.2)');
    expect(lightTheme.colors.dark_5).toBe('rgba(0, 0, 0, 0.05)');
    expect(lightTheme.colors.primary_90).toBe('rgba(237, 28, 36, 0.9)');
    // the green scale is success.dark, not success.base
    expect(lightTheme.colors.success_10).toBe('rgba(34, 150, 7, 0.1)');
  });

  test('spacing holds only the listed steps', () => {
    expect(Object.keys(lightTheme.spacing)).toHaveLength(30);
    expect(Object.values(lightTheme.spacing)).not.toContain(44);
    expect(lightTheme.spacing['s0.5']).toBe(2);
    expect(lightTheme.spacing.s96).toBe(384);
  });

  test('text variants run from 36 down to 8 at 1.5 line height', () => {
    // Relies on the order in which the variants are declared, so the first entry is the largest.
    // Line height is size times 1.5: 36 gives 54, 18 gives 27 and 8 gives 12.
    const sizes = Object.values(lightTheme.fontSizes);
    expect(sizes[0]).toEqual({ fontSize: 36, lineHeight: 54 });
    expect(sizes[14]).toEqual({ fontSize: 8, lineHeight: 12 });
    expect(lightTheme.fontSizes['body-large']).toEqual({ fontSize: 18, lineHeight: 27 });
  });

  test('records are frozen', () => {
    // Object.isFrozen looks at one level only, so nested records are checked rather than the outer
    // object.
    expect(Object.isFrozen(lightTheme.colors.primary)).toBe(true);
    expect(Object.isFrozen(buttonConfig.sizes.md)).toBe(true);
  });
});

describe('style registry', () => {
  // Declared outside the component because resolved sheets are cached by factory function; a
  // factory created on each render would be resolved anew each time.
  const sheet = createStyleSheet((theme) => ({
    box: { backgroundColor: theme.colors.primary.base },
  }));

  function Probe() {
    const { theme, styles } = useStyles(sheet);
    return (
      <Text testID="probe" style={styles.box}>
        {theme.colors.text.primary}
      </Text>
    );
  }

  test('registered with adaptive themes and one "light" theme', () => {
    expect(styleRegistry.config.adaptiveThemes).toBe(true);
    expect(styleRegistry.themeNames()).toEqual(['light']);
    expect(styleRegistry.breakpoints).toEqual({ xs: 0, sm: 576, md: 768, lg: 992, al: 1200 });
  });

  // Only "light" is registered, so "dark" and "unspecified" find no theme of their name and fall
  // back to it.
  test.each(['light', 'dark', 'unspecified'] as const)(
    'colour scheme %s draws the light colours',
    (scheme) => {
      // Has to be in place before the render, since useAppTheme reads the scheme while the
      // component draws.
      const spy = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      const { getByTestId } = render(<Probe />);
      expect(getByTestId('probe')).toHaveStyle({ backgroundColor: '#ed1c24' });
      expect(getByTestId('probe')).toHaveTextContent('#09090d');
      spy.mockRestore();
    },
  );
});
