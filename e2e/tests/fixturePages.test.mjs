// The fixture community server serves every web page and picture its replies name itself, so each
// menu entry of `npm run web` opens a real page and no picture is missing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { createFixtureServer } from '../../fixture-server/server.mjs';

const API = '/mobile_ws/v18';
// Fields that name no page of the community: its own base address, the sign-on's return address,
// and store pages that the phone opens outside the app.
const NOT_PAGES = new Set(['webservice_url', 'redirect_url', 'android_store_url', 'ios_store_url']);
const ADDRESS_FIELD = /url|Url|photo|Photo|logo|icon/;

let fixture;
let base;
before(async () => {
  fixture = await createFixtureServer();
  base = await fixture.listen();
});
after(() => fixture.close());

/** Every [field, address] in `value` whose field names a page or picture. */
function addresses(value, field = '') {
  if (typeof value === 'string') {
    return ADDRESS_FIELD.test(field) && !NOT_PAGES.has(field) && value !== ''
      ? [[field, value]]
      : [];
  }
  if (Array.isArray(value)) return value.flatMap((item) => addresses(item, field));
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => addresses(item, key));
  }
  return [];
}

test('every page and picture the replies name is served by the fixture itself', async () => {
  const replies = await Promise.all(
    [
      `${API}/mobile_campuses`,
      `${API}/mobile_apps?app_code=Varnell&school=northfield`,
      `${API}/mobile_menu`,
      `${API}/mobile_notifications`,
      `${API}/mobile_inbox?app_menu_id=inbox-7`,
      `${API}/mobile_list_items?menu_id=31`,
      `${API}/mobile_maps`,
      `${API}/mobile_groups_new?view=join_groups&limit=15&range=0`,
      `${API}/mobile_groups_new?view=join_groups&limit=15&range=15`,
      `${API}/mobile_discover2`,
    ].map(async (path) => (await fetch(base + path)).json()),
  );
  const found = replies.flatMap((reply) => addresses(reply));
  assert.ok(found.length > 20, `${found.length} addresses`);
  const missing = [];
  for (const [field, address] of found) {
    if (/^(mailto|tel):/.test(address)) continue;
    const url = /^https?:/.test(address) ? address : new URL(address, `${base}/`).href;
    if (new URL(url).host !== new URL(base).host) {
      missing.push(`${field}: ${address} is on another host`);
      continue;
    }
    const reply = await fetch(url);
    const type = reply.headers.get('content-type') ?? '';
    if (reply.status !== 200 || !/^(image\/|text\/html)/.test(type)) {
      missing.push(`${field}: ${address} answers ${reply.status} ${type}`);
    }
  }
  assert.deepEqual(missing, []);
});
