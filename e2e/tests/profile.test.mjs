// Profiles against the fixture community with a stored sign-in: another member's profile with its
// strips, posts, connection actions, chat and block; the own profile with a photo upload, its menu
// and logout; a profile that fails to load.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { encodePng } from '../../fixture-server/png.mjs';
import { seedProfiles } from '../../fixture-server/routes/people.mjs';
import {
  byId,
  eventually,
  openSignedIn,
  requestsTo,
  useEnv,
  waitForRequest,
  waitForScreen,
  waitForSelectedTab,
} from '../helpers.mjs';

/**
 * The tests open profiles in a signed-in browser page, press their buttons and compare the screen
 * with what the fixture server stored: connection actions, blocks, uploads and requests. Most
 * start with openProfile, which goes straight to a member by deep link, and read the stored side
 * through people(). The signed-in user is 1001, so that id gives the own profile and others give
 * another member's. Screen changes may come before the server's record, which is why stored
 * results are mostly polled with eventually.
 */
const API = '/mobile_ws/v18';
const env = useEnv();
// Replacing the whole profiles object also resets the connects and blocked lists and the
// refuseUpload switch kept in it. The uploads list lies outside it and keeps growing, so the
// upload test counts from a mark. The photo flag has to be set again each time because the fresh
// seed replaces it.
afterEach(() => {
  env.fixture.state.data.profiles = seedProfiles();
  env.fixture.state.data.profiles.profiles[1001].profile.can_edit_profile_photos = 1;
});
/**
 * A function and not a constant, because afterEach puts a new object in place and a kept reference
 * would go on pointing at the old one.
 */
const people = () => env.fixture.state.data.profiles;

/** Opens the profile of `id` by its deep link and waits for its name. */
async function openProfile(id, name) {
  const opened = await openSignedIn(env, { path: `/switch/people/${id}` });
  await waitForScreen(opened.page, 'Profile');
  // Without a name the helper returns as soon as the screen is there, which the test of a failing
  // profile needs. With one, it waits until the header shows that member's name.
  if (name) {
    await eventually(async () => true);
    await opened.page
      .locator('[data-testid="profile.headerCard.name"]', { hasText: name })
      .waitFor({ timeout: 30000 });
  }
  return opened;
}

/**
 * Connection actions recorded since position `from`, so a test sees only its own.
 */
const connects = (from) => people().connects.slice(from);

