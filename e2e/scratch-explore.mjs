/*
 * Walks a signed-in page from the discover tab through the category list and one category to its
 * full list of people, saving a screenshot at four stops. Each step clicks something the previous
 * screen shows, so their order is fixed. Nothing is asserted: console errors are printed as they
 * come, uncaught page errors at the end.
 */
import { startEnv } from './harness.mjs';
import { byId, openSignedIn, waitForScreen } from './helpers.mjs';
const env = await startEnv();
const { page, errors } = await openSignedIn(env);
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text().slice(0, 300)); });
await byId(page, 'dashboard.tabs.discover').click({ timeout: 30000 });
await byId(page, 'discover.page.sections').waitFor({ timeout: 30000 });
// Wheel events go to whatever lies under the pointer, so it is placed over the page before
// scrolling.
await page.mouse.move(195, 500);
for (let i = 0; i < 10; i++) { await page.mouse.wheel(0, 600); await page.waitForTimeout(100); }
await page.waitForTimeout(500);
await page.screenshot({ path: '/tmp/dirshots/6-discover-end.png' });
for (let i = 0; i < 10; i++) { await page.mouse.wheel(0, -600); await page.waitForTimeout(100); }
await byId(page, 'discover.categories.header.viewAll').click();
await waitForScreen(page, 'AllCategories');
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/dirshots/7-categories.png' });
await byId(page, 'allCategories.category.4').click();
await waitForScreen(page, 'DiscoverByCategory');
await page.waitForTimeout(1000);
await page.screenshot({ path: '/tmp/dirshots/8-bycategory.png' });
await byId(page, 'discoverByCategory.page.people.header.viewAll').click();
await waitForScreen(page, 'AllPeople');
await page.waitForTimeout(1000);
await page.screenshot({ path: '/tmp/dirshots/9-allpeople.png' });
console.log('errors', errors);
await env.close();
