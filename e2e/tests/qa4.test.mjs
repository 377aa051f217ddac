// Faults found by a second round of use: lists that must keep or recover what they show, and
// counts, flags and labels that must read right.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { seedChat } from '../../fixture-server/routes/chat.mjs';
import { seedCheckinEvents } from '../../fixture-server/routes/checkin.mjs';
import { seedEvents } from '../../fixture-server/routes/events.mjs';
import { seedFeed } from '../../fixture-server/routes/feed.mjs';
import { seedPosting } from '../../fixture-server/routes/posting.mjs';
import { seedMembers } from '../../fixture-server/routes/users.mjs';
import { seedEventPage } from '../../fixture-server/routes/tickets.mjs';
import { byId, openSignedIn, useEnv, waitForRequest, waitForScreen } from '../helpers.mjs';

const env = useEnv();
// The tests change these parts of the fixture in place or swap them whole, so each part gets a
// newly made seed afterwards. A test that keeps a reference to the data must take it anew from the
// state, since the old object is no longer the one in use.
afterEach(() => {
  const { data } = env.fixture.state;
  data.feed = seedFeed();
  data.posting = seedPosting();
  data.chat = seedChat();
  data.checkinEvents = seedCheckinEvents();
  data.eventPage = seedEventPage();
  data.members = seedMembers();
  data.events = seedEvents();
  env.fixture.clearVariants();
});

const API = '/mobile_ws/v18';

describe('comments', () => {
  test('sending a comment keeps the full list, though the feed carries only the last two', async () => {
    // This has to be in place before sign-in, because the home feed loads as soon as the app
    // opens.
    env.fixture.state.data.feed = { ...seedFeed(), lastComments: 2 };
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'feed.post.7000.comment').click();
    const screen = await waitForScreen(page, 'WriteComment');
    // The full list must be on screen before sending; otherwise there would be nothing for the
    // feed's shorter list to overwrite.
    await screen.getByText('First!').waitFor({ timeout: 15000 });
    // The length of the request log marks this moment. Waits that start from it pass over the
    // loads of the same paths made while opening the screens.
    const since = env.fixture.requests.length;
    await byId(page, 'comment.field').fill('Fourth');
    await byId(page, 'comment.field').press('Enter');
    // Sending has to trigger both reloads. The feed's answer is the one with two comments per
    // post, so the check below means something only once it has been asked for.
    await waitForRequest(env, since, (r) => r.path === `${API}/mobile_home`);
    await waitForRequest(env, since, (r) => r.path === `${API}/mobile_comments`);
    await screen.getByText('Fourth').waitFor();
    // The log tells that a request was made, not that its answer has been drawn. The pause leaves
    // time for a late answer to shorten the list before it is counted.
    await page.waitForTimeout(1500);
    for (const text of ['First!', 'Nice one', 'Thanks all', 'Fourth']) {
      // Exactly one match is asked for: zero means the list lost the comment, and two would mean
      // that the sent comment stands beside its server copy.
      assert.equal(await screen.getByText(text).count(), 1, `${text} shows`);
    }
    assert.deepEqual(errors, []);
  });
});

describe('likes', () => {
  test("the likes list holds the user's own like", async () => {
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'feed.post.7000').waitFor({ timeout: 30000 });
    // Taken before the click, so a like logged earlier cannot satisfy the wait.
    const since = env.fixture.requests.length;
    await byId(page, 'feed.post.7000.like').click();
    // The wait gives back the logged request itself, so its place in the log can be looked up. The
    // search for the feed reload then starts there and skips the loads from before the like.
    const liked = await waitForRequest(env, since, (r) => r.path === `${API}/update_likes`);
    // The feed reloads once the like has settled.
    await waitForRequest(
      env,
      env.fixture.requests.indexOf(liked),
      (r) => r.path === `${API}/mobile_home`,
    );
    // Leaves the reloaded feed time to be drawn, so the likes are opened from the new data.
    await page.waitForTimeout(500);
    await byId(page, 'feed.post.7000.likes').click();
    const screen = await waitForScreen(page, 'ViewOtherUsers');
    await screen.getByText('Ada Lovelace').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });
});

