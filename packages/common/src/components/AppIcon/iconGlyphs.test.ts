/*
 * Checks name resolution against the real glyph maps of the icon package. The table's targets and
 * the fallback must exist there, because the resolver returns them without looking them up again,
 * and sample names must resolve to the expected set and glyph.
 */
import { FALLBACK_GLYPH, GLYPH_MAPS, ICON_NAME_TABLE, resolveIconGlyph } from './iconGlyphs';

describe('icon names', () => {
  it.each(Object.entries(ICON_NAME_TABLE))('%s maps to a glyph that exists', (_name, target) => {
    expect(Object.hasOwn(GLYPH_MAPS[target.set], target.glyph)).toBe(true);
  });

  it('has a fallback glyph that exists', () => {
    expect(Object.hasOwn(GLYPH_MAPS[FALLBACK_GLYPH.set], FALLBACK_GLYPH.glyph)).toBe(true);
  });

  // The rows cover the lookup order. "md-ticket" is in neither the table nor a glyph map, so its
  // prefix is cut and "ticket" is looked up again.
  it.each([
    ['md-arrow-back', 'ionicons', 'arrow-back'],
    ['ios-search', 'ionicons', 'search'],
    ['md-close-outline', 'ionicons', 'close-outline'],
    ['close-circle', 'material-community', 'close-circle'],
    ['more-horiz', 'material-community', 'dots-horizontal'],
    ['options', 'ionicons', 'options'],
    ['calendar-export', 'material-community', 'calendar-export'],
    ['vibrate-off', 'material-community', 'vibrate-off'],
    ['md-ticket', 'ionicons', 'ticket'],
  ])('%s is drawn as %s %s', (name, set, glyph) => {
    expect(resolveIconGlyph(name)).toEqual({ set, glyph });
  });

  // "constructor" and "__proto__" are inherited by plain objects, so an own-key lookup is what
  // keeps them unknown.
  it.each(['md-no-such-glyph', '', 'constructor', '__proto__'])(
    'falls back for the unknown name %j',
    (name) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      expect(resolveIconGlyph(name)).toEqual(FALLBACK_GLYPH);
    },
  );
});
