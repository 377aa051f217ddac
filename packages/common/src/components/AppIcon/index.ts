export { AppIcon, type AppIconProps } from './AppIcon';
export { resolveIconGlyph } from './iconGlyphs';