describe('the post being sent', () => {
  test('does nothing on like, comment or options until the server copy replaces it', async () => {
    const { page, errors } = await openSignedIn(env);
    await waitForScreen(page, 'home');
    await byId(page, 'feed.post.7000').waitFor({ timeout: 30000 });
    // The four seconds hold the post in its unsent state while the checks below run. Set after the
    // feed has loaded; the reseeding of the posting data removes it.
    env.fixture.state.data.posting.delayMs = 4000;
    await byId(page, 'feed.writeBar.label').click();
    await byId(page, 'writePost.text').fill('On its way');
    await byId(page, 'writePost.post').click();
    // Until the server copy arrives the post stands in the feed under the id -1, which the
    // locators below rely on.
    await byId(page, 'feed.post.-1').waitFor();
    // Taken once the unsent post shows, so the slice further down holds just what the clicks on it
    // could have caused.
    const since = env.fixture.requests.length;
    for (const action of ['like', 'comment']) {
      assert.equal(
        await byId(page, `feed.post.-1.${action}`).getAttribute('aria-disabled'),
        'true',
      );
      // A plain click would wait for the button to become enabled. Forcing it sends the click
      // regardless, which proves that the handler does nothing and not merely that the button is
      // marked as disabled.
      await byId(page, `feed.post.-1.${action}`).click({ force: true });
    }
    await byId(page, 'feed.post.-1.more').click();
    // A screen or request caused by the clicks needs a moment to appear; checking at once would
    // pass too early. Half a second still fits well within the four-second delay.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="screen-WriteComment"]').count(), 0);
    assert.equal(await page.locator('[data-testid="screen-PostPopup"]').count(), 0);
    const sent = env.fixture.requests.slice(since).map((r) => r.path);
    // On failure the message lists the paths that were requested.
    assert.ok(!sent.includes(`${API}/update_likes`), sent.join());
    assert.deepEqual(errors, []);
  });
});

describe('the events list', () => {
  test('reads flags sent as text as their numbers: "1" registers and withdraws interest', async () => {
    // The seed is changed before sign-in so that the first load of the list carries the text
    // flags. In JavaScript '1' === 1 is false, so a strict comparison without conversion would
    // hide the register button and show the interest as off.
    const events = seedEvents();
    Object.assign(events.upcoming[0], { showRegisterButton: '1', interested: '1' });
    env.fixture.state.data.events = events;
    const { page, errors } = await openSignedIn(env, { user: { event_id: 0 } });
    await byId(page, 'dashboard.tabs.events').click({ timeout: 30000 });
    await byId(page, 'events.list.item.1.register').waitFor({ timeout: 30000 });
    assert.equal(
      await byId(page, 'events.list.item.1.interested').getAttribute('aria-label'),
      'Interested, on',
    );
    const since = env.fixture.requests.length;
    await byId(page, 'events.list.item.1.interested').click();
    const request = await waitForRequest(env, since, (r) => r.path === `${API}/mobile_interested`);
    // The event started with interest on, so one click must turn it off. Query values are text,
    // hence '0' and not 0.
    assert.equal(request.query.like, '0');
    assert.deepEqual(errors, []);
  });
});

