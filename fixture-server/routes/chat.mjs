// Chat: the user's conversations (22, over two pages), each conversation's messages (newest page
// first), the status poll, sending, the conversation's actions, the new-chat people search and the
// start of a chat. Tests steer it through `state.data.chat` (reset with
// `state.data.chat = seedChat()`):
//   status[cid]   the next status replies of a conversation ({status, lastMessageId}, or null)
//   fail          names of requests that fail with a body that is not JSON: "list", "detail",
//                 "status", "post", "mute", "archive", "rename", "people", "start"
//   emptyList     the conversation list has no conversations
// A chat file uploaded for a conversation (see uploads.mjs) becomes an image message of it.
import { encodePng } from '../png.mjs';

const API = '/mobile_ws/v18';
/**
 * Used when a request carries no limit: the 22 seeded conversations come as 15 rows, then 7.
 */
const PAGE_SIZE = 15;
const ME = { sid: '1001', name: 'Ada Lovelace', photo: '/images/people/1001.png' };
const CHAT_PHOTO = '/images/chat/photo.png';

/**
 * The order matters: the first person gets conversation c-1 with the long message history, and
 * each place in the list sets the number in that person's chat id.
 */
const PEOPLE = [
  ['2001', 'Anna', 'Smith'],
  ['2002', 'Joanne', 'Ray'],
  ['2003', 'Ana', 'Smith'],
  ['2004', 'Grace', 'Hopper'],
  ['2005', 'Alan', 'Turing'],
  ['2006', 'Katherine', 'Johnson'],
  ['2007', 'Edsger', 'Dijkstra'],
  ['2008', 'Barbara', 'Liskov'],
  ['2009', 'Donald', 'Knuth'],
  ['2010', 'Frances', 'Allen'],
  ['2011', 'John', 'Backus'],
  ['2012', 'Radia', 'Perlman'],
  ['2013', 'Ken', 'Thompson'],
  ['2014', 'Margaret', 'Hamilton'],
  ['2015', 'Dennis', 'Ritchie'],
  ['2016', 'Shafi', 'Goldwasser'],
  ['2017', 'Tim', 'Berners-Lee'],
  ['2018', 'Adele', 'Goldberg'],
  ['2019', 'Niklaus', 'Wirth'],
  ['2020', 'Sophie', 'Wilson'],
  ['2021', 'Leslie', 'Lamport'],
];
const personPhoto = (sid) => `/images/chat/${sid}.png`;
const MONTHS = 'JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC'.split(' ');

function pad(n) {
  return String(n).padStart(2, '0');
}

/**
 * Twelve-hour time in UTC. The remainder is 0 at midnight and noon, where `|| 12` steps in: 00:05
 * gives 12:05AM and 15:30 gives 3:30PM.
 */
function clock(date) {
  const hours = date.getUTCHours();
  return `${hours % 12 || 12}:${pad(date.getUTCMinutes())}${hours < 12 ? 'AM' : 'PM'}`;
}

/** A message as the server gives it; `at` is a Date. */
function message(id, from, text, at, extra = {}) {
  const mine = from.sid === ME.sid;
  // `extra` is spread last so that it can replace defaults, as image messages do with chatType and
  // chatImageUrl. All date parts are read in UTC, so the output is the same in any time zone;
  // months count from 0, hence the + 1.
  return {
    chatMessageId: id,
    sid: from.sid,
    chatName: from.name,
    chatMessage: text,
    chatType: 'text',
    chatImageUrl: '',
    chatUserPhotoUrl: from.photo,
    chatIsMe: mine ? 1 : 0,
    UTCDateTime: `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`,
    chatDateHeader: `${MONTHS[at.getUTCMonth()]} ${at.getUTCDate()}, ${at.getUTCFullYear()}`,
    chatDateTime: clock(at),
    ...extra,
  };
}

