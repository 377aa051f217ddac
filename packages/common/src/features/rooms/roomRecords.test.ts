/*
 * Checks the pure helpers that turn loosely typed room and reservation records into what the
 * cards, the half-hour schedule ruler and the room list show. Tables of inputs set malformed
 * values beside good ones, because the helpers answer bad input with null, zero, empty text or a
 * default shade instead of throwing. The helpers share no state, so the cases can run in any
 * order.
 */
import {
  cellCodes,
  currentTimeMark,
  headedRoomList,
  roomAddress,
  roomCardTitle,
  roomInfoLine,
  rulerStartOffset,
  SCHEDULE_RULER_LABELS,
  searchRooms,
  slotShade,
  statusLabel,
} from './roomRecords';

// The mark counts in half-hour cells: 09:05 is minute 545, which gives cell 18 and offset 5. The
// last valid cell is 47, so 24:00, which would be cell 48, gives null.
describe('the current-time mark', () => {
  it.each([
    ['09:05', { cell: 18, offset: 5 }],
    ['10:30', { cell: 21, offset: 0 }],
    ['00:00', { cell: 0, offset: 0 }],
    ['23:59', { cell: 47, offset: 29 }],
    ['', null],
    ['9:5x', null],
    ['ab:cd', null],
    ['24:00', null],
    [undefined, null],
  ])('%p', (time, mark) => {
    expect(currentTimeMark(time)).toEqual(mark);
  });
});

describe('slots', () => {
  it.each([
    [0, 'available'],
    [1, 'none'],
    [2, 'booked'],
    [3, 'none'],
    [undefined, 'none'],
    ['0', 'none'],
  ])('code %p shows as %s', (code, shade) => {
    expect(slotShade(code)).toBe(shade);
  });

  // Cell 1 reads elements 2 and 3, and the three-element list has no element 3.
  it('reads a short schedule as missing codes past its end', () => {
    expect(cellCodes([0, 2, 0], 1)).toEqual([0, undefined]);
    expect(cellCodes(undefined, 0)).toEqual([undefined, undefined]);
  });

  it('labels the full hours in twelve-hour form and leaves the half hours empty', () => {
    expect(SCHEDULE_RULER_LABELS).toHaveLength(48);
    expect([SCHEDULE_RULER_LABELS[0], SCHEDULE_RULER_LABELS[1]]).toEqual(['12 AM', '']);
    expect(SCHEDULE_RULER_LABELS[18]).toBe('9 AM');
    expect(SCHEDULE_RULER_LABELS[24]).toBe('12 PM');
    expect(SCHEDULE_RULER_LABELS[46]).toBe('11 PM');
  });

  // Each quarter hour is half of a 49-wide cell, so index 37 gives 18.5 cells, or 906.5.
  it.each([
    [36, 882],
    [37, 906.5],
    [undefined, 0],
  ])('opens the ruler for start index %p at %p', (index, offset) => {
    expect(rulerStartOffset(index)).toBe(offset);
  });
});

describe('card texts', () => {
  // Only the number 1 takes the singular, so the text "1" reads as "Seats". The blank after the
  // seat word stays when there are no features.
  it.each([
    [{ roomCapacity: 1, roomFeatures: ['Projector'] }, '1 Seat • Projector'],
    [{ roomCapacity: 2, roomFeatures: ['A', 'B'] }, '2 Seats • A • B'],
    [
      { roomCapacity: 6, roomFeatures: ['Projector', '', 'Whiteboard'] },
      '6 Seats • Projector • Whiteboard',
    ],
    [{ roomCapacity: '1', roomFeatures: [] }, '1 Seats '],
    [{ roomCapacity: 0 }, '0 Seats '],
  ])('info line of %p', (record, line) => {
    expect(roomInfoLine(record, 'Seat', 'Seats')).toBe(line);
  });

  it('titles a reservation with its meeting name and a room by its name alone', () => {
    expect(roomCardTitle({ roomName: 'Lab 1', reservationName: 'Sync' })).toBe('Lab 1 - Sync');
    expect(roomCardTitle({ roomName: 'Lab 1' })).toBe('Lab 1');
  });

  it('drops the leading blanks of the building', () => {
    expect(roomAddress({ roomBuilding: '  Turing Hall', roomFloor: 2 })).toBe('Turing Hall, 2');
  });

  it('capitalises each word of a status', () => {
    expect(statusLabel('pending approval')).toBe('Pending Approval');
  });
});

describe('the room search', () => {
  const rooms = [
    { roomName: '  Lab 1' },
    { roomName: 'Study Pod (A)' },
    { roomName: 'Room 3.1' },
    { roomName: 'Room 301' },
    { roomId: 'no name' },
  ];
  // The search text keeps its blanks while room names are trimmed, so " lab" matches nothing. It
  // is matched as plain text, so "3.1" skips "Room 301" and the open bracket in "(a" is an
  // ordinary character.
  it.each([
    ['', 5],
    ['lab', 1],
    [' lab', 0],
    ['(a', 1],
    ['3.1', 1],
    ['ROOM', 2],
  ])('%p keeps %p rooms', (text, count) => {
    expect(searchRooms(rooms, text)).toHaveLength(count);
  });
});

describe('the room list headers', () => {
  const a = { roomId: 'a' };
  const b = { roomId: 'b' };
  const c = { roomId: 'c' };
  it('heads the first now-room and the first later room with their counts', () => {
    expect(headedRoomList([a], [b, c], 'Now', 'Later').map((entry) => entry.header)).toEqual([
      'Now (1)',
      'Later (2)',
      undefined,
    ]);
  });
  it('heads the list with the later text when nothing is free now', () => {
    expect(headedRoomList([], [b, c], 'Now', 'Later').map((entry) => entry.header)).toEqual([
      'Later (2)',
      undefined,
    ]);
  });
});
