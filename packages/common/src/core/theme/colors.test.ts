/*
 * Checks how a user's colour value becomes a theme: which values pass as colours, which palette a
 * scheme picks, and that the theme object is reused while its inputs stay the same.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { DARK_THEME, LIGHT_THEME, resolvePrimaryColor, themeForScheme } from './colors';

describe('primary colour of the theme', () => {
  // Text is trimmed first and then has to match a pattern as a whole. '#12345' fails because a hex
  // colour needs 3, 4, 6 or 8 digits, and the markup row fails because the pattern is anchored at
  // both ends.
  it.each([
    ['a hex colour', '#ff8800', '#ff8800'],
    ['a short hex colour', '#f80', '#f80'],
    ['a hex colour with alpha', '#ff880080', '#ff880080'],
    ['an rgb colour', 'rgb(91, 163, 38)', 'rgb(91, 163, 38)'],
    ['an rgba colour', 'rgba(2, 96, 191, 0.5)', 'rgba(2, 96, 191, 0.5)'],
    ['an hsl colour', 'hsl(210, 98%, 38%)', 'hsl(210, 98%, 38%)'],
    ['a colour with blanks around it', '  #123456 ', '#123456'],
    ['nothing', undefined, '#025fbf'],
    ['an empty text', '', '#025fbf'],
    ['a word', 'blueish', '#025fbf'],
    ['a broken hex colour', '#12345', '#025fbf'],
    ['hex digits without #', '025fbf', '#025fbf'],
    ['a number', 255, '#025fbf'],
    ['an object', { r: 1 }, '#025fbf'],
    ['markup', '#fff;background:url(x)', '#025fbf'],
  ])('%s', (_case, value, expected) => {
    expect(resolvePrimaryColor(value)).toBe(expected);
  });
});

describe('themeForScheme', () => {
  it('picks the dark palette only for a dark scheme', () => {
    expect(themeForScheme('dark', '#ff0000').dark).toBe(true);
    expect(themeForScheme('light', '#ff0000').dark).toBe(false);
    expect(themeForScheme(null, '#ff0000').dark).toBe(false);
  });

  it('paints the palette with the user colour and keeps the rest', () => {
    const theme = themeForScheme('dark', '#ff0000');
    expect(theme.colors).toEqual({ ...DARK_THEME.colors, primary: '#ff0000' });
    // Tests identity, not equality: the fonts are carried over by reference and only `colors` is
    // rebuilt.
    expect(theme.fonts).toBe(DARK_THEME.fonts);
  });

  it('falls back to the default colour for a value that is not a colour', () => {
    expect(themeForScheme('light', 'not a colour').colors.primary).toBe('#025fbf');
  });

  it('hands back the same object while scheme and colour stay', () => {
    expect(themeForScheme('light', '#00ff00')).toBe(themeForScheme('light', '#00ff00'));
    // Each scheme remembers just its last theme, so asking for '#0000ff' replaces the '#00ff00'
    // one in the light slot.
    expect(themeForScheme('light', '#00ff00')).not.toBe(themeForScheme('light', '#0000ff'));
  });

  it('takes the toolkit defaults where the palettes give none', () => {
    expect(LIGHT_THEME.colors.background).toBe(DefaultTheme.colors.background);
    expect(LIGHT_THEME.colors.card).toBe(DefaultTheme.colors.card);
    expect(DARK_THEME.colors.text).toBe(DarkTheme.colors.text);
  });
});
