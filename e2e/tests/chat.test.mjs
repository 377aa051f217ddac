// Chat against the fixture community with a stored sign-in: the conversation list and its search,
// a conversation's status poll with the typing state and a new message arriving, sending a text and
// a picture, copying, the conversation's actions, and starting a new chat.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { seedChat } from '../../fixture-server/routes/chat.mjs';
import { encodePng } from '../../fixture-server/png.mjs';
import {
  byId,
  eventually,
  openSignedIn,
  requestsTo,
  reseedAfterEach,
  useEnv,
  waitForRequest,
  waitForScreen,
} from '../helpers.mjs';

const API = '/mobile_ws/v18';
const env = useEnv();
// Tests here leave changes behind in the fixture, such as `emptyList = true` or a refused "start",
// so the tests after them depend on this reseeding.
reseedAfterEach(env, { chat: seedChat });
/**
 * A function rather than a constant: the chat data is looked up at each use, so code running after
 * a reseed does not hold on to an object from before it.
 */
const chat = () => env.fixture.state.data.chat;

/**
 * `from` is a position in `env.fixture.requests`. A test notes the log's length before it acts and
 * passes it here, so that an earlier request to the same path cannot pass for the new one. The
 * path is compared whole: "/mobile_chat_update" does not match "/mobile_chat_update_participant".
 * Resolves to the request, whose `query` the tests then check.
 */
const waitForRequestTo = (path, from = 0, matches = () => true, timeout = 10000) =>
  waitForRequest(env, from, (request) => request.path === `${API}${path}` && matches(request), {
    what: `to ${path}`,
    timeout,
  });

/**
 * Ends when row 0 is there, so it suits tests whose list has rows; the test of the failing and the
 * empty list opens the tab by itself. The caller closes the page.
 */
async function openChatTab() {
  const opened = await openSignedIn(env);
  await byId(opened.page, 'dashboard.tabs.chat').click({ timeout: 30000 });
  await byId(opened.page, 'chat.list.item.0').waitFor({ timeout: 30000 });
  return opened;
}

/** Opens the conversation of the list row whose name is `name`. */
async function openConversation(page, name) {
  // The row's parts, such as its name, share the test id prefix, and `hasText` accepts a partial
  // match, so more than one element can fit; `first()` takes the earliest in the document.
  await page.locator('[data-testid^="chat.list.item."]', { hasText: name }).first().click();
  await waitForScreen(page, 'ChatDetail');
  await byId(page, 'chat.message.0').waitFor({ timeout: 15000 });
}

/**
 * The prefix alone would match the online marks too, hence the added ".name" suffix.
 * `allInnerTexts` reads what is there without waiting, so callers first wait for the number of
 * rows they expect.
 */
const rowNames = (page) =>
  page
    .locator('[data-testid$=".name"][data-testid^="chat.list.item."]')
    .allInnerTexts()
    .then((names) => names.map((name) => name.trim()));