const person = ([sid, first, last]) => ({ sid, name: `${first} ${last}`, photo: personPhoto(sid) });
/**
 * Lives outside the seeded state, so a reset does not rewind it. Starting at 5000 keeps new ids
 * above the seeded ones, which end at 1020.
 */
let nextMessageId = 5000;

/** 20 messages of Anna Smith and the user over three days, oldest first. */
function annaMessages() {
  const anna = person(PEOPLE[0]);
  // Month 4 is May: the history starts on 1 May 2026 at 09:00 UTC.
  const start = Date.UTC(2026, 4, 1, 9, 0);
  const lines = [
    [anna, 'Hi Ada! Are you coming to the robotics club tonight?'],
    [anna, 'We start at 7'],
    [ME, 'Yes, I will be there'],
    [anna, 'Great, bring the sensor kit'],
    [ME, 'Sure'],
    [anna, 'Thanks & see you #soon'],
  ];
  const list = [];
  for (let n = 0; n < 20; n += 1) {
    const [from, text] = lines[n % lines.length];
    // Three runs of messages, the last one more than a day after the others.
    const at = new Date(start + n * 7 * 60_000 + (n >= 14 ? 26 * 3_600_000 : 0));
    // Messages are 7 minutes apart until the jump: n = 13 falls on 1 May at 10:31, n = 14 on 2 May
    // at 12:38. The number in the text keeps repeated lines distinct.
    list.push(message(1000 + n, from, `${text} (${n + 1})`, at));
  }
  // Thirty hours after the start is 2 May at 15:00, later than the last text at 13:13, so the
  // picture is the newest message and agrees with the "Here is the poster" preview in the
  // conversation list.
  list.push(
    message(1020, anna, 'Here is the poster', new Date(start + 30 * 3_600_000), {
      chatType: 'image',
      chatImageUrl: CHAT_PHOTO,
    }),
  );
  return list;
}

/**
 * Each call builds new objects, so assigning its result drops whatever earlier requests changed.
 */
export function seedChat() {
  const chats = PEOPLE.map(([sid, first, last], n) => ({
    chat_id: `c-${n + 1}`,
    sid,
    firstName: first,
    lastName: last,
    userPhotoUrl: personPhoto(sid),
    isOnline: n % 3 === 0 ? '1' : '0',
    lastMessage: n === 0 ? 'Here is the poster' : `Message from ${first}`,
    dateTime: `${(n % 9) + 1}h ago`,
  }));
  // Inserted after the people are numbered, so their c- ids do not shift. The group has no sid,
  // which keeps it from being taken for a one-person chat when a chat is started.
  chats.splice(4, 0, {
    chat_id: 'g-1',
    firstName: 'Study',
    lastName: 'group',
    userPhotoUrl: '',
    isOnline: 0,
    lastMessage: 'See you at the library',
    dateTime: 'Yesterday',
  });
  const conversations = {};
  for (const chat of chats) {
    // List rows and conversations are separate records joined by chat_id; a route that changes
    // what both show has to update both.
    conversations[chat.chat_id] = {
      isMuted: false,
      isHidden: 0,
      isGroupChat: chat.chat_id.startsWith('g-') ? '1' : '0',
      default_header: chat.chat_id.startsWith('g-') ? '3 members' : 'Tap for profile',
      name: `${chat.firstName} ${chat.lastName}`,
      messages:
        chat.chat_id === 'c-1'
          ? annaMessages()
          : [
              message(
                900 + Number(chat.sid ?? 0) - 2000,
                person(PEOPLE.find((p) => p[0] === chat.sid) ?? ['3001', 'Study', 'Group']),
                chat.lastMessage,
                new Date(Date.UTC(2026, 4, 2, 15, 30)),
              ),
            ],
    };
  }
  return {
    chats,
    conversations,
    status: {},
    fail: new Set(),
    emptyList: false,
  };
}

const failing = { status: 500, raw: '<html>Server error</html>' };

