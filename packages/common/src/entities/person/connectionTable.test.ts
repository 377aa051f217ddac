/*
 * Pins down the connection table as a contract: for each surface and status, the labels, the
 * actions and the status shown next. It also checks that unknown statuses give no entry and that
 * person ids are encoded in the request address.
 */
import { connectionEntry, connectionPath, shownAfter } from './connectionTable';

/**
 * The last text is the sheet option as "label:action:shown status", or empty when the entry has
 * none.
 */
type Row = [string, unknown, string[], string[], unknown[], string];

// surface, status, labels, actions, shown status (for a current status of `status`), sheet option
const CASES: Row[] = [
  ['card', 0, ['PeopleYouMayKnowCell-Connect'], ['request'], [2], ''],
  ['card', 1, ['PeopleYouMayKnowCell-Cancel'], ['disconnect'], [0], ''],
  ['card', 2, ['PeopleYouMayKnowCell-Cancel'], ['cancel'], [0], ''],
  ['card', 3, ['PeopleYouMayKnowCell-Cancel'], ['reject'], [0], ''],
  ['row', 0, ['Connect'], ['request'], [2], ''],
  ['row', 1, ['Message'], ['chat'], [1], ''],
  ['row', 2, ['Cancel'], ['disconnect'], [0], ''],
  ['row', 3, ['Cancel'], ['cancel'], [3], ''],
  ['profile', 0, ['UserProfile-Connect', 'Message'], ['request', 'chat'], [2, 0], ''],
  ['profile', 1, ['Message'], ['chat'], [1], 'UserProfile-Disconnect:disconnect:0'],
  ['profile', 2, ['UserProfile-CancelRequest'], ['cancel'], [0], 'UserProfile-Message:chat:2'],
  ['profile', 3, ['UserProfile-Ignore', 'UserProfile-Accept'], ['reject', 'accept'], [0, 1], ''],
];

describe('connection table', () => {
  it.each(CASES)('%s, status %p', (surface, status, labels, actions, shown, more) => {
    const entry = connectionEntry(surface as 'card', status);
    expect(entry?.buttons.map((b) => b.label)).toEqual(labels);
    expect(entry?.buttons.map((b) => b.action)).toEqual(actions);
    // A choice whose `shown` is null keeps the current status: "cancel" on a row with status 3
    // still shows 3, and "chat" on a profile with status 0 still shows 0.
    expect(entry?.buttons.map((b) => shownAfter(b, status))).toEqual(shown);
    const option = entry?.more;
    expect(option ? `${option.label}:${option.action}:${shownAfter(option, status)}` : '').toBe(
      more,
    );
  });

  // The text "1" is refused although the number 1 is known, because statuses are compared strictly
  // and never converted.
  it.each([
    ['card', 7],
    ['row', 7],
    ['profile', 7],
    ['profile', '1'],
    ['row', undefined],
  ])('%s shows no button for status %p', (surface, status) => {
    expect(connectionEntry(surface as 'row', status)).toBeNull();
  });

  // Encoding keeps the id a single query value: without it, the second id would add another `type`
  // parameter to the address.
  it('puts the encoded person id after the action', () => {
    expect(connectionPath('accept', 42)).toBe(
      '/mobile_connect_new?api=1&type=accept&student_id=42',
    );
    expect(connectionPath('request', '7&type=hide')).toBe(
      '/mobile_connect_new?api=1&type=request&student_id=7%26type%3Dhide',
    );
  });
});