describe('chat list', () => {
  test('lists the conversations page by page, marks who is online and searches by name', async () => {
    const { page, errors } = await openChatTab();
    assert.equal(await byId(page, 'chat.list.item.0.name').innerText(), 'Anna Smith');
    assert.equal(await byId(page, 'chat.list.item.0.online').count(), 1);
    assert.equal(await byId(page, 'chat.list.item.1.online').count(), 0);

    // Scrolling to the end asks for the conversations after the first 15.
    const list = byId(page, 'chat.list.rows');
    // Wheel events go to whatever is under the mouse, so the pointer has to be over the list
    // first.
    await list.hover();
    // `count()` returns at once, so the loop turns the wheel, pauses 200 ms and looks again, at
    // most 15 times. Rows count from 0: the first 15 are rows 0 to 14, so row 21 has to come from
    // a later load.
    for (let n = 0; n < 15 && !(await byId(page, 'chat.list.item.21').count()); n += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await byId(page, 'chat.list.item.21').waitFor();
    assert.ok(requestsTo(env, `${API}/mobile_chats2`).some((r) => r.query.range === '15'));

    const search = byId(page, 'chat.list.search').locator('input');
    // The term is found anywhere in a name and in either case: "Anna Smith" and "Joanne Ray"
    // contain "ann", "Ana Smith" does not.
    await search.fill('ann');
    await eventually(async () => (await rowNames(page)).length === 2);
    assert.deepEqual(await rowNames(page), ['Anna Smith', 'Joanne Ray']);
    // A mistyped search is corrected; characters such as "(" are plain text.
    await search.fill('(');
    await byId(page, 'chat.list.empty').waitFor();
    // A new term is matched against the full list, not the previous result: "Ana Smith", which
    // "ann" left out, has to return.
    await search.fill(' smith');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="chat.list.item."][data-testid$=".name"]')
          .length === 2,
    );
    assert.deepEqual(await rowNames(page), ['Anna Smith', 'Ana Smith']);
    // No list request carried a `search`, so the filtering above happened in the app. The new-chat
    // screen differs: its search goes to the server.
    assert.ok(requestsTo(env, `${API}/mobile_chats2`).every((r) => !r.query.search));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('shows the error view for a failing list and the rows after a retry', async () => {
    // Set before the app opens, so that the first load of the list already fails.
    chat().fail.add('list');
    const { page, errors } = await openSignedIn(env);
    await byId(page, 'dashboard.tabs.chat').click({ timeout: 30000 });
    await byId(page, 'chat.list.error').waitFor({ timeout: 30000 });
    // Lifted before the tap on "Try again", or the retry would fail as well.
    chat().fail.delete('list');
    await page.getByText('Try again').click();
    await byId(page, 'chat.list.item.0').waitFor();
    chat().emptyList = true;
    // The reload discards the rows the app holds in memory, so the list is asked for anew and
    // comes back empty.
    await page.reload();
    await byId(page, 'dashboard.tabs.chat').click({ timeout: 30000 });
    await byId(page, 'chat.list.empty').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('conversation', () => {
  test('polls with the typing state and shows a new message when the status names it', async () => {
    const { page, errors } = await openChatTab();
    await openConversation(page, 'Anna Smith');
    assert.equal((await byId(page, 'chat.header.title').innerText()).trim(), 'Anna Smith');
    // The function runs in the browser, where the test's variables do not exist. The `?.` lets it
    // keep polling while the header line has not been drawn yet.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chat.header.subTitle"]')?.textContent ===
        'Active now',
    );
    // The newest message sits at the bottom, above the message bar.
    const newest = await byId(page, 'chat.message.0').boundingBox();
    const bar = await byId(page, 'chat.input').boundingBox();
    // y grows downwards, so the newest message must start above the bar but within 400 pixels of
    // it: with the bar at 780, between 380 and 780.
    assert.ok(newest.y < bar.y && newest.y > bar.y - 400, `${newest.y} against ${bar.y}`);

    const from = env.fixture.requests.length;
    await byId(page, 'chat.input.field').fill('H');
    // Waited for before the field is emptied; otherwise the text could be gone before a poll had
    // reported it.
    await waitForRequestTo('/mobile_chat_status2', from, (r) => r.query.status === 'typing');
    await byId(page, 'chat.input.field').fill('');
    // Polls sent before the "H" may also have said "not_typing", so the log position is taken
    // again after the field is emptied.
    const cleared = env.fixture.requests.length;
    await waitForRequestTo('/mobile_chat_status2', cleared, (r) => r.query.status === 'not_typing');

    // Another member writes: the next status reply names the message and the pages load again.
    chat().status['c-1'] = { status: 'Anna is typing...', lastMessageId: 1020 };
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chat.header.subTitle"]')?.textContent ===
        'Anna is typing...',
    );
    // The copy supplies the fields that are not overridden. No `await` stands between this push
    // and the new status below, so the fixture cannot answer a poll between the two.
    chat().conversations['c-1'].messages.push({
      ...chat().conversations['c-1'].messages[0],
      chatMessageId: 1021,
      chatMessage: 'Are you still there?',
      UTCDateTime: '2026-05-02 16:00:00',
    });
    chat().status['c-1'] = { status: 'Online', lastMessageId: 1021 };
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="chat.message.0.text"]')?.textContent ===
        'Are you still there?',
    );
    // A status the list already ends with loads nothing more.
    await page.waitForTimeout(500);
    // The status goes on naming 1021, the message the list now ends with. The half second before
    // lets the load it caused finish, and polls have a path of their own, so a higher count after
    // 3.5 seconds would mean the messages were loaded again.
    const settled = requestsTo(env, `${API}/mobile_chat`).length;
    await page.waitForTimeout(3500);
    assert.equal(requestsTo(env, `${API}/mobile_chat`).length, settled);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('sends a text with Enter, keeps a failed one, and sends a picture', async () => {
    const { page, errors } = await openChatTab();
    await openConversation(page, 'Anna Smith');
    const field = byId(page, 'chat.input.field');
    await field.click();
    // Typed key by key, because the test is about what Enter does: with Shift it breaks the line,
    // alone it sends.
    await page.keyboard.type('  Books & more #1');
    await page.keyboard.press('Shift+Enter');
    await page.keyboard.type('see http://x.y?a=1  ');
    const from = env.fixture.requests.length;
    await page.keyboard.press('Enter');
    const post = await waitForRequestTo('/mobile_chat_post', from);
    // The spaces at both ends are trimmed while the inner line break stays. A bare "&" or "#"
    // would cut the query value short, so getting the whole text back shows that it was encoded.
    assert.equal(post.query.content, 'Books & more #1\nsee http://x.y?a=1');
    assert.equal(post.query.cid, 'c-1');
    // Sending also makes the app ask for the conversation list again.
    await waitForRequestTo('/mobile_chats2', from);
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="chat.message.0.text"]')
        ?.textContent.startsWith('Books & more #1'),
    );
    assert.equal(await field.inputValue(), '');
    assert.equal(await byId(page, 'chat.message.0.bubble.pending').count(), 0);

    // A send that fails says so and gives the text back.
    chat().fail.add('post');
    await field.fill('will not arrive');
    await byId(page, 'chat.input.send').click();
    await page.getByText('An error occured').waitFor();
    // Polled, because the text returns to the field after the failed reply, not at the moment of
    // the click.
    await eventually(async () => (await field.inputValue()) === 'will not arrive');
    chat().fail.delete('post');
    // The text given back is removed, so that the picture goes out on its own.
    await field.fill('');

    // A picture: picked, shown in place of the field, uploaded with the chat id, then in the list.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'chat.input.camera').click();
    // 2 × 2 pixels at four bytes each make the 16 bytes of the buffer.
    const picture = encodePng(2, 2, Buffer.alloc(16, 200));
    await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: picture });
    await byId(page, 'chat.input.attachment').waitFor();
    assert.equal(await byId(page, 'chat.input.field').count(), 0);
    // Compared as a difference, so uploads already in the fixture do not matter.
    const beforeUpload = env.fixture.state.data.uploads.length;
    await byId(page, 'chat.input.send').click();
    await eventually(() => env.fixture.state.data.uploads.length === beforeUpload + 1);
    const upload = env.fixture.state.data.uploads.at(-1);
    // The upload carries the chat id in a form part named "Cid", whereas the text message above
    // has it in the query as "cid".
    assert.equal(upload.parts.find((part) => part.name === 'Cid')?.value, 'c-1');
    await byId(page, 'chat.message.0.picture').waitFor();
    await byId(page, 'chat.input.field').waitFor();
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('copies a message with a long press, and opens a picture in the viewer', async () => {
    const { page, errors } = await openChatTab();
    // Without these permissions the browser may refuse the clipboard read further down.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openConversation(page, 'Anna Smith');
    const text = await byId(page, 'chat.message.1.text').innerText();
    const box = await byId(page, 'chat.message.1.text').boundingBox();
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    // The button stays down for 700 ms without moving, so that the app takes it for a long press
    // and not a click or a drag.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await byId(page, 'messagePopup.copy').click();
    await page.getByText('Copied').first().waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), text);

    // Scrolled sideways (as a trackpad does), the list shows the send times, then slides back.
    await page.evaluate(() => {
      document.querySelector('[data-testid="chat.messages.scroller"]').scrollLeft = 80;
    });
    // Measured straight after the scroll, because the list returns to 0 by itself and takes the
    // times out of view again.
    const time = await byId(page, 'chat.message.1.time').boundingBox();
    assert.ok(time.x < 390, `the send time at ${time.x}`);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="chat.messages.scroller"]').scrollLeft === 0,
    );

    await byId(page, 'chat.message.0.picture').click();
    await waitForScreen(page, 'ImagesPopup');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('mutes, archives, renames a group chat and blocks, each after its dialog', async () => {
    const { page, errors } = await openChatTab();
    await openConversation(page, 'Anna Smith');
    // Opens the menu anew for each option. The notifications step below does the same by hand,
    // since it checks the menu's content before choosing.
    const choose = async (option) => {
      await byId(page, 'chat.header.more').click();
      await byId(page, `chatPopup.${option}`).click();
    };

    let from = env.fixture.requests.length;
    await byId(page, 'chat.header.more').click();
    // This chat is with one person; Rename is offered in the group chat further down.
    assert.equal(await byId(page, 'chatPopup.rename').count(), 0);
    assert.equal(
      await byId(page, 'chatPopup.notifications.text').innerText(),
      'Turn notificatons off',
    );
    await byId(page, 'chatPopup.notifications').click();
    assert.equal(
      await byId(page, 'chat.dialog.notifications.title').innerText(),
      'Turn off notifications?',
    );
    await byId(page, 'chat.dialog.notifications.done').click();
    const mute = await waitForRequestTo('/mobile_chat_update_participant', from);
    // Picks out three parameters, so others in the query do not affect the comparison.
    assert.deepEqual(
      { task: mute.query.task, chat: mute.query.chat_id, student: mute.query.student_id },
      { task: 'mute', chat: 'c-1', student: '2001' },
    );

    // Cancel sends nothing.
    await choose('archive');
    assert.equal(await byId(page, 'chat.dialog.archive.title').innerText(), 'Archive chat?');
    from = env.fixture.requests.length;
    await byId(page, 'chat.dialog.archive.cancel').click();
    await choose('archive');
    await byId(page, 'chat.dialog.archive.done').click();
    const archive = await waitForRequestTo('/mobile_chat_update', from);
    // Archiving is sent as the task "hide", to the same path that a rename uses.
    assert.equal(archive.query.task, 'hide');

    from = env.fixture.requests.length;
    await choose('block');
    await byId(page, 'chat.dialog.block.done').click();
    await page.getByText('Chat blocked').waitFor();
    // Blocking goes out as a report on the chat, followed by a fresh list, while the conversation
    // stays open.
    await waitForRequestTo('/mobile_report', from, (r) => r.query.type_id === 'c-1');
    await waitForRequestTo('/mobile_chats2', from);
    await waitForScreen(page, 'ChatDetail');

    // Back to the list, into the group chat, which offers Rename.
    await byId(page, 'chat.header.back').click();
    await openConversation(page, 'Study group');
    await choose('rename');
    const name = byId(page, 'chat.dialog.rename.field');
    // A tap in the field is the field's, not the dialog's Cancel.
    await name.click();
    // Gives the dialog time to close, in case the tap had counted as Cancel; the typing then also
    // shows that the field kept the focus.
    await page.waitForTimeout(400);
    await page.keyboard.type('Book');
    assert.equal(await name.inputValue(), 'Book');
    await name.fill('Books & more');
    // A new position is needed here: the archive request went to this same path and would
    // otherwise be found first, with the task "hide".
    from = env.fixture.requests.length;
    await byId(page, 'chat.dialog.rename.done').click();
    const rename = await waitForRequestTo('/mobile_chat_update', from);
    assert.equal(rename.query.task, 'rename');
    assert.equal(rename.query.name, 'Books & more');
    assert.equal(rename.query.chat_id, 'g-1');
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('new chat', () => {
  test('searches people on the server, starts a chat with the chosen ones, and goes back to the list', async () => {
    const { page, errors } = await openChatTab();
    await byId(page, 'chat.list.add').click();
    await waitForScreen(page, 'NewChat');
    await byId(page, 'newChat.person.2004').waitFor();
    // The start button is absent until someone has been chosen.
    assert.equal(await byId(page, 'newChat.start').count(), 0);

    const from = env.fixture.requests.length;
    await byId(page, 'newChat.search').fill('gra');
    await waitForRequestTo('/mobile_people', from, (r) => r.query.search === 'gra');
    await byId(page, 'newChat.person.2004').click();
    // Emptying the search brings back people whom "gra" does not match, such as 2005. The choice
    // of 2004 has to survive both changes of the list.
    await byId(page, 'newChat.search').fill('');
    await byId(page, 'newChat.person.2005').click();
    await byId(page, 'newChat.start').click();
    assert.equal(
      await byId(page, 'newChat.confirm.title').innerText(),
      'Start chat with Grace Hopper, Alan Turing?',
    );
    const started = env.fixture.requests.length;
    await byId(page, 'newChat.confirm.done').click();
    const start = await waitForRequestTo('/mobile_chat_add_participant', started);
    // The ids follow the order of the taps, as do the names in the dialog. The dialog uses full
    // names, the title of the new chat first names.
    assert.equal(start.query.participant_ids, '2004,2005');
    await waitForScreen(page, 'ChatDetail');
    assert.equal((await byId(page, 'chat.header.title').innerText()).trim(), 'Grace, Alan');
    // The conversation took the new-chat screen's place.
    await byId(page, 'chat.header.back').click();
    await waitForScreen(page, 'chat');
    await byId(page, 'chat.list.item.0').waitFor();
    // The new conversation is expected at the top, where "Anna Smith" stands in the seeded data.
    assert.equal((await byId(page, 'chat.list.item.0.name').innerText()).trim(), 'Grace, Alan');
    assert.equal(await page.locator('[data-testid="screen-NewChat"]').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a refused start keeps the choice and says so', async () => {
    const { page, errors } = await openChatTab();
    await byId(page, 'chat.list.add').click();
    await byId(page, 'newChat.person.2004').waitFor({ timeout: 15000 });
    // Refuses the start alone, and after the people have loaded, so the screen itself works up to
    // the confirmation.
    chat().fail.add('start');
    await byId(page, 'newChat.person.2004').click();
    await byId(page, 'newChat.start').click();
    await byId(page, 'newChat.confirm.done').click();
    await page.getByText('An error occured').waitFor();
    await waitForScreen(page, 'NewChat');
    // Looked at after the error message has shown, so these checks see the state the refusal left:
    // the person still chosen and no loading sign.
    await byId(page, 'newChat.chip.2004').waitFor();
    assert.equal(await byId(page, 'newChat.loading').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
