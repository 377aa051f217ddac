#!/usr/bin/python3
"""Makes the font files of the web build: run `/usr/bin/python3 scripts/web-fonts.py` after a new icon
name appears in the code (the outputs are committed). Needs fontTools and brotli (Debian: fonttools,
python3-brotli).

- Rubik: each weight as two WOFF2 files, the Latin characters and the rest, so a page in a Latin
  language downloads about a tenth of the TTF.
- Icons: the glyphs that `<AppIcon name=...>` may draw in packages/common/src, cut out of the two
  icon fonts, with the table that maps each name to its glyph. The web never loads the whole icon
  fonts: a name outside the table draws the fallback circle and is logged.
"""
import json
import re
import subprocess
from pathlib import Path

from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
SRC = ROOT / 'packages/common/src'
OUT = SRC / 'assets/fonts/web'
RUBIK = ROOT / 'node_modules/@expo-google-fonts/rubik'
ICONS = ROOT / 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons'
WEIGHTS = {'Light': '300Light', 'Regular': '400Regular', 'Medium': '500Medium', 'Bold': '700Bold'}

# Basic Latin, Latin-1 and the punctuation and symbols Latin text uses (Google Fonts' "latin" set).
LATIN = [(0x0000, 0x00FF), (0x0131, 0x0131), (0x0152, 0x0153), (0x02BB, 0x02BC), (0x02C6, 0x02C6),
         (0x02DA, 0x02DA), (0x02DC, 0x02DC), (0x2000, 0x206F), (0x2074, 0x2074), (0x20AC, 0x20AC),
         (0x2122, 0x2122), (0x2191, 0x2191), (0x2193, 0x2193), (0x2212, 0x2212), (0x2215, 0x2215),
         (0xFEFF, 0xFEFF), (0xFFFD, 0xFFFD)]


def in_latin(code):
    return any(low <= code <= high for low, high in LATIN)


def ranges(codes):
    """Sorted code points as unicode-range text."""
    spans = []
    for code in sorted(codes):
        if spans and code == spans[-1][1] + 1:
            spans[-1][1] = code
        else:
            spans.append([code, code])
    return ','.join(f'U+{a:X}' if a == b else f'U+{a:X}-{b:X}' for a, b in spans)


def subset(font, codes, out):
    subprocess.run(['pyftsubset', str(font), '--unicodes=' + ','.join(f'U+{c:X}' for c in codes),
                    '--layout-features=*', '--flavor=woff2', f'--output-file={out}'], check=True)


def rubik():
    other_ranges = {}
    for name, folder in WEIGHTS.items():
        ttf = RUBIK / folder / f'Rubik_{folder}.ttf'
        codes = set(TTFont(ttf).getBestCmap())
        latin = {c for c in codes if in_latin(c)}
        subset(ttf, latin, OUT / f'Rubik-{name}-latin.woff2')
        subset(ttf, codes - latin, OUT / f'Rubik-{name}-other.woff2')
        other_ranges[name] = ranges(codes - latin)
    return other_ranges


def used_icon_names():
    """Every name an icon may be drawn with: the literals of `<AppIcon name=...>`, of `icon` and
    `glyph` props and fields, and, in a file that hands AppIcon a name from a variable, every string
    literal of the file (the icons() step keeps only those that name a glyph)."""
    names = set()
    for file in SRC.rglob('*.ts*'):
        if '.test.' in file.name:
            continue
        text = file.read_text()
        for attribute in re.findall(r'<AppIcon\b[^>]*?\bname=(\{[^}]*\}|"[^"]*")', text):
            names.update(re.findall(r'["\']([\w-]+)["\']', attribute))
        for value in re.findall(r'\b(?:icon|glyph|iconName)\w*\s*[=:]\s*(\{[^}]*\}|"[^"]*"|\'[^\']*\')', text):
            names.update(re.findall(r'["\']([\w-]+)["\']', value))
        if re.search(r'<AppIcon\b[^>]*?\bname=\{(?!\s*["\'])', text):
            names.update(re.findall(r'["\']([a-z][\w-]*)["\']', text))
    return names


def icons():
    table_source = (SRC / 'components/AppIcon/iconGlyphs.ts').read_text()
    sets = {'ion': 'ionicons', 'mdi': 'material-community'}
    table = {name: (sets[kind], glyph) for name, kind, glyph in
             re.findall(r"'?([\w-]+)'?: (ion|mdi)\('([\w-]+)'\)", table_source)}
    maps = {'ionicons': json.loads((ICONS / 'glyphmaps/Ionicons.json').read_text()),
            'material-community': json.loads((ICONS / 'glyphmaps/MaterialCommunityIcons.json').read_text())}

    def resolve(name):
        if name in table:
            return table[name]
        for icon_set in ('ionicons', 'material-community'):
            if name in maps[icon_set]:
                return icon_set, name
        bare = re.sub(r'^(md|ios)-', '', name)
        return resolve(bare) if bare != name else None

    glyphs = {}
    for name in sorted(used_icon_names() | set(table) | {'ellipse-outline'}):
        found = resolve(name)
        if found:
            glyphs[name] = (found[0], maps[found[0]][found[1]])
    for icon_set, ttf in (('ionicons', 'Ionicons'), ('material-community', 'MaterialCommunityIcons')):
        codes = {code for s, code in glyphs.values() if s == icon_set}
        subset(ICONS / f'Fonts/{ttf}.ttf', codes, OUT / f'{ttf}-used.woff2')
    return glyphs


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    other_ranges = rubik()
    glyphs = icons()
    header = '// Made by scripts/web-fonts.py; do not edit.\n'
    (SRC / 'core/theme/webFontRanges.ts').write_text(
        header + '/** The characters of each weight\'s file past Latin, as CSS unicode-range. */\n'
        'export const RUBIK_OTHER_RANGES = ' + json.dumps(other_ranges, indent=2) + ' as const;\n')
    rows = ''.join(f"  '{name}': ['{s}', 0x{code:x}],\n" for name, (s, code) in glyphs.items())
    (SRC / 'components/AppIcon/webIconGlyphs.ts').write_text(
        header + "import type { IconSet } from './iconGlyphs';\n\n"
        '/** Icon name to the glyph drawn from the cut-down icon fonts of the web build. */\n'
        'export const WEB_ICON_GLYPHS: Readonly<Record<string, readonly [IconSet, number]>> = {\n'
        + rows + '};\n')
    subprocess.run(['npx', 'prettier', '--write', str(SRC / 'core/theme/webFontRanges.ts'),
                    str(SRC / 'components/AppIcon/webIconGlyphs.ts')], cwd=ROOT, check=True)


main()