describe('chat', () => {
  // Changes to the seeded chats have to be made before this call, as it returns with the list
  // already loaded.
  const openChatTab = async () => {
    const opened = await openSignedIn(env);
    await byId(opened.page, 'dashboard.tabs.chat').click({ timeout: 30000 });
    await byId(opened.page, 'chat.list.item.0').waitFor({ timeout: 30000 });
    return opened;
  };

  test('a conversation whose isMuted is "0" offers to turn notifications off', async () => {
    env.fixture.state.data.chat = seedChat();
    // The text '0' is truthy in JavaScript, so a bare truth test would take this conversation as
    // muted and offer to turn notifications on.
    env.fixture.state.data.chat.conversations['c-1'].isMuted = '0';
    const { page, errors } = await openChatTab();
    await page
      .locator('[data-testid^="chat.list.item."]', { hasText: 'Anna Smith' })
      .first()
      .click();
    // Waits for the messages, so the menu is opened on a loaded conversation.
    await byId(page, 'chat.message.0').waitFor({ timeout: 15000 });
    await byId(page, 'chat.header.more').click();
    await byId(page, 'chatPopup.notifications').click();
    assert.equal(
      await byId(page, 'chat.dialog.notifications.title').innerText(),
      'Turn off notifications?',
    );
    assert.deepEqual(errors, []);
  });

  test('a new chat with no messages shows the first reply once the status names it', async () => {
    const { page, errors } = await openChatTab();
    await byId(page, 'chat.list.add').click();
    await byId(page, 'newChat.person.2004').click({ timeout: 15000 });
    await byId(page, 'newChat.person.2005').click();
    await byId(page, 'newChat.start').click();
    await byId(page, 'newChat.confirm.done').click();
    await waitForScreen(page, 'ChatDetail');
    const chat = env.fixture.state.data.chat;
    // The test does not know the id the fixture gave the new chat, so it looks for a conversation
    // without messages and takes the first such key. This works while no message has been added to
    // it, so it must come before the push below.
    const [cid] = Object.keys(chat.conversations).filter(
      (id) => !chat.conversations[id].messages.length,
    );
    // The search covers the whole log because the request may already have been made when this
    // line runs. Waiting for it puts the empty load first, so the reply has to arrive through a
    // later refresh.
    await waitForRequest(env, 0, (r) => r.path === `${API}/mobile_chat` && r.query.cid === cid);
    const anna = chat.conversations['c-1'].messages[0];
    // Copying an existing message supplies the sender and the other fields; the new id and text
    // set it apart from its source.
    chat.conversations[cid].messages.push({ ...anna, chatMessageId: 9001, chatMessage: 'Hi both' });
    // The null is the argument for the page function. Without it the options would be taken as
    // that argument and the timeout would be lost.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chat.message.0.text"]')?.textContent === 'Hi both',
      null,
      { timeout: 10000 },
    );
    assert.deepEqual(errors, []);
  });
});

