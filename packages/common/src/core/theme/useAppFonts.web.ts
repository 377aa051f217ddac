import boldLatin from '../../assets/fonts/web/Rubik-Bold-latin.woff2';
import boldOther from '../../assets/fonts/web/Rubik-Bold-other.woff2';
import lightLatin from '../../assets/fonts/web/Rubik-Light-latin.woff2';
import lightOther from '../../assets/fonts/web/Rubik-Light-other.woff2';
import mediumLatin from '../../assets/fonts/web/Rubik-Medium-latin.woff2';
import mediumOther from '../../assets/fonts/web/Rubik-Medium-other.woff2';
import regularLatin from '../../assets/fonts/web/Rubik-Regular-latin.woff2';
import regularOther from '../../assets/fonts/web/Rubik-Regular-other.woff2';
import { RUBIK_OTHER_RANGES } from './webFontRanges';

// Each weight comes as its Latin characters and the rest (scripts/web-fonts.py); the browser fetches
// a file only once text on the page needs one of its characters.
const FACES = [
  {
    weight: 'Light',
    latin: lightLatin,
    other: lightOther,
  },
  {
    weight: 'Regular',
    latin: regularLatin,
    other: regularOther,
  },
  {
    weight: 'Medium',
    latin: mediumLatin,
    other: mediumOther,
  },
  {
    weight: 'Bold',
    latin: boldLatin,
    other: boldOther,
  },
] as const;

const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,' +
  'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const face = (family: string, file: string, range: string) =>
  `@font-face{font-family:"${family}";src:url("${file}") format("woff2");` +
  `font-display:swap;unicode-range:${range}}`;

let installed = false;

/** Declares the four weights under the family names of `FONTS`, shown as soon as they arrive. */
function installFontFaces() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = FACES.map(
    ({ weight, latin, other }) =>
      face(`Rubik-${weight}`, latin, LATIN_RANGE) +
      face(`Rubik-${weight}`, other, RUBIK_OTHER_RANGES[weight]),
  ).join('');
  document.head.appendChild(style);
}

/**
 * On the web the first screen does not wait for the typeface: text paints in the system face and
 * swaps to Rubik when its file arrives. Always true.
 */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
