/*
 * Holds each web table entry to the set and code that the resolver and the whole glyph maps give
 * for its name.
 */
import { GLYPH_MAPS, resolveIconGlyph } from './iconGlyphs';
import { WEB_ICON_GLYPHS } from './webIconGlyphs';

describe('the cut-down icon table of the web build', () => {
  it.each(Object.entries(WEB_ICON_GLYPHS))(
    '%s draws the glyph of the whole font',
    (name, entry) => {
      const { set, glyph } = resolveIconGlyph(name);
      expect(entry).toEqual([set, GLYPH_MAPS[set][glyph]]);
    },
  );
});
