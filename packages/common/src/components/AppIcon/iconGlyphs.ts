// The glyph maps the two icon components are built from; read directly so that resolving a name
// does not load the icon fonts.
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

export type IconSet = 'ionicons' | 'material-community';

export interface IconGlyph {
  set: IconSet;
  glyph: string;
}

const ion = (glyph: string): IconGlyph => ({ set: 'ionicons', glyph });
const mdi = (glyph: string): IconGlyph => ({ set: 'material-community', glyph });

/**
 * Icon names used across the app that are not plain current glyph names: the platform-prefixed
 * Ionicons names of older icon-font releases, names from icon sets the app does not ship (drawn with
 * the nearest glyph of the two sets it does), and names both sets know but the Material Design set
 * is meant for.
 */
export const ICON_NAME_TABLE: Readonly<Record<string, IconGlyph>> = {
  'md-arrow-back': ion('arrow-back'),
  'md-camera': ion('camera'),
  'ios-camera': ion('camera'),
  'md-chevron-down': ion('chevron-down'),
  'md-close-outline': ion('close-outline'),
  'md-image': ion('image'),
  'md-person-add': ion('person-add'),
  'ios-search': ion('search'),
  'md-search': ion('search'),
  'md-send': ion('send'),
  'md-videocam': ion('videocam'),

  'chevron-thin-right': ion('chevron-forward'),
  'more-horiz': mdi('dots-horizontal'),
  'more-vert': mdi('dots-vertical'),
  sound: mdi('volume-high'),
  'sound-mute': mdi('volume-off'),
  'squared-minus': mdi('minus-box'),
  'squared-plus': mdi('plus-box'),

  'close-circle': mdi('close-circle'),
};

/** Drawn for a name no set knows, so a bad name shows a quiet circle instead of failing. */
export const FALLBACK_GLYPH: IconGlyph = ion('ellipse-outline');

export const GLYPH_MAPS: Readonly<Record<IconSet, Readonly<Record<string, unknown>>>> = {
  ionicons: ioniconsGlyphs,
  'material-community': materialCommunityGlyphs,
};

const OLD_PLATFORM_PREFIX = /^(?:md|ios)-/;
const reportedUnknown = new Set<string>();

function lookUp(name: string): IconGlyph | undefined {
  if (Object.hasOwn(ICON_NAME_TABLE, name)) return ICON_NAME_TABLE[name];
  if (Object.hasOwn(GLYPH_MAPS.ionicons, name)) return ion(name);
  if (Object.hasOwn(GLYPH_MAPS['material-community'], name)) return mdi(name);
  return undefined;
}

/** The set and glyph that draw an icon name. */
export function resolveIconGlyph(name: string): IconGlyph {
  const found =
    lookUp(name) ??
    (OLD_PLATFORM_PREFIX.test(name) ? lookUp(name.replace(OLD_PLATFORM_PREFIX, '')) : undefined);
  if (found) return found;
  if (!reportedUnknown.has(name)) {
    reportedUnknown.add(name);
    console.log('unknown icon name', name);
  }
  return FALLBACK_GLYPH;
}
