// The app's one theme and the constant tables beside it. Built once; never changed at run time.

const TENS = [90, 80, 70, 60, 50, 40, 30, 20, 10] as const;

/**
 * The union 90 | 80 | … | 10, read off `TENS`, so a step added to or dropped from that list
 * changes the allowed keys with it.
 */
type Tens = (typeof TENS)[number];
/**
 * Joins prefix and step into typed keys: 'dark' with step 90 gives `dark_90`. Asking for a step
 * the scale lacks, such as `dark_95`, fails to compile.
 */
type Scale<P extends string, S extends number> = { readonly [K in `${P}_${S}`]: string };

// Step N of a scale is its colour at opacity N/100, written with one decimal.
function scale<P extends string, S extends number>(
  prefix: P,
  rgb: readonly [number, number, number],
  steps: readonly S[],
): Scale<P, S> {
  const out: Record<string, string> = {};
  for (const step of steps) {
    // One decimal is enough for multiples of ten only: step 90 gives "0.9", but step 5 would round
    // to "0.1", the same opacity as step 10. Finer steps have to be written out by hand.
    out[`${prefix}_${step}`] = `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${(step / 100).toFixed(1)})`;
  }
  // The compiler can't follow keys built in a loop, hence the cast. It holds because the loop
  // writes one key for each member of `steps`, from which S is inferred.
  return out as Scale<P, S>;
}

// dark_5 is written with two decimals ("0.05"), unlike the tens.
const darkScale = {
  ...scale('dark', [0, 0, 0], TENS),
  dark_5: 'rgba(0, 0, 0, 0.05)',
} as Scale<'dark', Tens> & { readonly dark_5: string };

/**
 * `colors.destructive` is this very object and `colors.accent` a copy of it, so an edit here
 * recolours both, along with the accent ripple.
 */
const destructiveShades = {
  base: '#ff0825',
  light: '#ffcccc',
  dark: '#e60721',
  ripple_dark: '#cc0a1e',
  ripple_light: '#ffb8b8',
} as const;

/**
 * Flat keys such as `primary_90` sit beside the nested `primary` group and don't clash, thanks to
 * the step suffix. The scales repeat their colour as numbers, so an edit to a hex value must be
 * carried over by hand: primary's 237, 28, 36 is `primary.base` (#ed1c24), while success's 34,
 * 150, 7 is `success.dark` (#229607), not its base. The `transparent_N` keys are white at opacity
 * N/100.
 */
const colors = {
  transparent: 'transparent',
  ...scale('transparent', [255, 255, 255], TENS),
  ...darkScale,
  ...scale('primary', [237, 28, 36], TENS),
  ...scale('success', [34, 150, 7], TENS),
  white: '#ffffff',
  black: '#000000',
  danger: { base: '#ff3b30', light: '#ffe7e6', lighter: '#fff0f0', dark: '#e63127' },
  destructive: destructiveShades,
  primary: {
    base: '#ed1c24',
    light: '#Ff5353',
    lighter: '#ff9999',
    lightest: '#ffcccc',
    dark: '#d90429',
    darker: '#99001a',
    ripple_dark: '#7d7d7d',
    ripple_light: '#b3b3b3',
  },
  accent: { ...destructiveShades },
  info: {
    base: '#0088BB',
    light: '#CCEEFF',
    lighter: '#E6F7FF',
    dark: '#006699',
    darker: '#003366',
    ripple_dark: '#006699',
    ripple_light: '#CCEEFF',
  },
  vibrant: {
    base: '#FF1744',
    light: '#FF5A7A',
    lighter: '#FF8FA3',
    lightest: '#FFC4D1',
    dark: '#D50000',
    darker: '#9A0000',
    ripple_dark: '#D50000',
    ripple_light: '#FF8FA3',
  },
  success: {
    base: '#4aDf08',
    light: '#daffcc',
    lighter: '#f0ffe6',
    dark: '#229607',
    darker: '#1a7510',
    ripple_dark: '#3ecc0a',
    ripple_light: '#abdf98',
  },
  warning: {
    base: '#ff9500',
    light: '#ffd799',
    lighter: '#fff0cc',
    dark: '#Df6500',
    darker: '#995500',
  },
  notice: {
    lighter: '#FFFECC',
    light: '#FFEF88',
    base: '#DDCC00',
    dark: '#998800',
    darker: '#665500',
  },
  text: { primary: '#09090d', primary2: '#39394d', secondary: '#636370', tertiary: '#b2b2b0' },
  surface: { normal: '#f1f1f3', focused: '#ffffff', ripple: '#e0e0e2' },
  border: '#cccccf',
  focus: '#666668',
  card: '#FFFFFF',
  background: '#F9FAFF',
  background2: '#F2F4FA',
  background3: '#ECEEF5',
  background4: '#E6E8F0',
} as const;

const ripple = (color: string) => ({ color, borderless: false }) as const;

/**
 * Each value is four times the number in its key: s14 is 56, s96 is 384. The key with a dot can
 * only be read in brackets, as `spacing['s0.5']`.
 */
const spacing = {
  s0: 0,
  's0.5': 2,
  s1: 4,
  s2: 8,
  s3: 12,
  s4: 16,
  s5: 20,
  s6: 24,
  s7: 28,
  s8: 32,
  s9: 36,
  s10: 40,
  s12: 48,
  s14: 56,
  s16: 64,
  s20: 80,
  s24: 96,
  s28: 112,
  s32: 128,
  s36: 144,
  s40: 160,
  s44: 176,
  s48: 192,
  s52: 208,
  s56: 224,
  s60: 240,
  s64: 256,
  s72: 288,
  s80: 320,
  s96: 384,
} as const;