describe('check-in', () => {
  // Waiting for an attendee row means the list is loaded when the callers go on. Changes to the
  // seeded attendees must come before this call.
  const openAttendance = async () => {
    const opened = await openSignedIn(env, { user: { event_id: 0 }, path: '/switch/event/501' });
    await byId(opened.page, 'eventDetail.actions.checkIn').click({ timeout: 30000 });
    await waitForScreen(opened.page, 'Checkin');
    await byId(opened.page, 'checkin.row.u-1').waitFor({ timeout: 10000 });
    return opened;
  };
  // The results keep the order of the tabs whichever read ends first. The seed gives 3, 1 and 2,
  // where the last two add up to the first.
  const counts = (page) =>
    Promise.all(['all', '1', '0'].map((tab) => byId(page, `checkin.tab.${tab}.count`).innerText()));

  test('a registration at the door shows in the counts', async () => {
    const { page, errors } = await openAttendance();
    assert.deepEqual(await counts(page), ['3', '1', '2']);
    await byId(page, 'checkin.search.input').fill('bar');
    await byId(page, 'checkin.person.4001').click({ timeout: 10000 });
    await byId(page, 'door.plus').click({ timeout: 10000 });
    await byId(page, 'door.register').click();
    await waitForScreen(page, 'Checkin');
    // The counts are read once, without retry, so the new total has to be on screen first. One
    // registration then turns 3, 1, 2 into 4, 2, 2: the newcomer joins the total and the '1' tab,
    // and the '0' tab stays as it was.
    await page.locator('[data-testid="checkin.tab.all.count"]', { hasText: '4' }).waitFor();
    assert.deepEqual(await counts(page), ['4', '2', '2']);
    assert.deepEqual(errors, []);
  });

  test('an attendee listed without checkedIn is checked in, not registered again', async () => {
    // Removing the field leaves undefined instead of 0, so code that compares with 0 would not
    // recognise the attendee as one still to be checked in.
    delete env.fixture.state.data.checkinEvents[501].attendees[1].checkedIn;
    const { page, errors } = await openAttendance();
    const since = env.fixture.requests.length;
    await byId(page, 'checkin.row.u-2').click();
    const request = await waitForRequest(
      env,
      since,
      (r) => r.path === `${API}/mobile_event_checkin`,
    );
    assert.equal(request.query.uid, 'u-2');
    // The ticket screen belongs to registering, so its absence shows that the click went straight
    // to the check-in.
    assert.equal(await page.locator('[data-testid="screen-eventticketsforcheckin"]').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('connection requests', () => {
  test('a reject answered slowly leaves the list, and the people tab counts the requests', async () => {
    // The answer takes a second, so the row's removal is tested against a slow server; the wait
    // below allows ten.
    env.fixture.state.data.members.answerDelayMs = 1000;
    const { page, errors } = await openSignedIn(env);
    const badge = byId(page, 'dashboard.tabs.people.icon.counter');
    await byId(page, 'dashboard.tabs.people').click({ timeout: 30000 });
    await byId(page, 'memberDirectory.tab.Requests').click();
    await byId(page, 'memberDirectory.requests.5002').waitFor();
    assert.equal(await badge.innerText(), '3');
    await byId(page, 'memberDirectory.requests.5002.reject').click();
    await byId(page, 'memberDirectory.requests.5002').waitFor({
      state: 'detached',
      timeout: 10000,
    });
    assert.equal(await byId(page, 'memberDirectory.requests.badge').innerText(), '2');
    // This waits for the tab's counter to change instead of reading it once, since it stands
    // outside the list and need not update in the same moment.
    await page
      .locator('[data-testid="dashboard.tabs.people.icon.counter"]', { hasText: '2' })
      .waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('room booking', () => {
  test('reservations that fail to load say so and load on retry, while the rooms show', async () => {
    env.fixture.variant('/mobile_my_room_reservations', 'html500');
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
    await page.locator('[data-testid^="more.entry."]', { hasText: 'Room Booking' }).last().click();
    const screen = await waitForScreen(page, 'MyReservations');
    await byId(page, 'rooms.reservations.error').waitFor({ timeout: 30000 });
    // A failed load must not read as an empty result, so the text for having no reservations has
    // to be absent beside the error.
    assert.equal(await screen.getByText('You currently have no room reservations').count(), 0);
    // Naming the route without a variant brings back its normal answer. It must come before the
    // retry, or the retry would fail as well.
    env.fixture.variant('/mobile_my_room_reservations');
    await byId(page, 'rooms.reservations.error.retry').click();
    await byId(page, 'rooms.reservations.item.0').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  });
});

describe('switching apps', () => {
  /** Switches from the more tab to app 14, Northfield Events. */
  async function switchToEvents(page) {
    await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
    await byId(page, 'more.entries').waitFor({ timeout: 30000 });
    await byId(page, 'more.appSwitch').click();
    await byId(page, 'appSwitcher.item.14').click({ timeout: 20000 });
    // Until the switcher is gone it lies over the screens that the callers use next.
    await byId(page, 'screen-appSwitcher').waitFor({ state: 'detached' });
  }
  // Limited to the more screen, so an entry of the same name elsewhere in the page is not counted.
  const moreEntry = (page, name) =>
    page.locator('[data-testid="screen-more"] [data-testid^="more.entry."]', { hasText: name });

  test('an app whose menu lists no way out still offers Switch App and Logout, after a reload too', async () => {
    const { page, errors } = await openSignedIn(env);
    await switchToEvents(page);
    await byId(page, 'dashboard.tabs.events').waitFor({ timeout: 30000 });
    await moreEntry(page, 'Switch App').first().waitFor({ timeout: 15000 });
    assert.equal(await moreEntry(page, 'Logout').count(), 1);
    // The reload drops what the page held in memory, so the entries must come back from what is
    // stored or fetched again.
    await page.reload();
    await byId(page, 'dashboard.tabs.more').click({ timeout: 30000 });
    await moreEntry(page, 'Switch App').first().click({ timeout: 15000 });
    // The app list answers on the app's own server too: the way back is there.
    await byId(page, 'appSwitcher.item.12').click({ timeout: 20000 });
    await byId(page, 'dashboard.tabs.home').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });

  test('an app whose menu fails offers Switch App beside Log out', async () => {
    // The path names app 14 alone, so the menu of the app signed in to first still loads and the
    // switch can be made from its more tab.
    env.fixture.variant('/app14/mobile_ws/v18/mobile_menu', 'emptyRecord');
    const { page, errors } = await openSignedIn(env);
    await switchToEvents(page);
    await byId(page, 'dashboard.menuError.switchApp').click({ timeout: 30000 });
    // Restores the menu of app 14 before going back; the way out has by then been used while it
    // was failing.
    env.fixture.variant('/app14/mobile_ws/v18/mobile_menu');
    await byId(page, 'appSwitcher.item.12').click({ timeout: 20000 });
    await byId(page, 'dashboard.tabs.home').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
  });
});
