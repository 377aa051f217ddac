import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { FONTS } from './fonts';

/** Colour roles, each mapped to its key in the theme's colour table (spelt as the screens read them). */
export const THEME_COLOR_KEYS = {
  TEXT: 'text',
  BACKGROUND: 'background',
  LIGHTBACKGROUND: 'lightBackground',
  CARD: 'card',
  PRIMARY: 'primary',
  BORDER: 'border',
  PLACEHOLDERTEXT: 'placeholderText',
  PLACEHOLDERIMAGE: 'PlaceHolderImage',
  SHIMMEREFFECTCOLORPRIMARY: 'ShimmerEffectColorPrimary',
  TEXT_LIGHT: 'textLight',
  TEXT_CONTENT: 'textContent',
  TEXT_ORANGE: 'text_orange',
  SECONDRY: 'secondry',
  LIGHTBORDER: 'lightBorder',
  POSITIVE_BUTTON_BACKGROUND: 'positveButtonBackground',
} as const;

export type ThemeColorKey = (typeof THEME_COLOR_KEYS)[keyof typeof THEME_COLOR_KEYS];

export type AppColors = Theme['colors'] & Record<ThemeColorKey, string> & { primaryLight?: string };

export interface AppTheme extends Omit<Theme, 'colors'> {
  colors: AppColors;
}

/** The community colour used until (or instead of) the server's own. */
export const DEFAULT_PRIMARY_COLOR = '#025fbf';

// Navigation headers and tab labels use the app's typeface too. The family already carries the
// weight, so no weight is asked for on top (the web would otherwise fake a bolder face).
const RUBIK_FONTS: Theme['fonts'] = {
  regular: { fontFamily: FONTS.REGULAR, fontWeight: 'normal' },
  medium: { fontFamily: FONTS.MEDIUM, fontWeight: 'normal' },
  bold: { fontFamily: FONTS.BOLD, fontWeight: 'normal' },
  heavy: { fontFamily: FONTS.BOLD, fontWeight: 'normal' },
};

export const LIGHT_THEME: AppTheme = {
  ...DefaultTheme,
  fonts: RUBIK_FONTS,
  colors: {
    ...DefaultTheme.colors,
    text: '#141626',
    lightBackground: '#f5f6f7',
    primary: DEFAULT_PRIMARY_COLOR,
    primaryLight: 'rgba(2, 96, 191, 0.1)',
    border: '#e9e9e9',
    // Dark enough for small text on the card and light backgrounds (4.5:1).
    placeholderText: '#707070',
    PlaceHolderImage: '#a5a5a5',
    ShimmerEffectColorPrimary: '#eeeeee',
    textLight: '#767676',
    textContent: '#2d3142',
    text_orange: '#c25400',
    secondry: 'rgb(91, 163, 38)',
    lightBorder: '#c4c4c4',
    positveButtonBackground: '#45af58',
  },
};

export const DARK_THEME: AppTheme = {
  ...DarkTheme,
  fonts: RUBIK_FONTS,
  colors: {
    ...DarkTheme.colors,
    background: '#333333',
    lightBackground: '#444444',
    card: '#222222',
    primary: DEFAULT_PRIMARY_COLOR,
    border: '#181818',
    placeholderText: 'rgb(200, 200, 200)',
    PlaceHolderImage: '#A1A1A1',
    ShimmerEffectColorPrimary: '#444444',
    textLight: '#999999',
    textContent: '#cccccc',
    text_orange: '#f58843',
    secondry: 'rgb(91, 163, 38)',
    lightBorder: '#c4c4c4',
    positveButtonBackground: '#45af58',
  },
};

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = String.raw`[+-]?(?:\d+(?:\.\d*)?|\.\d+)`;
const CHANNEL = String.raw`${NUMBER}(?:%|deg)?`;
const FUNCTIONAL_COLOR = new RegExp(
  String.raw`^(?:rgba?|hsla?)\(\s*${CHANNEL}(?:\s*,\s*|\s+)${CHANNEL}(?:\s*,\s*|\s+)${CHANNEL}(?:\s*[,/]\s*${CHANNEL})?\s*\)$`,
  'i',
);

/** Whether a server-sent colour is one the app can draw: hex, rgb(a) or hsl(a). */
export function isColorValue(value: unknown): value is string {
  return typeof value === 'string' && (HEX_COLOR.test(value) || FUNCTIONAL_COLOR.test(value));
}

/** The user's primary colour, or the default when it is missing or not a colour. */
export function resolvePrimaryColor(value: unknown): string {
  const trimmed = typeof value === 'string' ? value.trim() : value;
  return isColorValue(trimmed) ? trimmed : DEFAULT_PRIMARY_COLOR;
}

// One theme object per scheme and colour, so the navigation tree and the style hooks see the same
// object across renders and only rebuild when the colour really changes.
const lastThemes: { light?: AppTheme; dark?: AppTheme } = {};

/** The theme for the phone's colour scheme, painted with the user's primary colour. */
export function themeForScheme(
  colorScheme: string | null | undefined,
  primaryColor: unknown,
): AppTheme {
  const dark = colorScheme === 'dark';
  const base = dark ? DARK_THEME : LIGHT_THEME;
  const primary = resolvePrimaryColor(primaryColor);
  const slot = dark ? 'dark' : 'light';
  const last = lastThemes[slot];
  if (last?.colors.primary === primary) return last;
  const theme = { ...base, colors: { ...base.colors, primary } };
  lastThemes[slot] = theme;
  return theme;
}