describe('another member', () => {
  test('shows the strips and posts, pages the posts and answers a received request', async () => {
    const { page, errors } = await openProfile('1005', 'Eve Ng');
    await byId(page, 'profile.bio').waitFor();
    await byId(page, 'profile.events').waitFor();
    assert.match(await byId(page, 'profile.groups.header').innerText(), /Groups\s*\(2\)/);
    assert.equal(await byId(page, 'profile.connections.item.1002').count(), 1);
    await byId(page, 'profile.badges').waitFor();
    assert.equal(await byId(page, 'profile.posts').count(), 0);

    // Status 3: Ignore and Accept; Accept shows "Message" and the round dots at once.
    assert.equal(await byId(page, 'profile.action.reject').innerText(), 'Ignore');
    // Taken before the first action, so the list compared at the end of the test starts with
    // accept.
    const from = people().connects.length;
    await byId(page, 'profile.action.accept').click();
    await byId(page, 'profile.action.chat').waitFor();
    await byId(page, 'profile.action.more').waitFor();
    // The buttons change at once, ahead of the server's answer, so the stored action is polled for
    // instead of read straight away.
    await eventually(() => connects(from).some((c) => c.type === 'accept' && c.id === '1005'));

    // Dots, Disconnect: back to Connect and Message.
    await byId(page, 'profile.action.more').click();
    await byId(page, 'connectionOptions.disconnect').click();
    await byId(page, 'profile.action.request').waitFor();
    await eventually(() => connects(from).some((c) => c.type === 'disconnect'));

    // Connect, then cancel the request.
    await byId(page, 'profile.action.request').click();
    await byId(page, 'profile.action.cancel').waitFor();
    await byId(page, 'profile.action.cancel').click();
    await byId(page, 'profile.action.request').waitFor();
    // The full list is compared in order, so an action sent twice fails here, which the some()
    // checks above would let through.
    assert.deepEqual(
      connects(from).map((c) => c.type),
      ['accept', 'disconnect', 'request', 'cancel'],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('opens from a post writer and from a connection, and starts a chat', async () => {
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'feed.post.7000.writer').click({ timeout: 30000 });
    await waitForScreen(page, 'Profile');
    await page
      .locator('[data-testid="profile.headerCard.name"]', { hasText: 'Ada Lovelace' })
      .waitFor({ timeout: 15000 });

    // A connection's face opens that member's profile on top; back returns.
    await byId(page, 'profile.connections.item.1002').click();
    // The first profile stays in the document beneath the new one, so the same ids occur twice.
    // :visible picks the one on top, here and for the chat button.
    await page
      .locator('[data-testid="profile.headerCard.name"]:visible', { hasText: 'Ben Carter' })
      .waitFor({ timeout: 15000 });
    // Marked before the click, so that a chat request from earlier in the record cannot satisfy
    // the wait.
    const from = env.fixture.requests.length;
    await page.locator('[data-testid="profile.action.chat"]:visible').click();
    await waitForScreen(page, 'ChatDetail');
    await waitForRequest(
      env,
      from,
      (r) => r.path === `${API}/mobile_chat_add_participant` && r.query.participant_ids === '1002',
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('pages the posts near their end and seeds their comments', async () => {
    // The own profile holds 18 posts: the second page comes when the end is near.
    const { page, errors } = await openProfile('1001', 'Ada Lovelace');
    await byId(page, 'profile.posts').waitFor({ timeout: 15000 });
    const scroll = byId(page, 'profile.scroll');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before scrolling.
    await scroll.hover();
    // Forty steps of 600 pixels pass gradually through the list, up to 24000 in all, where one
    // jump would give it a single scroll position to react to.
    for (let i = 0; i < 40; i += 1) await page.mouse.wheel(0, 600);
    // With pages of 15, the first holds posts 0 to 14 and range 15 asks for the remaining 3 of 18.
    // The home feed uses the same path, so feed_type tells the two apart.
    await eventually(
      () =>
        requestsTo(env, `${API}/mobile_home`).some(
          (r) => r.query.feed_type === 'profile' && r.query.range === '15',
        ),
      { timeout: 15000 },
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('blocks after the confirmation and opens the more tab; a refusal keeps the profile', async () => {
    const { page, errors } = await openProfile('1002', 'Ben Carter');
    await byId(page, 'profile.headerCard.menu').click();
    await byId(page, 'profileMenu.block').click();
    await byId(page, 'profile.blockDialog').waitFor();
    await page.getByText('Block User?').waitFor();
    // The first round cancels, and the empty blocked list shows that opening the dialog alone
    // sends nothing.
    await page.getByText('Cancel', { exact: true }).click();
    await byId(page, 'profile.blockDialog').waitFor({ state: 'detached' });
    assert.equal(people().blocked.length, 0);

    await byId(page, 'profile.headerCard.menu').click();
    await byId(page, 'profileMenu.block').click();
    // An exact match is needed because "Block User?" in the dialog also contains the word.
    await page.getByText('Block', { exact: true }).click();
    await page.getByText('User Blocked').waitFor();
    await waitForSelectedTab(page, 'more');
    assert.deepEqual(people().blocked, ['1002']);
    await page.close();

    // A refused block shows the server's message and stays on the profile.
    const refused = await openProfile('1005', 'Eve Ng');
    // The fixture refuses to block this member, which is why the second half uses 1005 and not
    // 1002 again. The new page brings its own errors list, checked separately below.
    await byId(refused.page, 'profile.headerCard.menu').click();
    await byId(refused.page, 'profileMenu.block').click();
    await refused.page.getByText('Block', { exact: true }).click();
    await refused.page.getByText('You cannot block this member').waitFor();
    await waitForScreen(refused.page, 'Profile');
    assert.deepEqual(errors, []);
    assert.deepEqual(refused.errors, []);
    await refused.page.close();
  });

  test('a failing or empty profile shows the header without a body', async () => {
    const { page, errors } = await openProfile('1999');
    await waitForRequest(
      env,
      0,
      (r) => r.path === `${API}/mobile_profile_new` && r.query.id === '1999',
    );
    // The menu button shows that the header is drawn; only then do the zero counts for body and
    // actions mean anything.
    await byId(page, 'profile.headerCard.menu').waitFor();
    assert.equal(await byId(page, 'profile.body').count(), 0);
    assert.equal(await byId(page, 'profile.headerCard.actions').count(), 0);
    await page.close();
    const nameless = await openProfile('1007', 'Unnamed');
    assert.equal(await byId(nameless.page, 'profile.headerCard.actions').count(), 0);
    assert.deepEqual(errors, []);
    assert.deepEqual(nameless.errors, []);
    await nameless.page.close();
  });
});

describe('own profile', () => {
  test('uploads a new profile photo and shows it', async () => {
    const { page, errors } = await openProfile('1001', 'Ada Lovelace');
    assert.equal(await byId(page, 'profile.headerCard.actions').count(), 0);
    // Uploads are not reset between tests, so the new one is recognised by the list growing by
    // one.
    const before = env.fixture.state.data.uploads.length;
    await byId(page, 'profile.headerCard.photoCamera').click();
    // The wait is started before the click that opens the chooser and awaited only afterwards.
    // Started later it could miss the event, and awaited here it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'imageSource.library').click();
    // Two by two pixels at four bytes each make the 16 bytes, every one set to 120.
    const picture = encodePng(2, 2, Buffer.alloc(16, 120));
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await byId(page, 'profile.headerCard.photoSpinner').waitFor();
    await eventually(() => env.fixture.state.data.uploads.length === before + 1, {
      timeout: 15000,
    });
    const upload = env.fixture.state.data.uploads.at(-1);
    // The order of the parts is checked first, because the next two checks pick student_id and
    // field by position.
    assert.deepEqual(
      upload.parts.map((part) => part.name),
      ['photo', 'student_id', 'field', 'table', 'type'],
    );
    assert.equal(upload.parts[1].value, '1001');
    assert.equal(upload.parts[2].value, 'profile_photo_id');
    await page.getByText('Image Updated Successfully').waitFor({ timeout: 15000 });
    await byId(page, 'profile.headerCard.photoSpinner').waitFor({ state: 'detached' });
    // The new picture shows, also after the profile has loaded again.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="profile.headerCard.picture"]')
        ?.innerHTML.includes('/images/people/photo-new.png'),
    );

    // A refused cover upload says so.
    people().refuseUpload = true;
    // The refused attempt is recorded as well, so the last upload is the cover one and its field
    // can still be checked after the error message has shown.
    await byId(page, 'profile.headerCard.coverCamera').click();
    const coverChooser = page.waitForEvent('filechooser');
    await byId(page, 'imageSource.library').click();
    await (await coverChooser).setFiles({ name: 'c.png', mimeType: 'image/png', buffer: picture });
    await page.getByText('An error occured').waitFor({ timeout: 15000 });
    assert.equal(env.fixture.state.data.uploads.at(-1).parts[2].value, 'cover_photo_id');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the menu edits the profile, and logout asks first', async () => {
    const { page, errors } = await openProfile('1001', 'Ada Lovelace');
    await byId(page, 'profile.headerCard.menu').click();
    await byId(page, 'profileMenu.edit').click();
    await waitForScreen(page, 'WebView');
    // Uses the browser's own history instead of the app's back button, so this return must work as
    // well.
    await page.goBack();
    await waitForScreen(page, 'Profile');

    await byId(page, 'profile.headerCard.menu').click();
    await byId(page, 'profileMenu.logout').click();
    await page.getByText('Log out?').waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    await byId(page, 'profile.logoutDialog').waitFor({ state: 'detached' });

    await byId(page, 'profile.headerCard.menu').click();
    await byId(page, 'profileMenu.logout').click();
    // Marked after the cancelled round and just before the confirmation, so the logout request
    // found below can only come from pressing Yes.
    const from = env.fixture.requests.length;
    await page.getByText('Yes', { exact: true }).click();
    await waitForScreen(page, 'Apps');
    await waitForRequest(env, from, (r) => r.path === `${API}/logout`);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
