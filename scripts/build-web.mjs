// Exports the static web app. `--out DIR` picks the folder (default dist/web at the repository root);
// `--test-hooks` builds the variant that the browser tests drive (with source maps).
import fs from 'node:fs';
import path from 'node:path';

import { expoEnv, expoExport, root } from './expoExport.mjs';
import { webContentPolicy, withContentPolicy } from './webContentPolicy.mjs';

const args = process.argv.slice(2);
const outIndex = args.indexOf('--out');
const out = path.resolve(root, outIndex >= 0 ? args[outIndex + 1] : 'dist/web');
const testHooks = args.includes('--test-hooks');

// The faces every first screen draws with (its text and its icons). The code asks for them only once
// it has run and laid the screen out; named in the page, they arrive beside the code instead.
const FIRST_SCREEN_FONTS = ['Rubik-Regular-latin', 'Rubik-Medium-latin', 'Ionicons-used'];
const extra = testHooks ? { EXPO_PUBLIC_TEST_HOOKS: '1' } : {};

// The test build keeps source maps: the browser tests read from them which code each file holds.
const code = await expoExport('web', out, {
  env: extra,
  args: testHooks ? ['--source-maps'] : [],
});
if (code !== 0) process.exit(code);

const index = path.join(out, 'index.html');
fs.writeFileSync(
  index,
  withContentPolicy(
    withFirstScreenFontsPreloaded(withSharedChunkDeferred(fs.readFileSync(index, 'utf8'))),
    webContentPolicy(expoEnv(extra), { testHooks }),
  ),
);

/**
 * The export's page loads the file of modules shared by lazily loaded screens at start; the sign-in
 * screens need none of it. Named in a meta tag instead, it loads before the first lazy screen
 * (packages/common/src/core/platform/sharedChunk.ts).
 */
function withSharedChunkDeferred(html) {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/.exec(html);
  if (!tag) return html;
  const meta = `<meta name="app-shared-chunk" content="${tag[1]}" />`;
  return html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

function withFirstScreenFontsPreloaded(html) {
  const assets = path.join(out, 'assets');
  const fonts = fs
    .readdirSync(assets, { recursive: true })
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => path.join(assets, file));
  const links = FIRST_SCREEN_FONTS.map((name) => {
    const file = fonts.find((font) => path.basename(font).startsWith(`${name}.`));
    if (!file) throw new Error(`The export holds no ${name} font for the first screen`);
    const href = '/' + path.relative(out, file).split(path.sep).join('/');
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`;
  });
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}
