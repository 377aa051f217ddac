/*
 * Checks the path from a raw record to the phone's create-event dialog: first the date reading and
 * the record-to-entry mapping as plain functions, then the drawn dialog with presses. The phone
 * dialog and the toast are mocked, so the drawn tests end at the call the component makes. Those
 * tests share one mock, whose calls are cleared before each test.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';

import { openCreateEventDialog } from '../../core/platform/calendar';
import { AddToCalendarDialog } from './AddToCalendarDialog';
import { buildCalendarEntry, toUtcIso } from './calendarEntry';

// The mock resolves with an answer object because the component chains on the returned promise;
// the same object is expected again in the log at the end of the "Add" test.
jest.mock('../../core/platform/calendar', () => ({
  openCreateEventDialog: jest.fn(async () => ({ action: 'saved' })),
}));
jest.mock('../../core/utils/toast', () => ({ showToast: jest.fn() }));
const openDialog = jest.mocked(openCreateEventDialog);

describe('entry dates are read as UTC', () => {
  // The offset rows show the sign rule: 10:00 at -0530 gives sign -1 and 5 * 60 + 30 = 330
  // minutes, and subtracting the negative moves the time forward to 15:30. 23:30 at -01:00 crosses
  // midnight, so the day changes too.
  it.each([
    { given: '2024-03-05 10:00:00', utc: '2024-03-05T10:00:00.000Z' },
    { given: '2024-03-05T10:00:00', utc: '2024-03-05T10:00:00.000Z' },
    { given: '2024-03-05T10:00:00+02:00', utc: '2024-03-05T08:00:00.000Z' },
    { given: '2024-03-05T10:00:00-0530', utc: '2024-03-05T15:30:00.000Z' },
    { given: '2024-03-05T23:30:00-01:00', utc: '2024-03-06T00:30:00.000Z' },
    { given: '2024-03-05T14:30:00.5Z', utc: '2024-03-05T14:30:00.500Z' },
    { given: '2024-03-05', utc: '2024-03-05T00:00:00.000Z' },
    { given: '2024-02-30 10:00', utc: null },
    { given: '2024-03-05 25:00', utc: null },
    { given: 'tomorrow', utc: null },
    { given: '', utc: null },
    { given: undefined, utc: null },
  ])('$given -> $utc', ({ given, utc }) => {
    expect(toUtcIso(given)).toBe(utc);
  });
});

describe('the entry made from a record', () => {
  it('an event without location, address or description gives empty texts', () => {
    expect(
      buildCalendarEntry({
        event_name: 'Fair',
        event_start_utc: '2024-03-05 10:00',
        event_end_utc: '2024-03-05 12:00',
      }),
    ).toEqual({
      title: 'Fair',
      startDate: '2024-03-05T10:00:00.000Z',
      endDate: '2024-03-05T12:00:00.000Z',
      location: '',
      url: '',
      notes: '',
    });
  });

  // The record does carry a share_url here, so the empty url proves that the reservation branch
  // leaves it out.
  it('a reservation never passes an address', () => {
    expect(
      buildCalendarEntry(
        {
          reservationName: 'Team',
          reservationStartUtc: '2024-03-05 09:00',
          reservationEndUtc: '2024-03-05 09:30',
          fullLocationName: 'Library 2',
          room_description: 'Quiet room',
          share_url: 'https://campus.example/share',
        },
        true,
      ),
    ).toEqual({
      title: 'Team',
      startDate: '2024-03-05T09:00:00.000Z',
      endDate: '2024-03-05T09:30:00.000Z',
      location: 'Library 2',
      url: '',
      notes: 'Quiet room',
    });
  });

  it('without a readable start there is no entry; a bad end takes the start', () => {
    expect(buildCalendarEntry({ event_start_utc: 'soon' })).toBeNull();
    expect(buildCalendarEntry({ event_start_utc: '2024-03-05 10:00' })?.endDate).toBe(
      '2024-03-05T10:00:00.000Z',
    );
  });
});

/**
 * Keeps the visibility in real state: the dialog only asks to be hidden through the setter, so
 * with a fixed prop it would stay on screen.
 */
function Host({ item }: { item: object }) {
  const [visible, setVisible] = useState(true);
  return (
    <AddToCalendarDialog item={item} dialogVisibility={visible} setDialogVisibility={setVisible} />
  );
}

const EVENT = {
  event_name: 'Fair',
  event_start_utc: '2024-03-05 10:00',
  event_end_utc: '2024-03-05 12:00',
};

beforeEach(() => openDialog.mockClear());

it('shows the record name; a tap outside hides it without opening the phone dialog', () => {
  const { getByTestId, queryByTestId } = render(<Host item={EVENT} />);
  expect(getByTestId('calendar.dialog.name').props.children).toBe('Fair');
  fireEvent.press(getByTestId('calendar.dialog.backdrop'));
  expect(queryByTestId('calendar.dialog')).toBeNull();
  expect(openDialog).not.toHaveBeenCalled();
});

it('"Add" hides the dialog and opens the phone dialog once, also when pressed twice', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { getByTestId, queryByTestId } = render(<Host item={EVENT} />);
  const add = getByTestId('calendar.dialog.add');
  // Both presses share one act so that the second one reaches the button before the closed dialog
  // is drawn. Awaiting it also lets the mocked promise settle, which the log check below relies
  // on.
  await act(async () => {
    fireEvent.press(add);
    fireEvent.press(add);
  });
  expect(queryByTestId('calendar.dialog')).toBeNull();
  expect(openDialog).toHaveBeenCalledTimes(1);
  expect(openDialog.mock.calls[0][0].startDate).toBe('2024-03-05T10:00:00.000Z');
  expect(console.warn).toHaveBeenCalledWith(JSON.stringify({ action: 'saved' }));
});