/** Turns chat uploads not seen yet into image messages of their conversation. */
function takeUploads(state) {
  const chat = state.data.chat;
  // Looked for on each detail and status request, so a poll notices a new picture without the
  // conversation being opened again.
  const uploads = (state.data.uploads ?? []).filter(
    (upload) => upload.kind === 'chat' && !upload.inConversation,
  );
  for (const upload of uploads) {
    // The mark sits on the upload itself and is set before the conversation is looked up, so a
    // picture is added once at most, and one with an unknown Cid is not tried again.
    upload.inConversation = true;
    const cid = upload.parts.find((part) => part.name === 'Cid')?.value;
    const conversation = chat.conversations[cid];
    if (conversation) {
      conversation.messages.push(
        message(nextMessageId++, ME, '', new Date(), {
          chatType: 'image',
          chatImageUrl: CHAT_PHOTO,
        }),
      );
    }
  }
}

function page(list, query) {
  const offset = Number(query.range ?? 0);
  const limit = Number(query.limit ?? PAGE_SIZE);
  // A range past the end gives an empty page, which is not an error.
  return { offset, limit, rows: list.slice(offset, offset + limit) };
}

/** The page of a conversation's messages at `range` counted from the newest, oldest first. */
function messagePage(messages, query) {
  const offset = Number(query.range ?? 0);
  const limit = Number(query.limit ?? PAGE_SIZE);
  // With 21 messages, range 0 and limit 15 give indexes 6 to 20, and range 15 gives end = 6, so
  // indexes 0 to 5. Both bounds stop at 0 because slice counts a negative index from the end and
  // would return wrong messages past the oldest page.
  const end = Math.max(0, messages.length - offset);
  return messages.slice(Math.max(0, end - limit), end);
}

function serveImage(route, path, png) {
  route('GET', path, () => ({
    raw: png,
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
  }));
}

function squarePng(size, [red, green, blue]) {
  const rgba = Buffer.alloc(size * size * 4);
  // Four bytes a pixel, with alpha 255 for fully opaque.
  for (let at = 0; at < size * size; at += 1) rgba.set([red, green, blue, 255], at * 4);
  return encodePng(size, size, rgba);
}

