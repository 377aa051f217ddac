import { Text } from 'react-native';

import ioniconsUsed from '../../assets/fonts/web/Ionicons-used.woff2';
import materialCommunityUsed from '../../assets/fonts/web/MaterialCommunityIcons-used.woff2';
import type { AppIconProps } from './FontIcon';
import type { IconSet } from './iconGlyphs';
import { WEB_ICON_GLYPHS } from './webIconGlyphs';

export type { AppIconProps } from './FontIcon';

// The web build draws the icons the app names from two small fonts cut out of the icon sets
// (scripts/web-fonts.py), never from the whole icon fonts and their glyph tables. A name the script
// did not find draws the fallback circle, as an unknown name does on phones.
const FAMILY: Readonly<Record<IconSet, string>> = {
  ionicons: 'AppIcons-Ionicons',
  'material-community': 'AppIcons-MaterialCommunity',
};
const FILE: Readonly<Record<IconSet, string>> = {
  ionicons: ioniconsUsed,
  'material-community': materialCommunityUsed,
};

let installed = false;

function installIconFaces() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-icon-fonts';
  // "block": a glyph of the private-use area would show as a box in any other face.
  style.textContent = (Object.keys(FAMILY) as IconSet[])
    .map(
      (set) =>
        `@font-face{font-family:"${FAMILY[set]}";src:url("${FILE[set]}") ` +
        'format("woff2");font-display:block}',
    )
    .join('');
  document.head.appendChild(style);
}

const FALLBACK = WEB_ICON_GLYPHS['ellipse-outline'];
const reportedMissing = new Set<string>();

function glyphOf(name: string) {
  if (Object.hasOwn(WEB_ICON_GLYPHS, name)) return WEB_ICON_GLYPHS[name];
  if (!reportedMissing.has(name)) {
    reportedMissing.add(name);
    console.log('icon not in the web icon font (run scripts/web-fonts.py)', name);
  }
  return FALLBACK;
}

export function AppIcon({ name, size = 12, color, style, testID }: AppIconProps) {
  installIconFaces();
  const [set, code] = glyphOf(name);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: FAMILY[set], fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}
