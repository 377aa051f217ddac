/*
 * Checks the pure functions that turn server replies and a newest-first message list into what a
 * conversation displays. Nearly all cases are table rows run through `it.each`. The inputs are
 * plain literals and the functions keep no state, so the cases need no setup, no mocks and no
 * order. Several rows give one value in different types, such as 57 and "57", because the readers
 * take loosely typed server data.
 */
import {
  conversationFlags,
  conversationSubtitle,
  differentDate,
  formatMessageTime,
  messagesOfPage,
  showIcon,
  statusNamesNewerMessage,
} from './chatMessages';
import type { ChatMessageRecord } from './types';

describe('formatMessageTime', () => {
  // Midnight and noon are the edges: 0 % 12 and 12 % 12 both give 0, which is shown as 12, and AM
  // or PM depends on hours < 12.
  it.each([
    [0, 5, '12:05AM'],
    [9, 30, '9:30AM'],
    [12, 0, '12:00PM'],
    [23, 59, '11:59PM'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    // The date is built from local parts (month 4 is May) and read back in local time, so the
    // machine's time zone doesn't matter.
    expect(formatMessageTime(new Date(2026, 4, 1, hours, minutes))).toBe(text);
  });
});

describe('runs and day lines', () => {
  // Newest first, as the list holds them.
  const messages: ChatMessageRecord[] = [
    { chatMessageId: -1, sid: '1', UTCDateTime: '2026-05-04T10:00:00.000Z' },
    { chatMessageId: 7, sid: '1', UTCDateTime: '2026-05-03 09:00:00' },
    { chatMessageId: 6, sid: '2', UTCDateTime: '2026-05-02 01:00:00' },
    { chatMessageId: 5, sid: '2', UTCDateTime: '2026-05-01 23:00:00' },
    { chatMessageId: 4, sid: '2', UTCDateTime: 'not a date' },
    { chatMessageId: 3, sid: '1', UTCDateTime: '2026-04-30 20:00:00' },
  ];

  // Each index is compared with index + 1, so a message added above shifts these rows. Gaps are
  // floored to whole 24-hour days: 25 hours gives 1, 2 hours gives 0.
  it.each([
    // index, showIcon, differentDate, why
    [0, false, true, 'the message being sent: no picture; 25 hours after the one before'],
    [1, true, true, 'starts a run after another sender; 32 hours later'],
    [2, false, false, '23:00 then 01:00 the next day is no new day'],
    [3, false, false, 'the time before it does not read'],
    [4, true, false, 'its own time does not read'],
    [5, false, true, 'the oldest loaded always has the day line'],
  ])('message %i: showIcon %s, differentDate %s (%s)', (index, icon, day) => {
    expect(showIcon(messages, index)).toBe(icon);
    expect(differentDate(messages, index)).toBe(day);
  });
});

describe('statusNamesNewerMessage', () => {
  // Id -1 is passed over, so 57 counts as the newest message here.
  const loaded: ChatMessageRecord[] = [{ chatMessageId: -1 }, { chatMessageId: 57 }];
  it.each([
    ['no status reply yet', undefined, loaded, false],
    ['a null reply', null, loaded, false],
    ['a reply without lastMessageId', { status: 'Online' }, loaded, false],
    ['57 and 57', { lastMessageId: 57 }, loaded, false],
    ['"57" and 57', { lastMessageId: '57' }, loaded, false],
    ['58 and 57', { lastMessageId: 58 }, loaded, true],
    ['nothing loaded, the server names a message', { lastMessageId: 58 }, [], true],
    ['nothing loaded, the server names none', { lastMessageId: '' }, [], false],
    ['nothing loaded, the server names id 0', { lastMessageId: 0 }, [], false],
    ['only the message being sent', { lastMessageId: 58 }, [{ chatMessageId: -1 }], true],
  ])('%s', (_name, status, messages, expected) => {
    expect(statusNamesNewerMessage(status, messages)).toBe(expected);
  });
});

describe('conversation page readers', () => {
  // A page without a list gives null, while a junk entry inside a real list is just dropped.
  it.each([
    ['no element 0', [], null],
    ['no chats', [{ isMuted: 0 }], null],
    ['chats not a list', [{ chats: 'x' }], null],
    ['not a list at all', { chats: [] }, null],
    ['messages', [{ chats: [{ chatMessageId: 1 }, null] }], [{ chatMessageId: 1 }]],
  ])('%s', (_name, page, expected) => {
    expect(messagesOfPage(page)).toEqual(expected);
  });

  // The group flag is compared strictly with the texts '0' and '1', so the number 1 leaves both
  // `isGroupChat` and `isOneToOne` false.
  it.each([
    [
      'no page yet',
      null,
      { isGroupChat: false, isOneToOne: false, isNotificationEnabled: true, isArchived: false },
    ],
    [
      '"0", muted 1, hidden',
      { isGroupChat: '0', isMuted: 1, isHidden: true },
      { isGroupChat: false, isOneToOne: true, isNotificationEnabled: false, isArchived: true },
    ],
    [
      '"1", muted false',
      { isGroupChat: '1', isMuted: false, isHidden: '' },
      { isGroupChat: true, isOneToOne: false, isNotificationEnabled: true, isArchived: false },
    ],
    [
      'muted and hidden written "0" and "false"',
      { isGroupChat: '0', isMuted: '0', isHidden: 'false' },
      { isGroupChat: false, isOneToOne: true, isNotificationEnabled: true, isArchived: false },
    ],
    [
      'muted "1"',
      { isGroupChat: '0', isMuted: '1' },
      { isGroupChat: false, isOneToOne: true, isNotificationEnabled: false, isArchived: false },
    ],
    [
      'the number 1',
      { isGroupChat: 1 },
      { isGroupChat: false, isOneToOne: false, isNotificationEnabled: true, isArchived: false },
    ],
  ])('flags: %s', (_name, head, expected) => {
    expect(conversationFlags(head)).toEqual(expected);
  });

  it('shows the default header until a status reply, then only the status', () => {
    const head = { default_header: 'Tap for profile' };
    expect(conversationSubtitle(undefined, head, false)).toBe('Tap for profile');
    // Once a reply has come, even an empty or null status replaces the header.
    expect(conversationSubtitle({ status: '' }, head, true)).toBe('');
    expect(conversationSubtitle(null, head, true)).toBe('');
    expect(conversationSubtitle({ status: 'typing...' }, head, true)).toBe('typing...');
  });
});