export function register(route, state) {
  state.data.chat = seedChat();
  // Keeps a text the dictionary already has; the dictionary itself must exist before this runs.
  state.data.dictionary['CustomListingVc-SearchChats'] ??= 'Search chats';
  // Read anew on each request, so a test that replaces state.data.chat is obeyed by routes
  // registered earlier.
  const chatState = () => state.data.chat;
  const fails = (name) => chatState().fail.has(name);

  route('GET', `${API}/mobile_chats2`, (record) => {
    if (fails('list')) return failing;
    if (chatState().emptyList) return { json: [] };
    return { json: page(chatState().chats, record.query).rows };
  });

  route('GET', `${API}/mobile_chat`, (record) => {
    if (fails('detail')) return failing;
    // Has to come before the messages are read, or a picture just uploaded would be left out of
    // this reply.
    takeUploads(state);
    const conversation = chatState().conversations[record.query.cid];
    if (!conversation) return { json: [{ chats: [] }] };
    const { isMuted, isHidden, isGroupChat, default_header: header, messages } = conversation;
    const head = { isMuted, isHidden, isGroupChat, default_header: header };
    return { json: [{ ...head, chats: messagePage(messages, record.query) }] };
  });

  route('GET', `${API}/mobile_chat_status2`, (record) => {
    if (fails('status')) return failing;
    takeUploads(state);
    const { cid } = record.query;
    const steered = chatState().status[cid];
    // Compared with undefined because null is a steered reply too and must be sent as it is. The
    // steered value stays in force until a test removes it.
    if (steered !== undefined) return { json: steered };
    const conversation = chatState().conversations[cid];
    const last = conversation?.messages.at(-1);
    // The newest message is the last in the array; a conversation with none reports an empty id.
    return { json: { status: 'Active now', lastMessageId: last?.chatMessageId ?? '' } };
  });

  route('GET', `${API}/mobile_chat_post`, (record) => {
    if (fails('post')) return failing;
    const { cid, content = '' } = record.query;
    const conversation = chatState().conversations[cid];
    if (!conversation) return { json: { success: false } };
    conversation.messages.push(message(nextMessageId++, ME, content, new Date()));
    // Only the row's preview changes; its place in the list stays the same.
    const chat = chatState().chats.find((entry) => entry.chat_id === cid);
    if (chat) Object.assign(chat, { lastMessage: content, dateTime: 'Now' });
    return { json: { success: true } };
  });

  // Both switch the state they name, as the community server does.
  route('GET', `${API}/mobile_chat_update_participant`, (record) => {
    if (fails('mute')) return failing;
    const conversation = chatState().conversations[record.query.chat_id];
    if (conversation) conversation.isMuted = !conversation.isMuted;
    return { json: { success: true } };
  });

  route('GET', `${API}/mobile_chat_update`, (record) => {
    const { task, chat_id: chatId, name = '' } = record.query;
    // One route serves two failure names: "rename" for that task, "archive" for any other.
    if (fails(task === 'rename' ? 'rename' : 'archive')) return failing;
    const conversation = chatState().conversations[chatId];
    if (conversation && task === 'hide') conversation.isHidden = conversation.isHidden ? 0 : 1;
    if (conversation && task === 'rename') conversation.name = name;
    return { json: { success: true } };
  });

  route('GET', `${API}/mobile_people`, (record) => {
    if (fails('people')) return failing;
    // An empty search matches everyone, since any string includes the empty one.
    const search = (record.query.search ?? '').toLowerCase();
    const people = PEOPLE.map(([id, firstName, lastName]) => ({
      id,
      firstName,
      lastName,
      photoUrl: personPhoto(id),
    })).filter((p) => `${p.firstName} ${p.lastName}`.toLowerCase().includes(search));
    return { json: [{ people }] };
  });

  // A chat with "2999" among the people is refused; with one person it is their conversation.
  route('GET', `${API}/mobile_chat_add_participant`, (record) => {
    if (fails('start')) return failing;
    // Splitting an empty string gives one empty entry; filtering it out lets a request without
    // people be refused below.
    const ids = (record.query.participant_ids ?? '').split(',').filter(Boolean);
    if (!ids.length || ids.includes('2999')) return { json: { success: false } };
    const chat = chatState();
    const existing =
      ids.length === 1 ? chat.chats.find((entry) => entry.sid === ids[0]) : undefined;
    if (existing) {
      return {
        json: {
          success: true,
          chat_id: existing.chat_id,
          chat_name: `${existing.firstName} ${existing.lastName}`,
        },
      };
    }
    // Conversations are added but never removed, so the count gives an unused id: 22 seeded ones
    // make the first new chat g-23.
    const chatId = `g-${Object.keys(chat.conversations).length + 1}`;
    // An id not among the known people stands as its own name.
    const names = ids.map((id) => PEOPLE.find((p) => p[0] === id)?.[1] ?? id).join(', ');
    chat.conversations[chatId] = {
      isMuted: false,
      isHidden: 0,
      isGroupChat: '1',
      default_header: `${ids.length + 1} members`,
      name: names,
      messages: [],
    };
    chat.chats.unshift({
      chat_id: chatId,
      firstName: names,
      lastName: '',
      userPhotoUrl: '',
      isOnline: 0,
      lastMessage: '',
      dateTime: 'Now',
    });
    return { json: { success: true, chat_id: chatId, chat_name: names } };
  });

  serveImage(route, CHAT_PHOTO, squarePng(120, [60, 130, 200]));
  // Encoded once and served at every person's path.
  const face = squarePng(48, [200, 120, 90]);
  for (const [sid] of PEOPLE) serveImage(route, personPhoto(sid), face);
}