/**
 * The order carries meaning, since the font sizes are worked out from each name's position. A name
 * inserted in the middle makes every variant after it 2 smaller.
 */
export const TYPOGRAPHY_VARIANTS = [
  'display-large',
  'display-medium',
  'display-small',
  'headline-large',
  'headline-medium',
  'headline-small',
  'title-large',
  'title-medium',
  'title-small',
  'body-large',
  'body-medium',
  'body-small',
  'label-large',
  'label-medium',
  'label-small',
] as const;

export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number];

export interface FontSize {
  readonly fontSize: number;
  /**
   * An absolute height in the same unit as `fontSize`, not a multiplier: 54 for size 36.
   */
  readonly lineHeight: number;
}

// 36 for the largest variant, 2 less for each after it; line height 1.5 × size.
const fontSizes = Object.fromEntries(
  TYPOGRAPHY_VARIANTS.map((name, i) => {
    // display-large (i = 0) gets 36 with line height 54, body-medium (i = 10) gets 16 with 24, and
    // label-small (i = 14) gets 8 with 12. Three more names at the end would still be positive; a
    // fourth would reach 0.
    const fontSize = 36 - 2 * i;
    return [name, { fontSize, lineHeight: fontSize * 1.5 }];
  }),
) as Readonly<Record<TypographyVariant, FontSize>>;

/**
 * Freezes in place and hands back the same object, so tables passed in, such as `colors` and
 * `spacing`, are frozen under their own names too. It recurses with no record of what it has
 * visited, so the value must not contain itself.
 */
function deepFreeze<T>(value: T): T {
  // `typeof null` is 'object' as well, so the truthiness test keeps null away from
  // `Object.values`. Primitives and functions pass through untouched.
  if (value && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/**
 * The ripples take their colours from `colors` while this object is built, so a colour edited
 * there reaches them without a second change.
 */
export const lightTheme = deepFreeze({
  colors,
  rippleConfig: {
    normal: ripple(colors.surface.ripple),
    surface: ripple(colors.surface.ripple),
    primary: ripple(colors.primary.ripple_dark),
    secondary: ripple(colors.primary.ripple_light),
    accent: ripple(colors.accent.ripple_light),
  },
  spacing,
  screen: { margin: 16, gutter: 12 },
  inputHeight: { sm: 36, md: 44, lg: 48, xl: 60, xxl: 80 },
  borderRadius: {
    xxs: 2,
    xs: 2,
    sm: 4,
    md: 8,
    lg: 12,
    xl: 16,
    xxl: 24,
    xxxl: 32,
    xxxxl: 40,
    full: 9999,
  },
  stacks: { spacing: 1, debug: false },
  fontSizes,
} as const);

/**
 * Taken from the value itself, so the plain hex entries are literal types. A second theme with
 * other colours would not be assignable to it.
 */
export type AppTheme = typeof lightTheme;

/**
 * The source of `ButtonSize`. Both tables below must satisfy a record over it, so a size added
 * here fails to compile until each has a row for it.
 */
export const BUTTON_SIZES = ['xxs', 'xs', 'sm', 'smmd', 'md', 'mdlg', 'lg', 'xl', 'xxl'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];

export interface ButtonSizeRow {
  readonly height: number;
  readonly paddingHorizontal: number;
  readonly borderRadius: number;
  readonly roundBorderRadius: number;
  readonly fontSize: number;
  readonly fontShift: number;
}

/**
 * Six numbers in a fixed order: two of them swapped would still compile.
 */
const row = (
  height: number,
  paddingHorizontal: number,
  borderRadius: number,
  roundBorderRadius: number,
  fontSize: number,
  fontShift: number,
): ButtonSizeRow => ({
  height,
  paddingHorizontal,
  borderRadius,
  roundBorderRadius,
  fontSize,
  fontShift,
});

/**
 * In each row `roundBorderRadius` is at least half the height (24 for md's 48, 16 for xxs's 24),
 * which is what makes the ends full half circles. Keep that when a height grows.
 */
export const buttonConfig = deepFreeze({
  sizes: {
    xxs: row(24, 12, 6, 16, 10, 1),
    xs: row(32, 12, 6, 18, 12, 2),
    sm: row(36, 16, 6, 20, 14, 3),
    smmd: row(42, 16, 6, 22, 16, 3),
    md: row(48, 20, 8, 24, 18, 4),
    mdlg: row(52, 24, 10, 26, 20, 4),
    lg: row(56, 24, 10, 28, 22, 4),
    xl: row(64, 28, 12, 32, 24, 5),
    xxl: row(72, 32, 16, 36, 26, 6),
  } satisfies Record<ButtonSize, ButtonSizeRow>,
});

/**
 * A separate set of radii from `borderRadius` in the rows above: md is 6 here and 8 there.
 */
export const regularButtonRadius = deepFreeze({
  xxs: 2,
  xs: 3,
  sm: 4,
  smmd: 5,
  md: 6,
  mdlg: 7,
  lg: 8,
  xl: 9,
  xxl: 10,
} satisfies Record<ButtonSize, number>);

/**
 * `as const` keeps the numbers as literal types, so `AppBreakpoints` carries the exact values and
 * not just `number`.
 */
export const breakpoints = deepFreeze({ xs: 0, sm: 576, md: 768, lg: 992, al: 1200 } as const);
export type AppBreakpoints = typeof breakpoints;
